export { APP, CHECKINS, EndPoints, FEEDBACK, USER, VERSION } from './EndPoints';
export { answerRules, answerSchemaOf, readAnswer, readStored } from './answerSchemas';
export type { AnswerRule, Method } from './answerSchemas';
export { fillPath } from './fillPath';
export { cardRecord } from './schemas/cardRecord';
export { userRecord } from './schemas/userRecord';
export { failureMessage, failureStatus } from './failureLog';
export {
  SHARED_VX_API_MANAGER,
  VorlexDelete,
  VorlexGet,
  VorlexPost,
  VorlexPut,
} from './sharedClient';
export { UNEXPECTED_ANSWER, UnexpectedAnswer } from './UnexpectedAnswer';
export { CLIENT_CONFIG_MISSING, TOKEN_MISSING, VorlexApiClient } from './VorlexApiClient';
export type { ApiResponse, ExpectedStatuses, HttpInstance, RequestOptions } from './types';
