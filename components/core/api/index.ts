export { APP, CHECKINS, EndPoints, FEEDBACK, USER, VERSION } from './EndPoints';
export { answerSchemas, readStoredCard, readStoredUser, warmAnswerSchemas } from './answerReader';
export type { AnswerRule, Method } from './answerSchemas';
export { fillPath } from './fillPath';
export {
  classifyFailure,
  customerText,
  failureLogLine,
  readFailureMessage,
  wasAnswered,
} from './failure';
export type { FailedRequest, Failure, FailureKind } from './failure';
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
