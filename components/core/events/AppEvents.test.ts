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
    hub.removeVersionNote(onTimeout);
    hub.emitVersionNote({ note: 'Again' });
    hub.emitUserSessionTimeout();
    expect(onNote).toHaveBeenCalledTimes(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
  });
});
