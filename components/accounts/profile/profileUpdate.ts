import type { UserData, UserRelation } from '@host/contracts';
import { isoDate } from './accountDates';

/** A child being edited: its birthday held as shown ("MMMM DD, YYYY") or as stored. */
export type EditedChild = UserRelation & { name: string; birthday: string };

const CHILD_NAME = /^[A-Za-z0-9 ]*$/;

export function newChild(): EditedChild {
  return { name: '', birthday: '', relation: 'kid' };
}

export const MAX_CHILDREN = 5;

/** The stored children as copies, or one empty row to fill in. */
export function childrenToEdit(stored: UserData['user_relations']): EditedChild[] {
  if (!stored || stored.length === 0) return [newChild()];
  return stored.map((child) => ({
    ...child,
    name: child.name ?? '',
    birthday: child.birthday ?? '',
  }));
}

/**
 * The children as the service takes them ("YYYY-MM-DD" birthdays), or null when one is invalid:
 * a name of letters, digits and blanks, and name and birthday both given or both empty. A new row
 * left empty is not sent, so no empty child is created.
 */
export function childrenToSend(children: readonly EditedChild[]): UserRelation[] | null {
  const sent: UserRelation[] = [];
  for (const child of children) {
    const name = child.name.trim();
    const birthday = isoDate(child.birthday);
    if (!CHILD_NAME.test(name) || (name === '') !== (birthday === '')) return null;
    if (name === '' && child.id === undefined) continue;
    sent.push({ ...child, name, birthday });
  }
  return sent;
}
