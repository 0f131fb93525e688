/*
 * Moves keyboard focus through the DOM for a layer that opens over the page. `captureReturn` has
 * to be called before focus enters the layer, because it keeps the element focused at that moment.
 * The other two search the layer's node afresh at each call, so controls added or removed while it
 * is open are taken into account.
 */
import type { FocusLayer, TabKeyEvent } from './types';

const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex="0"]';

/** The page's focus, moved by the DOM. */
export const platformFocus = {
  captureReturn() {
    const opener = document.activeElement;
    if (!(opener instanceof HTMLElement) || opener === document.body) return () => undefined;
    const tabIndex = opener.getAttribute('tabindex');
    return () => {
      if (!opener.isConnected) return;
      // The modal layer refocuses its opener with tabindex -1, which takes it out of the Tab order.
      if (tabIndex === null) opener.removeAttribute('tabindex');
      else opener.setAttribute('tabindex', tabIndex);
      opener.focus();
    };
  },

  focusFirstIn(node: unknown) {
    if (!(node instanceof HTMLElement)) return false;
    const first = node.querySelector<HTMLElement>(CONTROLS);
    first?.focus();
    // `focus()` can leave focus where it was, for instance on a hidden control, so the result is
    // read back from the document.
    return first !== null && document.activeElement === first;
  },

  keepTabIn(node: unknown, event: TabKeyEvent) {
    if (event.key !== 'Tab' || !(node instanceof HTMLElement)) return;
    const controls = [...node.querySelectorAll<HTMLElement>(CONTROLS)];
    const [first, last] = [controls[0], controls[controls.length - 1]];
    if (!first || !last) return;
    // With controls A, B and C, Tab on C gives A and Shift+Tab on A gives C; on B this is false
    // and the browser moves focus itself.
    const to = event.shiftKey
      ? document.activeElement === first && last
      : document.activeElement === last && first;
    if (!to) return;
    event.preventDefault();
    to.focus();
  },
} satisfies FocusLayer;
