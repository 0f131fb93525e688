import { MenuItem } from './MenuItem';
import type { MenuItemRecord } from './MenuItem';

/** The More menu's tiles, with the filtering and ordering the menu applies. */
export class MenuModel {
  items: MenuItem[];

  constructor(list?: readonly MenuItemRecord[] | null) {
    this.items = (list ?? []).map((entry) => new MenuItem(entry));
  }

  /** Keeps the enabled tiles meant for a signed-in customer or for a guest. */
  filterMenuContents(signedIn: boolean): this {
    const hiddenPresence = signedIn ? 'logout' : 'login';
    this.items = this.items.filter((item) => !item.disable && item.presence !== hiddenPresence);
    return this;
  }

  /** Orders the tiles by their index as numbers, smallest first. */
  sortMenuContents(): MenuItem[] {
    this.items.sort((a, b) => Number(a.index) - Number(b.index));
    return this.items;
  }

  addCustomMenuContents(list?: readonly MenuItemRecord[] | null): void {
    if (!list || list.length === 0) return;
    this.items.push(...list.map((entry) => new MenuItem(entry)));
  }

  updateProfileSubtitle(text: string): void {
    this.updateSubtitle('profile', text);
  }

  updateAboutSubtitle(text: string): void {
    this.updateSubtitle('about', text);
  }

  updateSubtitle(type: string, text: string): void {
    const item = this.items.find((candidate) => candidate.type === type);
    if (item) item.subTitle = text;
  }
}
