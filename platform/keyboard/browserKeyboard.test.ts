import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardHub } from './KeyboardHub';
import { wireBrowserKeyboard } from './browserKeyboard';

function record(hub: KeyboardHub): string[] {
  const heard: string[] = [];
  hub.addListener('keyboardShown', () => heard.push('shown'));
  hub.addListener('keyboardHidden', () => heard.push('hidden'));
  return heard;
}

function add<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  setup?: (el: HTMLElementTagNameMap[K]) => void,
) {
  const element = document.createElement(tag);
  setup?.(element);
  document.body.appendChild(element);
  return element;
}

describe('wireBrowserKeyboard', () => {
  let unwire: () => void = () => undefined;
  afterEach(() => {
    unwire();
    document.body.innerHTML = '';
  });

  it('reports the keyboard for text fields only, once per change', () => {
    const hub = new KeyboardHub();
    const heard = record(hub);
    unwire = wireBrowserKeyboard(hub, window);
    const name = add('input');
    const email = add('input', (el) => (el.type = 'email'));
    const box = add('input', (el) => (el.type = 'checkbox'));
    const notes = add('textarea');
    const button = add('button');

    button.focus();
    box.focus();
    expect(heard).toEqual([]);

    name.focus();
    email.focus(); // field to field: the keyboard stays up
    notes.focus();
    expect(heard).toEqual(['shown']);

    button.focus();
    expect(heard).toEqual(['shown', 'hidden']);
    notes.focus();
    notes.blur();
    expect(heard).toEqual(['shown', 'hidden', 'shown', 'hidden']);
  });

  it('ignores read-only and disabled fields', () => {
    const hub = new KeyboardHub();
    const heard = record(hub);
    unwire = wireBrowserKeyboard(hub, window);
    add('input', (el) => (el.readOnly = true)).focus();
    add('textarea', (el) => (el.disabled = true)).focus();
    expect(heard).toEqual([]);
  });

  it('takes a visual viewport that shrinks well below the window as the keyboard', () => {
    const viewport = Object.assign(new EventTarget(), { height: 800 });
    const fakeWindow = {
      innerHeight: 800,
      visualViewport: viewport,
      document: new EventTarget(),
    } as unknown as Window;
    const hub = new KeyboardHub();
    const heard = record(hub);
    unwire = wireBrowserKeyboard(hub, fakeWindow);

    viewport.height = 700; // a toolbar, not a keyboard
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = 450;
    viewport.dispatchEvent(new Event('resize'));
    viewport.height = 800;
    viewport.dispatchEvent(new Event('resize'));
    expect(heard).toEqual(['shown', 'hidden']);
  });

  it('stops reporting once unwired', () => {
    const hub = new KeyboardHub();
    const heard = record(hub);
    wireBrowserKeyboard(hub, window)();
    add('input').focus();
    expect(heard).toEqual([]);
  });
});

describe('KeyboardHub', () => {
  it('removes one registration at a time', () => {
    const hub = new KeyboardHub();
    let calls = 0;
    const listener = () => (calls += 1);
    const first = hub.addListener('keyboardShown', listener);
    hub.addListener('keyboardShown', listener);
    first.remove();
    hub.emit('keyboardShown');
    hub.emit('keyboardHidden');
    expect(calls).toBe(1);
    expect(hub.listenerCount()).toBe(1);
  });
});
