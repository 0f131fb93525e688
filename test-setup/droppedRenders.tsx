// Renders that React builds and throws away, as it does while a route loads on a slow phone:
// scenes must act only once mounted.
import { Component, Suspense } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { act } from '@testing-library/react';

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Burns the given milliseconds in render, as a slow phone does on a large screen. */
export function SlowPart({ ms }: { ms: number }): ReactNode {
  const end = performance.now() + ms;
  while (performance.now() < end);
  return null;
}

/** A sibling that re-renders on every tick, as an animation driven by React state does. */
class Frames extends Component<{ ticks: number }, { tick: number }> {
  override state = { tick: 0 };
  private timer?: ReturnType<typeof setInterval>;

  override componentDidMount(): void {
    this.timer = setInterval(() => {
      if (this.state.tick >= this.props.ticks) clearInterval(this.timer);
      else this.setState(({ tick }) => ({ tick: tick + 1 }));
    }, 1);
  }

  override componentWillUnmount(): void {
    clearInterval(this.timer);
  }

  override render(): ReactNode {
    return null;
  }
}

/**
 * Renders `ui` on a root driven by React's own scheduler (no test `act`), beside a part that
 * re-renders on every tick for `ticks` ticks: a slow phone with a spinning animation. React may
 * then throw away and repeat renders as it does in the browser.
 */
export function renderUnderFrames(ui: ReactElement, ticks = 150) {
  const actGlobal = globalThis as ActGlobal;
  const wasAct = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(
    <>
      <Frames ticks={ticks} />
      {ui}
    </>,
  );
  return {
    container,
    /** Waits in real time until the check holds. */
    async until(check: () => boolean, timeoutMs = 10_000): Promise<void> {
      const end = Date.now() + timeoutMs;
      while (!check()) {
        if (Date.now() > end) throw new Error('The awaited screen never came');
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    unmount(): void {
      root.unmount();
      container.remove();
      actGlobal.IS_REACT_ACT_ENVIRONMENT = wasAct;
    },
  };
}

/**
 * `ui` beside a part that suspends until `show()`: React builds `ui` first in a render it then
 * throws away, and builds it again when it shows it.
 */
export function afterThrownAwayRender(ui: ReactNode) {
  let shown = false;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  function Gate(): ReactNode {
    if (!shown) throw gate;
    return null;
  }
  return {
    ui: (
      <Suspense fallback={null}>
        {ui}
        <Gate />
      </Suspense>
    ),
    show: () =>
      act(async () => {
        shown = true;
        release();
      }),
  };
}
