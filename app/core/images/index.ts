export { AppImages } from './AppImages';
