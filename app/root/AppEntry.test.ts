/*
 * Checks when registerRoot starts the navigation's preload, with the root component, stored
 * records, first request and first paint all mocked. A test sets `returning` to choose what the
 * early read resolves to, registers, and calls `leave` at the moment the first request should
 * count as gone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const preloadNavigation = vi.fn();
const whenPainted = vi.fn();
let returning = false;
let leave: () => void = () => undefined;

vi.mock('./RootComponent', () => ({ preloadNavigation, RootComponent: () => null }));
vi.mock('@components/core/root', () => ({
  readStoredRecordsEarly: () => Promise.resolve(returning),
}));
vi.mock('@components/core/api', () => ({
  SHARED_VX_API_MANAGER: {
    firstRequestLeft: () => new Promise<void>((settle) => (leave = settle)),
  },
}));
vi.mock('@platform/firstPaint', () => ({ FirstPaint: { whenPainted } }));

/**
 * A timer runs after the promise callbacks already queued, so registerRoot's chain has advanced by
 * then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  preloadNavigation.mockClear();
  whenPainted.mockClear();
});

describe("the navigation's code", () => {
  it('loads for a returning customer once the first request has left, not at the paint', async () => {
    returning = true;
    // Imported here because the mock factories read the constants above, which must be initialised
    // first.
    const { registerRoot } = await import('./AppEntry');
    registerRoot();
    await settle();
    expect(preloadNavigation).not.toHaveBeenCalled();
    leave();
    await settle();
    expect(preloadNavigation).toHaveBeenCalledTimes(1);
    expect(whenPainted).not.toHaveBeenCalled();
  });

  it('loads for a guest once the first screen is painted', async () => {
    returning = false;
    const { registerRoot } = await import('./AppEntry');
    registerRoot();
    await settle();
    expect(whenPainted).toHaveBeenCalledWith(preloadNavigation);
  });
});
