import type { KeyboardHub } from './KeyboardHub';

const TEXT_INPUT_TYPES = new Set([
  'text',
  'email',
  'password',
  'search',
  'tel',
  'url',
  'number',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
]);

/** True for an element that brings up the on-screen keyboard when it has focus. */
export function takesTextEntry(target: EventTarget | null): boolean {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  if (target instanceof HTMLTextAreaElement) return !target.readOnly && !target.disabled;
  if (target instanceof HTMLInputElement) {
    return TEXT_INPUT_TYPES.has(target.type) && !target.readOnly && !target.disabled;
  }
  return target instanceof HTMLElement && target.isContentEditable;
}

// A visual viewport this much shorter than the layout viewport is taken as a keyboard.
const KEYBOARD_MIN_HEIGHT = 150;

/**
 * The browser has no keyboard events: focus moving into or out of a text field stands for the
 * keyboard opening or closing, and so does the visual viewport shrinking and growing again
 * (a phone browser with a real keyboard). Events are sent only when the state changes.
 */
export function wireBrowserKeyboard(hub: KeyboardHub, win: Window): () => void {
  let shown = false;
  let focusShown = false;
  let viewportShown = false;
  const update = () => {
    const next = focusShown || viewportShown;
    if (next === shown) return;
    shown = next;
    hub.emit(shown ? 'keyboardShown' : 'keyboardHidden');
  };
  const onFocusIn = (event: FocusEvent) => {
    focusShown = takesTextEntry(event.target);
    update();
  };
  const onFocusOut = (event: FocusEvent) => {
    // Moving straight from one field to another keeps the keyboard up.
    focusShown = takesTextEntry(event.relatedTarget);
    update();
  };
  const viewport = win.visualViewport;
  const onViewportResize = () => {
    if (!viewport) return;
    viewportShown = win.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
    update();
  };
  win.document.addEventListener('focusin', onFocusIn);
  win.document.addEventListener('focusout', onFocusOut);
  viewport?.addEventListener('resize', onViewportResize);
  return () => {
    win.document.removeEventListener('focusin', onFocusIn);
    win.document.removeEventListener('focusout', onFocusOut);
    viewport?.removeEventListener('resize', onViewportResize);
  };
}
