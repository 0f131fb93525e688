// The phone's web page: the community's web view.
export { communityWebPage as platformWebPage } from './communityWebPage';
