export { filterLoginData } from './filterLoginData';
export { MenuItem } from './MenuItem';
export type { MenuItemRecord, MenuPresence } from './MenuItem';
export { MenuModel } from './MenuModel';
export { SocialSitesItem } from './SocialSitesItem';
export type { SocialSitesRecord } from './SocialSitesItem';
export { SocialSitesModel } from './SocialSitesModel';
