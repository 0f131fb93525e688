// The brand's common widgets. The drawer button is imported from its own file: it needs the
// navigation library, which the first screen does without.

export { AppEDS as EDS } from './AppEDS';
export { AppSpinner as Spinner } from './AppSpinner';
export type { AppEDSProps } from './AppEDS';
export type { AppSpinnerProps } from './AppSpinner';
