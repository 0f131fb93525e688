/*
 * Checks scenes made by `lazyScene` while their code loads, after a preload, after a failed load
 * and under constant re-rendering. Most loads are promises that the test settles itself, so the
 * state before and after arrival can be checked separately. Loader call counts and a constructor
 * count show whether work was repeated.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { VorlexProvider } from '@components/core/provider';
import { renderUnderFrames, SlowPart } from '../../../test-setup/droppedRenders';
import { lazyScene } from './lazyScene';

function Greeting({ name }: { name: string }): ReactNode {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A module load that the test settles by hand. */
function pendingModule() {
  // Filled only when `load` is called, and overwritten by each further call. That is why `settle`
  // is returned as a function: read it after rendering, and it gives the handles of the latest
  // load.
  let settle!: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (e: Error) => void;
  };
  const load = vi.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle };
}

/**
 * `failed` never goes back to false, so showing the scene again takes a new tree, not a re-render
 * of this one.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}

describe('lazyScene', () => {
  it('shows the kit spinner while the code loads, then the scene with its properties', async () => {
    const { load, settle } = pendingModule();
    const Lazy = lazyScene(load, 'Greeting');
    renderInProvider(<Lazy name="Ava" />);

    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => settle().resolve({ Greeting }));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ava');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('draws a preloaded scene in its first frame and loads its code once', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Lazy = lazyScene(load, 'Greeting');
    // Awaited twice so that the later count of one covers a repeated preload as well as the
    // render.
    await Lazy.preload();
    await Lazy.preload();

    renderInProvider(<Lazy name="Ben" />);
    // Nothing is awaited between the render and this lookup, so a scene that showed its spinner
    // first would make `getByTestId` throw.
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ben');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and loads again when shown again', async () => {
    const { load, settle } = pendingModule();
    const Lazy = lazyScene(load, 'Greeting');
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = renderInProvider(
      <Boundary>
        <Lazy name="Carla" />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.getByText('load failed')).toBeTruthy();
    first.unmount();

    renderInProvider(<Lazy name="Carla" />);
    // These are the handles of the second load. Had the remount not called `load` again, this
    // would resolve the already rejected first promise, which does nothing, and the greeting would
    // not appear.
    await act(async () => settle().resolve({ Greeting }));
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Carla');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('builds a slow scene once when its code comes late while the page re-renders every tick', async () => {
    // Counts constructor calls, since React constructs a class component again when it discards an
    // unfinished first render and starts over.
    let built = 0;
    class SlowScene extends Component {
      constructor(props: object) {
        super(props);
        built += 1;
      }
      override render(): ReactNode {
        return (
          <>
            {Array.from({ length: 40 }, (_, i) => (
              <SlowPart key={i} ms={1} />
            ))}
            <Text testID="slow-scene">ready</Text>
          </>
        );
      }
    }
    let arrive!: (module: { SlowScene: typeof SlowScene }) => void;
    const Lazy = lazyScene(
      () => new Promise<{ SlowScene: typeof SlowScene }>((resolve) => (arrive = resolve)),
      'SlowScene',
    );
    const page = renderUnderFrames(
      <VorlexProvider>
        <Lazy />
      </VorlexProvider>,
    );
    try {
      // `arrive` is assigned only once the loader runs, so the page needs time to mount first; the
      // wait also lets re-renders happen while the code is still pending.
      await new Promise((resolve) => setTimeout(resolve, 20));
      arrive({ SlowScene });
      await page.until(() => page.container.querySelector('[data-testid="slow-scene"]') !== null);
      expect(built).toBe(1);
    } finally {
      // Runs even when the wait or the count fails, so the page does not go on rendering into
      // later tests.
      page.unmount();
    }
  });
});
