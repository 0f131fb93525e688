/*
 * Checks that brightness holds are kept per holder object, and that the control is called only
 * when the set of holders stops or starts being empty. Before each test a fresh recorder replaces
 * the real control, and afterwards the old one goes back; both steps clear the module's holders,
 * so no hold carries over. The last test leaves that path and drives the browser control directly
 * against the document.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { platformBrightness } from './platformBrightness.web';
import { RecordingBrightness } from './RecordingBrightness';
import { ScreenBrightness } from './ScreenBrightness';

describe('ScreenBrightness', () => {
  let control: RecordingBrightness;
  let restore: () => void;
  beforeEach(() => {
    control = new RecordingBrightness();
    restore = ScreenBrightness.use(control);
  });
  afterEach(() => restore());

  it('goes full once per bright period however often a scene holds it', () => {
    const page = {};
    ScreenBrightness.hold(page);
    ScreenBrightness.hold(page);
    ScreenBrightness.hold(page);
    ScreenBrightness.release(page);
    ScreenBrightness.release(page);
    ScreenBrightness.hold(page);
    // The first hold goes full and the next two find the page already held. The first release
    // empties the set and restores, the second has nothing to delete, and the final hold starts a
    // new period.
    expect(control.calls).toEqual([
      'setFullBrightness',
      'setOrignalBrightness',
      'setFullBrightness',
    ]);
  });

  it('stays full until the last of two holders lets go', () => {
    const earn = {};
    const redeem = {};
    ScreenBrightness.hold(earn);
    ScreenBrightness.hold(redeem);
    ScreenBrightness.release(earn);
    expect(ScreenBrightness.isFull()).toBe(true);
    ScreenBrightness.release(redeem);
    expect(control.calls).toEqual(['setFullBrightness', 'setOrignalBrightness']);
  });

  it('does not restore for a holder that never held', () => {
    // Holders are matched by identity, so this new object cannot be in the set.
    ScreenBrightness.release({});
    expect(control.calls).toEqual([]);
  });

  it('shows the level on the page in the browser', () => {
    platformBrightness.setFullBrightness();
    expect(document.documentElement.dataset.screenBrightness).toBe('full');
    expect(document.getElementById('screen-brightness-marker')).not.toBeNull();
    platformBrightness.setOrignalBrightness();
    expect(document.documentElement.dataset.screenBrightness).toBe('original');
    expect(document.getElementById('screen-brightness-marker')).toBeNull();
  });
});
