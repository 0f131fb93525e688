export { AppRoot } from './AppRoot';
export { AppRootWithStore } from './AppRootWithStore';
export { AppRootWithoutStore } from './AppRootWithoutStore';
export { EDS } from './EDS';
export { ForceUpdateScene } from './ForceUpdateScene';
export { SplashScene, SplashSceneWithStore } from './SplashScene';
export { readStoredRecordsEarly } from './storedRecords';
