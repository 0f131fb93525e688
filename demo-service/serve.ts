// Command line: npx tsx demo-service/serve.ts [--port N] [--static DIR] [--test-controls] [--card NAME]
import { pathToFileURL } from 'node:url';
import type { DemoServer, DemoServerOptions } from './server';
import { startDemoServer } from './server';
import { DEMO_CARD_NAMES, isDemoCardName } from './fixtures/card';
import { demoSettings } from './settings';

export { startDemoServer } from './server';
export type { DemoServer, DemoServerOptions } from './server';

const USAGE =
  'Usage: tsx demo-service/serve.ts [--port N] [--static DIR] [--test-controls] [--card NAME]';

/**
 * Reads the options from left to right and returns either the options or, at the first bad
 * argument, a message for the user. The caller tells the two apart by type, so nothing is thrown.
 * An option given twice keeps its last value.
 */
export function parseArguments(args: string[]): DemoServerOptions | string {
  const options: DemoServerOptions = {};
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--test-controls') options.testControls = true;
    else if (arg === '--port') {
      // The increment also consumes the option's value, so the loop does not read it as an
      // argument. When --port comes last the value is undefined, which becomes NaN and is refused.
      const port = Number(args[++index]);
      if (!Number.isInteger(port) || port < 0 || port > 65535) return `Invalid port. ${USAGE}`;
      options.port = port;
    } else if (arg === '--static') {
      const dir = args[++index];
      if (!dir) return `Missing folder after --static. ${USAGE}`;
      options.staticDir = dir;
    } else if (arg === '--card') {
      const name = args[++index];
      if (!isDemoCardName(name)) {
        return `The card is one of ${DEMO_CARD_NAMES.join(', ')}. ${USAGE}`;
      }
      options.card = name;
    } else return `Unknown argument "${arg}". ${USAGE}`;
  }
  return options;
}

function isAddressInUse(error: unknown): boolean {
  // Anything can be thrown, even null, so the code is read through an optional chain.
  return (error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE';
}

/**
 * Starts the server; when the default port is taken it says so and takes a free one. A port
 * asked for with --port is kept to: then a taken port is an error that names the option.
 */
export async function startServing(
  options: DemoServerOptions,
  tell: (line: string) => void = console.log,
  defaultPort = demoSettings.port,
): Promise<DemoServer> {
  const port = options.port ?? defaultPort;
  try {
    return await startDemoServer({ ...options, port });
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    // This tests the option and not the local port, which has the default filled in by now. An
    // explicit port equal to the default therefore still counts as asked for.
    if (options.port !== undefined) {
      throw new Error(
        `port ${port} is already in use. Pass --port with another number, or --port 0 for a free one.`,
      );
    }
    tell(
      `Port ${port} is already in use; serving on a free port instead (choose one with --port N).`,
    );
    // This second start is outside the try, so a failure here goes straight to the caller.
    return startDemoServer({ ...options, port: 0 });
  }
}

async function main(): Promise<void> {
  const options = parseArguments(process.argv.slice(2));
  if (typeof options === 'string') {
    console.error(options);
    // Exit code 2 marks wrong arguments, while a failed start ends with 1.
    process.exit(2);
  }
  const server = await startServing(options);
  console.log(`Serving on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Runs main only when this module is the script being started, so a test can import startServing
// without opening a port. The path is turned into a file URL first because import.meta.url has
// that form.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error('Demo service could not start:', (error as Error).message);
    process.exit(1);
  });
}
