import type { ImageEntry } from '@components/core/images';
import { BaseModel } from '../BaseModel';

/** Who sees a tile: signed-in customers only, guests only, or everyone. */
export type MenuPresence = 'login' | 'logout' | 'always';

export interface MenuItemRecord {
  index?: string | number | null;
  title?: string;
  subTitle?: string;
  type?: string;
  image?: ImageEntry;
  presence?: MenuPresence;
  backgroundColor?: string;
  backgroundImage?: string;
  /** A route name, or empty for a tile that acts by its type. */
  navigate?: string;
  /** Navigation parameters of the route. */
  data?: Record<string, unknown>;
  /** True hides the tile. */
  disable?: boolean;
  [field: string]: unknown;
}

function isZeroOrEmpty(index: unknown): boolean {
  return index === undefined || index === null || index === '' || Number(index) === 0;
}

/** One tile of the More menu. */
export class MenuItem extends BaseModel {
  declare index: string | number;
  declare title?: string;
  declare subTitle?: string;
  declare type?: string;
  declare image?: ImageEntry;
  declare presence?: MenuPresence;
  declare backgroundColor?: string;
  declare backgroundImage?: string;
  declare navigate?: string;
  declare data?: Record<string, unknown>;
  declare disable?: boolean;

  constructor(record?: MenuItemRecord | null) {
    super(record);
    if (isZeroOrEmpty(this.index)) this.index = 1;
  }
}
