/*
 * Drives a real `PaintGate` over a replaced `whenPainted`, so the test decides when the paint
 * comes. `scriptedPaint` has to run before the gate is first asked, because that is when the gate
 * hands over its release. `settled` turns a waiting promise into a flag that can be read without
 * awaiting it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaintGate } from './paintGate';
import { platformFirstPaint } from './platformFirstPaint';

/** The first paint, played by the test: `paint()` runs what waits for it. */
function scriptedPaint() {
  const waiting: (() => void)[] = [];
  const cancel = vi.fn();
  vi.spyOn(platformFirstPaint, 'whenPainted').mockImplementation((task) => {
    waiting.push(task);
    return { cancel };
  });
  // `splice(0)` empties the queue before its tasks run, so a second `paint()` would not run them
  // again.
  return { paint: () => waiting.splice(0).forEach((task) => task()), cancel };
}

const settled = (gate: PaintGate) => {
  const state = { passed: false };
  void gate.passed().then(() => (state.passed = true));
  return state;
};

afterEach(() => vi.restoreAllMocks());

describe('a load held until the first paint', () => {
  it('passes at the paint, asking for it once for every waiter', async () => {
    const { paint } = scriptedPaint();
    const gate = new PaintGate();
    const [first, second] = [settled(gate), settled(gate)];
    // One microtask turn is enough for an already released gate to set its flags, so false below
    // means still held.
    await Promise.resolve();
    expect([first.passed, second.passed]).toEqual([false, false]);
    paint();
    await gate.passed();
    expect([first.passed, second.passed]).toEqual([true, true]);
    expect(platformFirstPaint.whenPainted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a waiter', true],
    ['none yet', false],
  ])('passes before the paint once opened, with %s', async (_case, waitFirst) => {
    const { cancel } = scriptedPaint();
    const gate = new PaintGate();
    const early = waitFirst ? settled(gate) : null;
    gate.open();
    // This await would hang if `open` had not released the gate, which covers the case with no
    // early waiter.
    await gate.passed();
    expect(early?.passed ?? true).toBe(true);
    expect(cancel).toHaveBeenCalled();
  });
});
