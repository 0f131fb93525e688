export { LocationModel } from './LocationModel';
export { UserModel } from './UserModel';
