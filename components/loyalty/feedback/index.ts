export { FeedbackScene } from './FeedbackScene';
export type { FeedbackSceneProps, FeedbackSceneState, Reaction } from './FeedbackScene';
export { isAllowedComment } from './commentFilter';
export { continueStep, feedbackPayload } from './feedbackFlow';
