/*
 * Checks whom the event hub calls, who is left out after removal, and what a throwing handler
 * means for the others. Each test builds its own hub, so no handler carries over between tests or
 * into the app's shared one.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventHub } from './AppEvents';

describe('AppEvents', () => {
  it('calls every registered handler, and removeVersionNote takes one off either list', () => {
    const hub = new AppEventHub();
    const onNote = vi.fn();
    const onTimeout = vi.fn();
    const other = vi.fn();
    hub.registerVersionNote(onNote);
    hub.registerVersionNote(other);
    hub.registerUserSessionTimeout(onTimeout);

    hub.emitVersionNote({ note: 'New', storeID: 'id1' });
    hub.emitUserSessionTimeout();
    expect(onNote).toHaveBeenCalledWith({ note: 'New', storeID: 'id1' });
    expect(onTimeout).toHaveBeenCalledTimes(1);

    hub.removeVersionNote(onNote);
    // The timeout handler was registered through the other method, yet this call removes it, as
    // removal tries both sets.
    hub.removeVersionNote(onTimeout);
    hub.emitVersionNote({ note: 'Again' });
    hub.emitUserSessionTimeout();
    expect(onNote).toHaveBeenCalledTimes(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('still reaches the other handlers when one throws, and tells the failure on the console', () => {
    const hub = new AppEventHub();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = () => {
      throw new Error('handler broke');
    };
    const after = vi.fn();
    hub.registerVersionNote(broken);
    // Handlers run in the order they were added, so the broken one throws before this one's turn;
    // the other way round the test would prove nothing.
    hub.registerVersionNote(after);
    hub.registerUserSessionTimeout(broken);
    hub.registerUserSessionTimeout(after);

    expect(() => hub.emitVersionNote({ note: 'New' })).not.toThrow();
    expect(() => hub.emitUserSessionTimeout()).not.toThrow();
    // One call from the note and one from the timeout.
    expect(after).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('An app event handler failed:', 'handler broke');
  });
});
