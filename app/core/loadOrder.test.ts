// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

// A fresh installer for each case: the module keeps what it installed.
async function freshInstaller() {
  vi.resetModules();
  // Both imports follow the same reset, so routeStage gets the very loadOrder instance returned
  // here. With a reset between them, each would hold its own set, and installStage would not see
  // what installFirstScreen ran.
  return { ...(await import('./loadOrder')), ...(await import('./routeStage')) };
}

describe('the installer of the replacement lists', () => {
  it("refuses a route's list before the first screen's, installing none of it", async () => {
    const { installStage, installedReplacements } = await freshInstaller();
    const route = vi.fn();
    // The check for an empty set comes before the loop, so the refused list leaves neither a call
    // nor a record behind.
    expect(() => installStage([route])).toThrow(/before the first screen's/);
    expect(route).not.toHaveBeenCalled();
    expect(installedReplacements()).toEqual([]);
  });

  it('runs each installation once, the first screen first, each list in its order', async () => {
    const { installFirstScreen, installStage, installedReplacements } = await freshInstaller();
    const spinner = vi.fn();
    const header = vi.fn();
    const stores = vi.fn();
    installFirstScreen([spinner, header]);
    installStage([header, stores]);
    installFirstScreen([spinner, header]);
    installStage([stores]);
    // `header` comes again in the route's list and both lists have repeats, yet each function
    // keeps the place of its first run.
    expect(installedReplacements()).toEqual([spinner, header, stores]);
    for (const installation of [spinner, header, stores]) {
      expect(installation).toHaveBeenCalledTimes(1);
    }
  });
});
