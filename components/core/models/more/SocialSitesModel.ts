import { SocialSitesItem } from './SocialSitesItem';
import type { SocialSitesRecord } from './SocialSitesItem';

/** The business's social-network links; none for an empty or missing list. */
export class SocialSitesModel {
  items: SocialSitesItem[];

  constructor(list?: readonly SocialSitesRecord[] | null) {
    this.items = (list ?? []).map((entry) => new SocialSitesItem(entry));
  }
}
