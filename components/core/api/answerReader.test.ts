/*
 * Checks that a rejected schema import is not kept: the first call rejects while the mock throws,
 * and the next, with the mock removed, imports again and resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./answerSchemas');
  vi.resetModules();
});

describe('loading the answer schemas', () => {
  it('tries again after a load that failed, instead of failing every later reading', async () => {
    // The reader keeps its promise in module state, so the test needs a fresh copy.
    vi.resetModules();
    vi.doMock('./answerSchemas', () => {
      throw new Error('connection lost');
    });
    const { answerSchemas, warmAnswerSchemas } = await import('./answerReader');
    // Warming up must not leave an unhandled failure behind.
    warmAnswerSchemas();
    await expect(answerSchemas()).rejects.toThrow();

    vi.doUnmock('./answerSchemas');
    await expect(answerSchemas()).resolves.toHaveProperty('readAnswer');
  });
});
