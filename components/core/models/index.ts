export { LocationModel } from './LocationModel';
export { filterLoginData, MenuItem, MenuModel, SocialSitesItem, SocialSitesModel } from './more';
export type { MenuItemRecord, MenuPresence, SocialSitesRecord } from './more';
export { UserModel } from './UserModel';
export { HIDE_TAG, NON_PARTICIPATING_TAG, StoreTags } from './storeTags';
