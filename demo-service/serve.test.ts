// @vitest-environment node
import { createServer } from 'node:net';
import type { AddressInfo, Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServing } from './serve';
import { demoSettings } from './settings';

let blocker: Server;
let takenPort: number;

// Port 0 lets the system pick a free port, and the listener stays open until the tests end, so its
// number is certain to be taken. It binds the demo service's own host, because a listener on
// another address need not collide.
beforeAll(async () => {
  blocker = createServer();
  await new Promise<void>((resolve) => blocker.listen(0, demoSettings.host, resolve));
  takenPort = (blocker.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => blocker.close(() => resolve())));

describe('starting on a taken port', () => {
  it('names the --port option when the port asked for is taken', async () => {
    await expect(startServing({ port: takenPort }, () => undefined)).rejects.toThrow(
      `port ${takenPort} is already in use. Pass --port with another number`,
    );
  });

  it('says so and takes a free port when the default port is taken', async () => {
    const lines: string[] = [];
    // The third argument replaces the default port while the options stay empty, so startServing
    // falls back to a free port instead of throwing.
    const server = await startServing({}, (line) => lines.push(line), takenPort);
    await server.close();
    expect(new URL(server.url).port).not.toBe(String(takenPort));
    expect(lines).toEqual([
      `Port ${takenPort} is already in use; serving on a free port instead (choose one with --port N).`,
    ]);
  });
});
