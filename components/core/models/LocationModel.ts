import type { StoreRecord } from '@host/contracts';
import { fieldText } from '../utils/fieldText';
import { BaseModel } from './BaseModel';

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** One store of the card's `locations`. */
export class LocationModel extends BaseModel {
  declare id: StoreRecord['id'];
  declare location_id: StoreRecord['location_id'];
  declare name?: StoreRecord['name'];
  declare address?: StoreRecord['address'];
  declare city?: StoreRecord['city'];
  declare state?: StoreRecord['state'];
  declare country?: StoreRecord['country'];
  declare post_code?: StoreRecord['post_code'];
  declare latitude?: StoreRecord['latitude'];
  declare longitude?: StoreRecord['longitude'];
  declare store_number?: StoreRecord['store_number'];
  declare phone_number?: StoreRecord['phone_number'];
  declare store_tags?: StoreRecord['store_tags'];
  declare location_extra?: StoreRecord['location_extra'];
  /** Written by the distance sorts. */
  declare distance?: number;
  /** The store is ticked in a picker. */
  declare selected?: boolean;
  /** Search words, built by `containText` on first use. */
  declare arrContain?: string[];

  constructor(record?: StoreRecord | null) {
    super(record);
  }

  fullName(): string {
    return fieldText(this.name).toUpperCase();
  }

  fullAddress(): string {
    return [this.address, this.city, this.state, this.post_code]
      .map(fieldText)
      .filter(isPresent)
      .join(', ');
  }

  setSelected(flag = true): void {
    this.selected = flag;
  }

  /** True when one of the store's search words starts with the text, ignoring case. */
  containText(text?: string | null): boolean {
    if (!this.arrContain?.length) this.arrContain = this.searchWords();
    // No text (a cleared search field) is the empty text, which every word starts with.
    const wanted = String(text ?? '').toLowerCase();
    return this.arrContain.some((word) => word.startsWith(wanted));
  }

  /**
   * Name, address parts, postal code and country, where present, in lower case. The postal
   * code is lower-cased too: the text is compared in lower case, so "SW1A" could never match.
   */
  searchWords(): string[] {
    return [this.name, this.address, this.city, this.state, this.post_code, this.country]
      .map((value) => fieldText(value).toLowerCase())
      .filter(isPresent);
  }
}
