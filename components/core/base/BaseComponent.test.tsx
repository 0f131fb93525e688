/*
 * Exercises `BaseComponent` through small subclasses: how the two style layers merge, when a built
 * style set is shared or rebuilt, and what the alert and analytics helpers pass on. `mount`
 * renders a class inside the provider and hands back the live instance, so the tests call its
 * methods directly. The alert tests put a `RecordingAlerts` in place before each case and undo
 * that afterwards.
 */
import { cleanup } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseBridge } from '../analytics/FirebaseBridge';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { replaceMethods } from '../patching';
import { BaseComponent } from './BaseComponent';
import type { StyleRecord } from './StyleRecord';
import { renderInProvider } from './testing/renderInProvider';

/**
 * Both layers name `container`, but only the default one sets `flex`. A merge that replaced whole
 * entries instead of single keys would lose `flex: 1`.
 */
class Panel extends BaseComponent {
  override defaultStyles(): StyleRecord {
    return { container: { flex: 1, backgroundColor: 'white' }, title: { fontSize: 12 } };
  }

  override customStyles(): StyleRecord {
    return { container: { backgroundColor: 'red' } };
  }

  override render() {
    return null;
  }
}

class Bare extends BaseComponent {
  override render() {
    return null;
  }
}

/**
 * The ref is filled while the render runs, so the instance can be returned at once. The casts are
 * there because a plain constructor type says nothing of `ref`; the last one would also hide a
 * null if nothing had mounted.
 */
function mount<T extends BaseComponent>(Type: new (props: object) => T): T {
  const ref = createRef<T>();
  const Mounted = Type as unknown as React.ComponentType<{ ref: typeof ref }>;
  renderInProvider(<Mounted ref={ref} />);
  return ref.current as T;
}

afterEach(cleanup);

describe('BaseComponent styles', () => {
  it('lays the custom layer over the default one, key by key', () => {
    const panel = mount(Panel);
    expect(panel.styleSheet()).toEqual({
      container: { flex: 1, backgroundColor: 'red' },
      title: { fontSize: 12 },
    });
    // Identity, not equality: a second reading has to return the kept set instead of building an
    // equal one.
    expect(panel.styleSheet()).toBe(panel.styleSheet());
  });

  it('gives an empty style set without either layer', () => {
    expect(mount(Bare).styleSheet()).toEqual({});
  });

  it('reads the theme of the context while it builds its styles', () => {
    class Themed extends Bare {
      override defaultStyles(): StyleRecord {
        // `globalStyles` reads `this.context`, so this throws if the styles are built before the
        // context is attached.
        return { text: { color: this.globalStyles().Colors.DEFAULT_TEXT_COLOR } };
      }
    }
    const themed = mount(Themed);
    expect(themed.styleSheet().text.color).toBe(themed.globalStyles().Colors.DEFAULT_TEXT_COLOR);
  });
});

describe('BaseComponent shared styles', () => {
  it('shares one style set between instances until the brand replaces a style operation or the theme changes', () => {
    class Card extends Panel {}
    const { context } = mount(Panel);
    // Each call constructs a new instance, which starts without a style set of its own. The same
    // object coming back twice therefore proves sharing between instances. Passing the context to
    // the constructor makes mounting unnecessary.
    const build = (ctx = context) => new Card({}, ctx).styleSheet();
    const first = build();
    expect(build()).toBe(first);

    // The replacement comes after a set was already built and shared, so the next instance must
    // not receive that earlier one. `flex: 1` still comes from the default layer of `Panel`, and
    // `first` keeps its red because a new set is made instead of changing the old.
    replaceMethods(Card, {
      customStyles() {
        return { container: { backgroundColor: 'blue' } };
      },
    });
    const replaced = build();
    expect(replaced.container).toEqual({ flex: 1, backgroundColor: 'blue' });
    expect(first.container.backgroundColor).toBe('red');
    expect(build()).toBe(replaced);

    // The copied theme has the same contents but another identity, which is enough for a new set;
    // its values still equal those of `replaced`.
    const otherTheme = build({ ...context, theme: { ...context.theme } });
    expect(otherTheme).not.toBe(replaced);
    expect(otherTheme).toEqual(replaced);
  });

  it('builds a set per instance for a class whose styles read its properties', () => {
    class Sized extends BaseComponent<{ width: number }> {
      override defaultStyles(): StyleRecord {
        return { box: { width: this.props.width } };
      }
      override render() {
        return null;
      }
    }
    // Two instances of one class, differing only in `width`. A set shared between them would give
    // 10 twice.
    const widths = [10, 20].map((width) => {
      const ref = createRef<Sized>();
      renderInProvider(<Sized ref={ref} width={width} />);
      return ref.current?.styleSheet().box.width;
    });
    expect(widths).toEqual([10, 20]);
  });
});

describe('BaseComponent styles of a component that draws nothing', () => {
  it('builds none until a drawing reads them, then the one set of its class', () => {
    const built = vi.fn();
    class Resting extends BaseComponent<{ show: boolean }> {
      override defaultStyles(): StyleRecord {
        built();
        return { box: { flex: 1 } };
      }
      override render() {
        return this.props.show ? <View style={this.styleSheet().box} /> : null;
      }
    }
    // The element structure is the same for both values of `show`, so the rerender updates the two
    // mounted instances instead of creating new ones.
    const both = (show: boolean) => (
      <>
        <Resting show={show} />
        <Resting show={show} />
      </>
    );
    const { rerender } = renderInProvider(both(false));
    expect(built).not.toHaveBeenCalled();

    rerender(both(true));
    // Two instances now draw, yet `defaultStyles` ran once: the second takes the set that the
    // first one built.
    expect(built).toHaveBeenCalledOnce();
  });
});

describe('BaseComponent alerts and analytics', () => {
  let alerts: RecordingAlerts;
  let restore: () => void;

  beforeEach(() => {
    alerts = new RecordingAlerts();
    // `use` returns the function that undoes the replacement, which is kept for the step after
    // each test.
    restore = AlertService.use(alerts);
  });

  afterEach(() => restore());

  it('offers Cancel first and OK second, and only OK runs the handler', () => {
    const onOk = vi.fn();
    // Passing `undefined` selects the default texts, so the labels checked below come from `LS`.
    mount(Bare).showOKCancelAlert('Sure?', 'Really?', undefined, undefined, onOk);

    const shown = alerts.last();
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    expect(shown?.options.cancelable).toBe(false);
    alerts.press('Cancel');
    expect(onOk).not.toHaveBeenCalled();

    // A second alert with the same handler, so that each press answers an alert of its own. The
    // final count of 1 covers both presses: Cancel added nothing to it.
    mount(Bare).showOKCancelAlert('Sure?', 'Really?', undefined, undefined, onOk);
    alerts.press('OK');
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('shows one OK button that runs the handler, not dismissable', () => {
    const onPress = vi.fn();
    mount(Bare).showOKAlert('Done', 'Saved', onPress);
    expect(alerts.last()).toMatchObject({
      title: 'Done',
      message: 'Saved',
      options: { cancelable: false },
    });
    alerts.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The scene key alone decides the event's name. Parameters exist only when both other keys are
  // given: the event's name becomes the key and the action's name its value, as in `Post_Review:
  // 'Post_Review_Successful'`. An event key by itself leaves them `undefined`, not an empty
  // object.
  it.each([
    ['a screen key alone', ['scene_PostRedeem'], 'Redemption_Code_Screen', undefined],
    [
      'an event key without an action key',
      ['scene_Feedback', 'event_PostFeedback'],
      'Feedback_Screen',
      undefined,
    ],
    [
      'an event and an action key',
      ['scene_Feedback', 'event_PostFeedback', 'action_PostFeedbackSuccess'],
      'Feedback_Screen',
      { Post_Review: 'Post_Review_Successful' },
    ],
  ])('sendGAEvent with %s', (_case, keys, name, params) => {
    const logEvent = vi.spyOn(FirebaseBridge, 'logEvent');
    // Keys that a row leaves out become `undefined` here, and `sendGAEvent` turns them into null
    // before passing them on.
    const [scene, event, action] = keys;
    mount(Bare).sendGAEvent(scene, event, action);
    expect(logEvent).toHaveBeenCalledWith(name, params);
  });

  it('logs nothing for a screen key without a name', () => {
    const logEvent = vi.spyOn(FirebaseBridge, 'logEvent');
    mount(Bare).sendGAEvent('scene_Nowhere');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
