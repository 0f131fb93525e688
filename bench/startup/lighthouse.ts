/*
 * Runs the Lighthouse command line in a child process and reduces its JSON report, read from
 * standard output, to two figures.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

export interface LighthouseFigures {
  /** Performance score, 0 to 100. */
  score: number;
  /**
   * Largest contentful paint in milliseconds, or NaN when the report has no value for it.
   */
  lcpMs: number;
}

const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
].join(' ');

/** Lighthouse's mobile preset (simulated slow network and CPU) on one URL, performance only. */
export async function lighthouse(url: string, chromium: string): Promise<LighthouseFigures> {
  // The whole report arrives on standard output, so the buffer is raised to 64 MiB; output beyond
  // the limit makes `execFile` stop the child and reject.
  const { stdout } = await run(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${CHROME_FLAGS}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number }>;
  };
  // The report's score runs from 0 to 1: 0.87 becomes 87.
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
  };
}
