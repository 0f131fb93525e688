// Native modules of the libraries the app links (permissions, ...), answered as a phone whose
// user has granted nothing yet would answer.
import { emitterHalf, noop, type NativeModule } from './realm';

const denied = () => Promise.resolve('denied');
/** Code 1 is the platform's "permission denied". */
const locationDenied = (error: (failure: object) => void) =>
  error({ code: 1, message: 'Location permission denied', PERMISSION_DENIED: 1 });

/** The user closes every picker without choosing. */
const cancelled = () => Promise.reject(new Error('User cancelled image selection'));

/** A module the library looks up as it loads, whose operations only matter on a real screen. */
function inert(...operations: string[]): NativeModule {
  // Gives every listed name the same noop: inert('open', 'dismiss') becomes { open: noop, dismiss:
  // noop }. A name left out is undefined, so calling it throws a TypeError; add an operation here
  // once a library calls it.
  return Object.fromEntries(operations.map((name) => [name, noop]));
}

/** The community storage module over one phone's memory, in its legacy key-value form. */
function asyncStorage(): NativeModule {
  // The legacy calls use this one flat map, the named calls use databases. The two never mix: a
  // key set through legacy_multiSet is not found by getValues under any name.
  const items = new Map<string, string>();
  const databases = new Map<string, Map<string, string>>();
  const database = (name: string) => {
    // A database comes into being on first use, even by a read, so getKeys on a new name gives an
    // empty list instead of failing. It also makes the cast below hold.
    if (!databases.has(name)) databases.set(name, new Map());
    return databases.get(name) as Map<string, string>;
  };
  // Answers in the order of the keys asked, one entry per key, with null for a missing one. An
  // empty string is kept as a value, because ?? replaces only null and undefined.
  const read = (store: Map<string, string>, keys: string[]) =>
    keys.map((key) => ({ key, value: store.get(key) ?? null }));
  const write = (store: Map<string, string>, values: { key: string; value: string | null }[]) => {
    for (const { key, value } of values) {
      // Null means removal, so the key also vanishes from getKeys: writing { key: 'a', value: null
      // } after { key: 'a', value: '1' } leaves nothing under 'a'.
      if (value === null) store.delete(key);
      else store.set(key, value);
    }
    // The caller gets back its own list, including the null entries that were deletions.
    return values;
  };
  return {
    legacy_multiGet: async (keys: string[]) => keys.map((key) => [key, items.get(key) ?? null]),
    legacy_multiSet: async (pairs: [string, string][]) => {
      // Pairs are applied in order, so the last of two pairs with the same key wins.
      for (const [key, value] of pairs) items.set(key, value);
    },
    legacy_multiRemove: async (keys: string[]) => {
      for (const key of keys) items.delete(key);
    },
    legacy_multiMerge: async () => {
      // Thrown inside an async function, this reaches the caller as a rejected promise, so a merge
      // shows up as a failure instead of silently losing data.
      throw new Error('merging stored items is not used by the app');
    },
    legacy_getAllKeys: async () => [...items.keys()],
    // Empties the legacy map only; named databases are cleared one at a time through clearStorage.
    legacy_clear: async () => items.clear(),
    getValues: async (name: string, keys: string[]) => read(database(name), keys),
    setValues: async (name: string, values: { key: string; value: string | null }[]) =>
      write(database(name), values),
    removeValues: async (name: string, keys: string[]) => {
      for (const key of keys) database(name).delete(key);
    },
    getKeys: async (name: string) => [...database(name).keys()],
    clearStorage: async (name: string) => database(name).clear(),
  };
}

/** A fresh set for each phone: storage starts empty, as on a new install. */
export const libraryModules = (): Record<string, NativeModule> => ({
  RNAsyncStorage: asyncStorage(),
  RNMapsAirModule: {},
  RNCWebViewModule: inert('shouldStartLoadWithLockIdentifier'),
  RNCDatePicker: inert('open', 'dismiss'),
  RNCTimePicker: inert('open', 'dismiss'),
  RNCMaterialDatePicker: inert('open', 'dismiss'),
  RNCMaterialTimePicker: inert('open', 'dismiss'),
  RNCameraKitModule: {},
  RNCImageCropPicker: {
    openPicker: cancelled,
    openCamera: cancelled,
    openCropper: cancelled,
    clean: () => Promise.resolve(),
    cleanSingle: () => Promise.resolve(),
  },
  RNGestureHandlerModule: {
    ...inert(
      'createGestureHandler',
      'attachGestureHandler',
      'setGestureHandlerConfig',
      'updateGestureHandlerConfig',
      'configureRelations',
      'dropGestureHandler',
      'flushOperations',
    ),
    // Answered directly, not through a promise, as is getModuleId below.
    installUIRuntimeBindings: () => true,
    getModuleId: () => 1,
  },
  RNPermissions: {
    check: denied,
    request: denied,
    // An empty object, whichever permissions were asked: a lookup in it gives undefined, not
    // 'denied'.
    checkMultiple: () => Promise.resolve({}),
    requestMultiple: () => Promise.resolve({}),
    checkNotifications: () => Promise.resolve({ status: 'denied', settings: {} }),
    requestNotifications: () => Promise.resolve({ status: 'denied', settings: {} }),
    checkLocationAccuracy: () => Promise.resolve('reduced'),
    requestLocationAccuracy: () => Promise.resolve('reduced'),
    shouldShowRequestRationale: () => Promise.resolve(false),
    canScheduleExactAlarms: () => Promise.resolve(false),
    canUseFullScreenIntent: () => Promise.resolve(false),
    openSettings: () => Promise.resolve(),
    openContactPicker: () => Promise.resolve(false),
    openPhotoPicker: () => Promise.resolve(false),
  },
  RNCGeolocation: {
    setConfiguration: noop,
    // The error callback runs before this call returns, and the success callback is never used.
    requestAuthorization: (_success: unknown, error: (failure: object) => void) =>
      locationDenied(error),
    // Here the error callback is the third argument, after the options and the position callback.
    getCurrentPosition: (_options: unknown, _position: unknown, error: (failure: object) => void) =>
      locationDenied(error),
    startObserving: noop,
    stopObserving: noop,
    ...emitterHalf,
  },
});
