import { VorlexApiClient } from './VorlexApiClient';

/** The one API client of the process. */
export const SHARED_VX_API_MANAGER = new VorlexApiClient();

// The verbs look the method up at each call, so a brand's replacement of it is honoured.
export const VorlexGet: VorlexApiClient['vorlexGet'] = (...args) =>
  SHARED_VX_API_MANAGER.vorlexGet(...args);
export const VorlexDelete: VorlexApiClient['vorlexDelete'] = (...args) =>
  SHARED_VX_API_MANAGER.vorlexDelete(...args);
export const VorlexPost: VorlexApiClient['vorlexPost'] = (...args) =>
  SHARED_VX_API_MANAGER.vorlexPost(...args);
export const VorlexPut: VorlexApiClient['vorlexPut'] = (...args) =>
  SHARED_VX_API_MANAGER.vorlexPut(...args);
