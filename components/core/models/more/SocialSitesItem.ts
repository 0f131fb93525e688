/*
 * Shapes one social link record as a model whose fields are readable directly on the instance.
 */
import type { ImageEntry } from '@components/core/images';
import { BaseModel } from '../BaseModel';

export interface SocialSitesRecord {
  title?: string;
  type?: string;
  image?: ImageEntry;
  isEnable?: boolean;
  url?: string;
  [field: string]: unknown;
}

/** One of the business's social-network links. */
export class SocialSitesItem extends BaseModel {
  /**
   * `declare` emits no initialiser, so a value set during `super(record)` is not reset to
   * undefined afterwards.
   */
  declare title?: string;
  declare type?: string;
  declare image?: ImageEntry;
  declare isEnable?: boolean;
  declare url?: string;

  constructor(record?: SocialSitesRecord | null) {
    super(record);
  }
}
