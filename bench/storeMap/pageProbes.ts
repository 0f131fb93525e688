// What the store-map benchmark runs inside the page, written as text: a function here would be
// compiled with helpers that the page does not have.

/**
 * Frame gaps: while watching, every animation frame notes how long it came after the last one,
 * so the longest gap of an interaction is the longest time the page stood still.
 */
export const FRAME_WATCH = `
  window.frameWatch = {
    start() {
      this.gaps = [];
      this.last = performance.now();
      this.on = true;
      const tick = (now) => {
        if (!this.on) return;
        this.gaps.push(now - this.last);
        this.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stop() {
      this.on = false;
      this.gaps.push(performance.now() - this.last);
      return Math.max(...this.gaps);
    },
  };
`;

/**
 * Keystroke cost: from the moment the input event is handled (first, on the window) until the
 * page has run everything it queued for it and laid itself out again.
 */
export const KEYSTROKE_WATCH = `
  window.keystrokes = [];
  window.addEventListener('input', () => {
    const start = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      document.body.getBoundingClientRect();
      window.keystrokes.push(performance.now() - start);
    };
    channel.port2.postMessage(0);
  }, true);
`;
