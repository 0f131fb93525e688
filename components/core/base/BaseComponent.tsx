import { Component } from 'react';
import { AlertService } from '@platform/alert';
import type { AlertOptions } from '@platform/alert';
import { sendAnalyticsEvent } from '../analytics/sendAnalyticsEvent';
import { ProviderContext } from '../provider';
import type { ProviderContextValue, Theme } from '../provider';
import { LS } from '../strings';
import { sharedStylesOf } from './sharedStyles';
import type { StyleSheetRecord, WrittenStyles } from './StyleRecord';

/** An alert that only one of its buttons closes: no tap outside, no back key. */
const NOT_CANCELABLE: AlertOptions = { cancelable: false };

/**
 * The base of nearly every visual component. Its style set is the component's default styles
 * with the brand's custom styles laid over them, built when first read and shared by the
 * instances that would build the same one (see `sharedStylesOf`); every operation is a
 * prototype method so that the brand layer can replace it on the class. A component whose set
 * holds more than styles (settings, groups) names its shape as `Sheet`; its layers write it as
 * `Written`.
 */
export class BaseComponent<
  P = object,
  S = object,
  Sheet extends object = StyleSheetRecord,
  Written extends object = WrittenStyles<Sheet>,
> extends Component<P, S> {
  static override contextType = ProviderContext;
  declare context: ProviderContextValue;
  private styleSet: Sheet | null = null;

  constructor(props: P, context?: ProviderContextValue) {
    // The context comes in now (React would attach it only after construction): a subclass that
    // reads its styles in its constructor needs it.
    super(props, context);
  }

  /**
   * Built at the first reading, not at construction: a component that draws nothing of its own
   * (a spinner at rest, a scene that only passes on) compiles no styles it never shows.
   */
  get styles(): Sheet {
    this.styleSet ??= sharedStylesOf(this) as Sheet;
    return this.styleSet;
  }

  sendGAEvent(sceneKey: string, eventKey?: string | null, actionKey?: string | null): void {
    sendAnalyticsEvent(sceneKey, eventKey ?? null, actionKey ?? null);
  }

  showOKCancelAlert(
    title: string,
    message?: string,
    okText: string = LS.v('ok') ?? '',
    cancelText: string = LS.v('cancel') ?? '',
    onOk?: () => void,
    options: AlertOptions = NOT_CANCELABLE,
  ): void {
    AlertService.alert(title, message, [{ text: cancelText }, { text: okText, onPress: onOk }], {
      ...options,
    });
  }

  showOKAlert(
    title: string,
    message?: string,
    onPress?: () => void,
    options: AlertOptions = NOT_CANCELABLE,
  ): void {
    AlertService.alert(title, message, [{ text: LS.v('ok') ?? '', onPress }], { ...options });
  }

  /** The theme tables of the context: `Colors`, `Fonts`, `TextStyles`, `ViewStyles`. */
  globalStyles(): Theme {
    return this.context.theme;
  }

  /** The brand layer's styles, laid over the defaults; none in the package. */
  customStyles(): Written | null {
    return null;
  }

  /** The component's own styles; none in the base. */
  defaultStyles(): Written | null {
    return null;
  }

  styleSheet(): Sheet {
    return this.styles;
  }
}
