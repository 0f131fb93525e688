// Loading the brand's common widgets installs its spinner drawing. The drawer button is imported
// from its own file: it needs the navigation library, which the first screen does without.
import './patches/SpinnerPatch';

export { AppEDS as EDS } from './AppEDS';
export { AppSpinner as Spinner } from './AppSpinner';
export type { AppEDSProps } from './AppEDS';
export type { AppSpinnerProps } from './AppSpinner';
