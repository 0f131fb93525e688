/*
 * Tests `BaseScene` on mounted scenes: which failures lead to the offline view, to an alert or to
 * neither, how the spinner overlay is reached, and when the back listener comes and goes.
 * `PlainScene` renders the overlay because `showSpinner` and `showOffline` act through the
 * reference that `renderSpinner` sets. Back presses go through the shared `BackHandler`, so
 * listener counts are compared with one taken before the scene mounts.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { BackHandler } from '@platform/backHandler';
import { LS } from '../strings';
import { replaceMethods } from '../patching';
import { BaseScene } from './BaseScene';
import { afterThrownAwayRender } from '../../../test-setup/droppedRenders';
import { renderInProvider } from './testing/renderInProvider';

class PlainScene extends BaseScene {
  override render(): ReactNode {
    return <View>{this.renderSpinner()}</View>;
  }
}

class BlockingScene extends PlainScene {
  /**
   * The base constructor binds whichever `handleBack` the prototype chain yields, so this override
   * is what gets registered as the listener.
   */
  override handleBack(): boolean {
    return true;
  }
}

function mountScene<T extends BaseScene>(Type: new (props: object) => T) {
  const ref = createRef<T>();
  const Mounted = Type as unknown as React.ComponentType<{ ref: typeof ref }>;
  const view = renderInProvider(<Mounted ref={ref} />);
  return { scene: ref.current as T, ...view };
}

let alerts: RecordingAlerts;
let restoreAlerts: () => void;

beforeEach(() => {
  alerts = new RecordingAlerts();
  restoreAlerts = AlertService.use(alerts);
});

// Unmounting also takes off the scenes' back listeners, so a scene left mounted by one test does
// not answer a press in the next.
afterEach(() => {
  restoreAlerts();
  cleanup();
});

describe('BaseScene errors', () => {
  it('turns a network failure (no response) into the offline view, without an alert', () => {
    const { scene } = mountScene(PlainScene);
    // Starts as true so that the false expected below can only come from the call. The call sits
    // in `act` because it changes what the overlay shows.
    let shown = true;
    act(() => {
      shown = scene.showErrorAlert(new Error('Network Error'));
    });
    expect(shown).toBe(false);
    expect(alerts.shown).toHaveLength(0);
    expect(screen.getByText('Oops! you seem to be offline. 🤔')).toBeTruthy();
  });

  it('shows the message of an HTTP error under the default title', () => {
    const { scene } = mountScene(PlainScene);
    // The error carries a response with a message, so `handleError` returns "Card expired" and the
    // scene stays online. No title is passed, which selects the default one.
    const error = { response: { status: 422, data: { message: 'Card expired' } } };
    expect(scene.showErrorAlert(error)).toBe(true);
    expect(alerts.last()).toMatchObject({ title: LS.v('oops'), message: 'Card expired' });
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
  });

  // Both cases return false, as a network failure does, but here the offline view must stay away
  // too.
  it.each([
    ['no error', undefined],
    ['an answer that holds no message', { response: { status: 500, data: {} } }],
  ])('shows nothing for %s', (_case, error) => {
    const { scene } = mountScene(PlainScene);
    expect(scene.showErrorAlert(error)).toBe(false);
    expect(alerts.shown).toHaveLength(0);
    expect(screen.queryByTestId('message-scene')).toBeNull();
  });

  it("retries through the scene's onOfflineRetry, whose base version hides the offline view", () => {
    const retried = vi.fn();
    class RetryingScene extends PlainScene {
      override onOfflineRetry(): void {
        retried();
        // The override has to call the base version, since that is what hides the offline view.
        super.onOfflineRetry();
      }
    }
    // The base `onOfflineRetry` writes to the console; this keeps the line out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { scene } = mountScene(RetryingScene);
    act(() => scene.showOffline());
    fireEvent.click(screen.getByText('Retry'));
    expect(retried).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('BaseScene spinner', () => {
  it('shows the spinner with the default title, and does nothing before the overlay exists', () => {
    class NoOverlayScene extends BaseScene {
      override render(): ReactNode {
        return <View />;
      }
    }
    // This scene never calls `renderSpinner`, so its `Spinner` stays undefined and the call ends
    // there without an error.
    expect(() => mountScene(NoOverlayScene).scene.showSpinner()).not.toThrow();

    const { scene } = mountScene(PlainScene);
    act(() => scene.showSpinner());
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => scene.showSpinner(false));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('BaseScene back key', () => {
  it('leaves a press to the platform unless the scene consumes it', () => {
    const plain = mountScene(PlainScene);
    expect(BackHandler.press()).toBe(false);
    // Unmounted before the next scene mounts, so that only the blocking scene is left to answer
    // the second press.
    plain.unmount();

    const blocking = mountScene(BlockingScene);
    expect(BackHandler.press()).toBe(true);
    blocking.unmount();
  });

  it('removes its listener on unmount, also when a subclass has an unmount step of its own', () => {
    const ownStep = vi.fn();
    class OwnUnmountScene extends BlockingScene {
      /**
       * Leaves out the call to `super` on purpose: the step that the base constructor sets on the
       * instance runs this one first, then removes the listener itself.
       */
      override componentWillUnmount(): void {
        ownStep();
      }
    }
    const before = BackHandler.listenerCount();
    const { unmount } = mountScene(OwnUnmountScene);
    expect(BackHandler.listenerCount()).toBe(before + 1);

    unmount();

    expect(ownStep).toHaveBeenCalledTimes(1);
    expect(BackHandler.listenerCount()).toBe(before);
    // A `BlockingScene` listener still registered would answer true here.
    expect(BackHandler.press()).toBe(false);
  });

  it('answers false without a navigator and pops one that holds several routes', () => {
    const { scene } = mountScene(PlainScene);
    expect(scene.handleBack()).toBe(false);

    const pop = vi.fn();
    // Without `jumpBack` or `popBack`, the decision falls to the number of routes: two is not one,
    // so `handleBack` pops and answers true.
    const navigator = { getCurrentRoutes: () => [1, 2], pop };
    class NavigatedScene extends PlainScene {}
    const ref = createRef<NavigatedScene>();
    renderInProvider(<NavigatedScene ref={ref} navigator={navigator} />);
    expect(ref.current?.handleBack()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('BaseScene mount', () => {
  it('starts once it is mounted, never for a render React throws away, whatever the brand puts in the mount step', async () => {
    const steps: string[] = [];
    class StartingScene extends BlockingScene {
      override sceneDidMount(): void {
        steps.push('start');
      }
      override componentDidMount(): void {
        steps.push('package mount');
      }
    }
    // Replaces the mount step on the prototype, so "package mount" never appears in `steps`.
    // `sceneDidMount` is called from the instance's own step and survives the replacement.
    replaceMethods(StartingScene, {
      componentDidMount() {
        steps.push('brand mount');
      },
    });
    const before = BackHandler.listenerCount();
    const dropped = afterThrownAwayRender(<StartingScene />);
    const { unmount } = renderInProvider(<>{dropped.ui}</>);
    // Nothing is mounted yet, so neither a start nor a listener may exist; either would mean that
    // the constructor had acted.
    expect(steps).toEqual([]);
    expect(BackHandler.listenerCount()).toBe(before);

    await dropped.show();
    // The scene's start precedes its mount step and appears once, whatever instances were built
    // and dropped before.
    expect(steps).toEqual(['start', 'brand mount']);
    expect(BackHandler.listenerCount()).toBe(before + 1);
    unmount();
    expect(BackHandler.listenerCount()).toBe(before);
  });
});
