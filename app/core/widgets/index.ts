// Loading the brand's common widgets installs its spinner drawing.
import './patches/SpinnerPatch';

export { AppEDS as EDS } from './AppEDS';
export { Hamburger } from './Hamburger';
export { AppSpinner as Spinner } from './AppSpinner';
export type { AppEDSProps } from './AppEDS';
export type { AppSpinnerProps } from './AppSpinner';
export type { HamburgerProps } from './Hamburger';
