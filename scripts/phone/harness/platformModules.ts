// The TurboModules a React Native bundle asks for, answered minimally: constants of a
// phone-sized device, and no-ops for what only matters on a real screen.
import { SCREEN } from './fabric';
import { emitterHalf, noop, type NativeModule as Module } from './realm';

/**
 * The only values that choose device constants below; only the PlatformConstants entry depends on
 * the choice.
 */
export type PhonePlatform = 'android' | 'ios';

/**
 * Both platforms report this one version. React Native compares the native version with the one in
 * its JavaScript, so it has to follow the version the bundle is built with.
 */
const reactNativeVersion = { major: 0, minor: 86, patch: 3, prerelease: null };

function platformConstants(platform: PhonePlatform): Module {
  // The set is chosen once, when the module is built: 'android' gets the first record, 'ios' the
  // second.
  const constants =
    platform === 'android'
      ? {
          isTesting: false,
          isDisableAnimations: true,
          reactNativeVersion,
          Version: 35,
          Release: '15',
          Serial: 'unknown',
          Fingerprint: 'harness',
          Model: 'Harness',
          ServerHost: '',
          uiMode: 'normal',
          Brand: 'harness',
          Manufacturer: 'harness',
        }
      : {
          isTesting: false,
          reactNativeVersion,
          forceTouchAvailable: false,
          interfaceIdiom: 'phone',
          osVersion: '18.0',
          systemName: 'iOS',
          isMacCatalyst: false,
        };
  // Each call answers with the same object. PhoneRealm.module wraps the function and copies its
  // result, so the bundle gets a fresh record of its own realm and cannot change this one.
  return { getConstants: () => constants };
}

/**
 * The size comes from the fake renderer's SCREEN, so both sides agree on it. A fontScale of 1
 * leaves text at its design size.
 */
const dimensions = {
  width: SCREEN.width,
  height: SCREEN.height,
  scale: SCREEN.scale,
  fontScale: 1,
};

/**
 * Zero on each side means no notch or system bar: the safe area is the whole frame.
 */
const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Native-driven animations: nothing moves on this screen, and each animation ends at once, so
 * what waits for its end (a route's transition) goes on.
 */
const nativeAnimated: Module = {
  ...Object.fromEntries(
    [
      'startOperationBatch',
      'finishOperationBatch',
      'createAnimatedNode',
      'updateAnimatedNodeConfig',
      'startListeningToAnimatedNodeValue',
      'stopListeningToAnimatedNodeValue',
      'connectAnimatedNodes',
      'disconnectAnimatedNodes',
      'stopAnimation',
      'setAnimatedNodeValue',
      'setAnimatedNodeOffset',
      'flattenAnimatedNodeOffset',
      'extractAnimatedNodeOffset',
      'connectAnimatedNodeToView',
      'disconnectAnimatedNodeFromView',
      'restoreDefaultValues',
      'dropAnimatedNode',
      'addAnimatedEventToView',
      'removeAnimatedEventFromView',
      'queueAndExecuteBatchedOperations',
    ].map((name) => [name, noop]),
  ),
  // Answers 0 for whichever tag, before the call returns, since no animated value is kept here.
  getValue: (_tag: number, callback: (value: number) => void) => callback(0),
  startAnimatingNode: (
    _animation: number,
    _node: number,
    _config: object,
    ended?: (result: object) => void,
  ) => {
    // The zero delay lets startAnimatingNode return before the end is reported, so the bundle
    // never hears of an end inside its own start call. The callback is optional.
    setTimeout(() => ended?.({ finished: true }), 0);
  },
  ...emitterHalf,
};

/**
 * The device's modules, by the name the bundle asks for. `queueMicrotask` comes from the
 * caller, since it must run the bundle's callbacks on the bundle's own queue.
 */
export function platformModules(
  platform: PhonePlatform,
  queueMicrotask: (callback: () => void) => void,
): Record<string, Module> {
  // Both platforms get the same names, and the bundle asks for those it needs. PhoneRealm.module
  // wraps only functions directly on a module, so an operation nested deeper would cross
  // unwrapped. In Phone.nativeModules this record is spread first, so a later module with the same
  // name replaces the one here.
  return {
    PlatformConstants: platformConstants(platform),
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: dimensions, screen: dimensions },
        isIPhoneX_deprecated: false,
      }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///harness/index.bundle' }) },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL: noop,
      forceRTL: noop,
      swapLeftAndRightInRTL: noop,
    },
    NativeMicrotasksCxx: { queueMicrotask },
    RNCSafeAreaContext: {
      // Spreading dimensions gives the frame its width and height, and also carries scale and
      // fontScale along.
      getConstants: () => ({
        initialWindowMetrics: { insets, frame: { x: 0, y: 0, ...dimensions } },
      }),
    },
    KeyboardObserver: emitterHalf,
    NativeAnimatedModule: nativeAnimated,
    NativeAnimatedTurboModule: nativeAnimated,
    SoundManager: { playTouchSound: noop },
    DeviceEventManager: { invokeDefaultBackPressHandler: noop },
    AccessibilityInfo: {
      // These queries call back with false before they return, so no accessibility feature ever
      // counts as on.
      isReduceMotionEnabled: (callback: (on: boolean) => void) => callback(false),
      isTouchExplorationEnabled: (callback: (on: boolean) => void) => callback(false),
      isAccessibilityServiceEnabled: (callback: (on: boolean) => void) => callback(false),
      isHighTextContrastEnabled: (callback: (on: boolean) => void) => callback(false),
      isDarkerSystemColorsEnabled: (callback: (on: boolean) => void) => callback(false),
      isGrayscaleEnabled: (callback: (on: boolean) => void) => callback(false),
      isInvertColorsEnabled: (callback: (on: boolean) => void) => callback(false),
      isReduceTransparencyEnabled: (callback: (on: boolean) => void) => callback(false),
      isScreenReaderEnabled: (callback: (on: boolean) => void) => callback(false),
      getCurrentReduceMotionState: (callback: (on: boolean) => void) => callback(false),
      getCurrentVoiceOverState: (callback: (on: boolean) => void) => callback(false),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      ...emitterHalf,
    },
    AccessibilityManager: {
      // React Native passes a success callback and then an error callback here; only the first is
      // called.
      getCurrentReduceMotionState: (callback: (on: boolean) => void) => callback(false),
      getCurrentVoiceOverState: (callback: (on: boolean) => void) => callback(false),
      setAccessibilityFocus: noop,
      announceForAccessibility: noop,
      ...emitterHalf,
    },
    LinkingManager: {
      // Null means the app was not opened through a link. The promise belongs to Node's realm;
      // PhoneRealm.copy remakes it as one of the bundle's.
      getInitialURL: () => Promise.resolve(null),
      canOpenURL: () => Promise.resolve(true),
      // Resolves as if the link had opened, though nothing is opened or recorded.
      openURL: () => Promise.resolve(),
      ...emitterHalf,
    },
    IntentAndroid: {
      // On Android, Linking asks this module instead of LinkingManager, so the answers match.
      getInitialURL: () => Promise.resolve(null),
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.resolve(),
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      // Must agree with initialAppState: React Native asks again at startup and emits a change
      // when the two differ.
      getCurrentAppState: (callback: (answer: object) => void) => callback({ app_state: 'active' }),
      ...emitterHalf,
    },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: noop,
      addWebSocketHandler: noop,
      removeWebSocketHandler: noop,
      sendOverSocketWithBlob: noop,
      createFromParts: noop,
      release: noop,
    },
    FrameRateLogger: {
      setGlobalOptions: noop,
      setContext: noop,
      beginScroll: noop,
      endScroll: noop,
    },
    DialogManagerAndroid: {
      // Alert matches a dialog's answer against these values, but showAlert never calls back, so
      // no button handler runs.
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        buttonPositive: -1,
        buttonNegative: -2,
        buttonNeutral: -3,
      }),
      showAlert: noop,
    },
    ImageLoader: {
      getConstants: () => ({}),
      getSize: () => Promise.resolve([1, 1]),
      getSizeWithHeaders: () => Promise.resolve({ width: 1, height: 1 }),
      prefetchImage: () => Promise.resolve(true),
      prefetchImageWithMetadata: () => Promise.resolve(true),
      // An empty record lists no image as cached.
      queryCache: () => Promise.resolve({}),
      abortRequest: noop,
    },
    PermissionsAndroid: {
      // Matches the 'denied' that a request gets: no permission is ever granted.
      checkPermission: () => Promise.resolve(false),
      requestPermission: () => Promise.resolve('denied'),
      // The result has no entry for the permissions asked, so looking one up gives undefined, not
      // 'denied'.
      requestMultiplePermissions: () => Promise.resolve({}),
      shouldShowRequestPermissionRationale: () => Promise.resolve(false),
    },
  };
}
