import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BackHandler } from '@platform/backHandler';
import type { BackPressSubscription } from '@platform/backHandler';
import { Spinner } from '../kit/Spinner';
import { LS } from '../strings';
import { classifyFailure } from '../api/failure';
import { BaseComponent } from './BaseComponent';
import type { ProviderContextValue } from '../provider';
import type { StyleRecord, StyleSheetRecord, WrittenStyles } from './StyleRecord';

/** A route stack of the first-generation navigation; no scene of this app receives one. */
export interface LegacyNavigator {
  getCurrentRoutes(): readonly unknown[];
  pop(): void;
  /** Present on a navigator that jumps between kept routes: it jumps back one. */
  jumpBack?: () => void;
  /** Set on a navigator that leaves the back key to the platform. */
  popBack?: boolean;
}

export interface BaseSceneProps {
  navigator?: LegacyNavigator;
  mainNavigator?: LegacyNavigator;
}

/**
 * The base of every full-screen scene: the spinner overlay with its offline view, error alerts
 * and the hardware back key.
 */
export class BaseScene<
  P = object,
  S = object,
  Sheet extends object = StyleSheetRecord,
  Written extends object = WrittenStyles<Sheet>,
> extends BaseComponent<P & BaseSceneProps, S, Sheet, Written> {
  /** The overlay that the scene rendered through `renderSpinner`, while it is mounted. */
  Spinner?: Spinner;
  private backSubscription: BackPressSubscription | null = null;

  constructor(props: P & BaseSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.showSpinner = this.showSpinner.bind(this);
    this.handleBack = this.handleBack.bind(this);
    this.keepBaseLifecycleSteps();
  }

  /**
   * A subclass (or the brand layer) may define its own mount and unmount steps without calling
   * the base's; the base's still run: the back listener and `sceneDidMount` before the scene's
   * own mount step, the listener removal after its unmount step, so no listener outlives its
   * scene. Nothing of this runs at construction: React may build an instance and throw it
   * away unmounted (a render it restarts while a route loads), and only a mounted scene acts.
   */
  private keepBaseLifecycleSteps(): void {
    this.componentDidMount = function componentDidMount(this: BaseScene<P, S>) {
      this.registerEvents();
      this.sceneDidMount();
      Object.getPrototypeOf(this).componentDidMount?.call(this);
    };
    const unmountBackListener = () => this.removeBackListener();
    this.componentWillUnmount = function componentWillUnmount(this: BaseScene<P, S>) {
      try {
        Object.getPrototypeOf(this).componentWillUnmount?.call(this);
      } finally {
        unmountBackListener();
      }
    };
  }

  private removeBackListener(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  renderTab(height = 49): ReactNode {
    return <View style={{ height, flexGrow: 0, flexShrink: 0, backgroundColor: 'transparent' }} />;
  }

  override componentWillUnmount(): void {
    this.removeBackListener();
  }

  /**
   * The scene's own start once it is on screen (its screen event, its first request), before
   * its mount step; once per mount, whatever the brand layer puts in that step.
   */
  sceneDidMount(): void {}

  registerEvents(): void {
    this.removeBackListener();
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
  }

  handleBack(): boolean {
    const { navigator, mainNavigator } = this.props;
    if (!navigator) return false;
    try {
      if (navigator.jumpBack) {
        navigator.jumpBack();
        return true;
      }
      if (navigator.popBack) return false;
      if (navigator.getCurrentRoutes().length === 1) {
        if (mainNavigator && mainNavigator.getCurrentRoutes().length > 1) {
          mainNavigator.pop();
          return true;
        }
        return false;
      }
      navigator.pop();
      return true;
    } catch (error) {
      console.log('Back press failed:', error);
      return false;
    }
  }

  onOfflineRetry(): void {
    console.log('Offline retry: override onOfflineRetry in the scene to repeat its request.');
    this.showOffline(false);
  }

  /** Null after switching to the offline view; otherwise the error's message, or nothing. */
  handleError(error: unknown): string | null {
    const failure = classifyFailure(error);
    // An answer that could not be read is no more use than none: the offline view retries.
    if (failure.kind === 'offline' || failure.kind === 'badData') {
      this.showOffline(true);
      return null;
    }
    return failure.words;
  }

  showErrorAlert(error: unknown, title: string = LS.v('oops') ?? ''): boolean {
    const message = this.handleError(error);
    if (typeof message !== 'string' || message.length === 0) return false;
    this.showOKAlert(title, message);
    return true;
  }

  showSpinner(
    show = true,
    title: string | undefined = LS.v('loadingTitle'),
    subtitle: string | undefined = LS.v('loaderSubTitle'),
  ): void {
    this.Spinner?.show(show, title, subtitle);
  }

  showOffline(show = true): void {
    this.Spinner?.showOffline(show);
  }

  renderSpinner(showAppBackgroundColor = true, title?: string, subtitle?: string): ReactNode {
    return (
      <Spinner
        ref={(spinner: Spinner | null) => {
          this.Spinner = spinner ?? undefined;
        }}
        showAppBackgroundColor={showAppBackgroundColor}
        title={title}
        subTitle={subtitle}
        offlineRetry={() => this.onOfflineRetry()}
      />
    );
  }

  defaultStyle(): StyleRecord {
    return this.globalStyles().ViewStyles;
  }

  override render(): ReactNode {
    return (
      <View style={this.defaultStyle().container}>
        <Text>I am the BaseScene component, Super Class of all Scenes.</Text>
        {this.renderSpinner()}
      </View>
    );
  }
}
