// Command line: npx tsx demo-service/serve.ts [--port N] [--static DIR] [--test-controls]
import { pathToFileURL } from 'node:url';
import type { DemoServerOptions } from './server';
import { startDemoServer } from './server';

export { startDemoServer } from './server';
export type { DemoServer, DemoServerOptions } from './server';

const USAGE = 'Usage: tsx demo-service/serve.ts [--port N] [--static DIR] [--test-controls]';

export function parseArguments(args: string[]): DemoServerOptions | string {
  const options: DemoServerOptions = {};
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--test-controls') options.testControls = true;
    else if (arg === '--port') {
      const port = Number(args[++index]);
      if (!Number.isInteger(port) || port < 0 || port > 65535) return `Invalid port. ${USAGE}`;
      options.port = port;
    } else if (arg === '--static') {
      const dir = args[++index];
      if (!dir) return `Missing folder after --static. ${USAGE}`;
      options.staticDir = dir;
    } else return `Unknown argument "${arg}". ${USAGE}`;
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  if (typeof options === 'string') {
    console.error(options);
    process.exit(2);
  }
  const server = await startDemoServer(options);
  console.log(`Serving on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error('Demo service could not start:', (error as Error).message);
    process.exit(1);
  });
}
