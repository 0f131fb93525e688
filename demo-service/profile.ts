import { findByEmail, isEmail } from './accounts';
import type { WireUser, WireUserRelation } from './records';
import { demoSettings } from './settings';
import type { DemoCustomer, DemoState } from './state';

// Which request fields change which record fields, and how they are checked.

const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'secondary_email',
  'phone',
  'birthday',
  'anniversary',
  'favourite_locations',
  'avatar_remote_url',
  'gender',
  'zip_code',
  'work_zipcode',
  'address_line1',
  'city',
  'state',
  'card_number',
  'preferred_locale',
] as const;

const SWITCH_FIELDS = [
  'marketing_pn_subscription',
  'marketing_email_subscription',
  'allow_push_notifications',
  'email_unsubscribe',
  'wants_menu_notifications',
] as const;

/** Forms send switches as "1"/"0", the push-permission sync as true/false. */
function switchValue(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

function isSyntheticEmail(email: string): boolean {
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return domain === demoSettings.facebookEmailDomain || domain === demoSettings.appleEmailDomain;
}

function relations(value: unknown): WireUserRelation[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (!value.every((entry) => typeof entry === 'object' && entry !== null)) return undefined;
  // A new row left without name and birthday is no child.
  return value
    .map((entry) => ({ ...(entry as WireUserRelation) }))
    .filter((entry) => entry.id !== undefined || Boolean(entry.name) || Boolean(entry.birthday));
}

/**
 * The record with the profile fields of `fields` laid over it, or the reason they are refused.
 * Fields the service does not keep on the record are ignored.
 */
export function updatedRecord(
  state: DemoState,
  customer: DemoCustomer | undefined,
  record: WireUser,
  fields: Record<string, unknown>,
): WireUser | string {
  const next: WireUser = structuredClone(record);
  for (const field of TEXT_FIELDS) {
    if (!(field in fields)) continue;
    const value = fields[field];
    if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
      return `Invalid value for ${field}`;
    }
    next[field] = value === null || value === '' ? null : String(value);
  }
  // The second store detail names the favourite `favourite_location_ids`; the record keeps one
  // favourite field, the one every other screen reads.
  if ('favourite_location_ids' in fields) {
    const value = fields.favourite_location_ids;
    if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
      return 'Invalid value for favourite_location_ids';
    }
    next.favourite_locations = value === null || value === '' ? null : String(value);
  }
  for (const field of SWITCH_FIELDS) {
    if (!(field in fields)) continue;
    const value = switchValue(fields[field]);
    if (value === undefined) return `Invalid value for ${field}`;
    next[field] = value;
  }
  if ('email' in fields) {
    const email = fields.email;
    if (!isEmail(email)) return 'Please enter a valid email.';
    const holder = findByEmail(state, email);
    if (holder && holder !== customer) return 'Email has already been taken';
    next.email = email.trim();
  }
  if ('secondary_email' in fields && next.secondary_email && !isEmail(next.secondary_email)) {
    return 'Please enter a valid email.';
  }
  if ('profile_field_answers' in fields) {
    const answers = fields.profile_field_answers;
    if (typeof answers !== 'object' || answers === null || Array.isArray(answers)) {
      return 'Invalid value for profile_field_answers';
    }
    next.profile_field_answers = { ...next.profile_field_answers, ...answers };
  }
  if ('user_relations_attributes' in fields) {
    const list = relations(fields.user_relations_attributes);
    if (!list) return 'Invalid value for user_relations_attributes';
    next.user_relations = list;
  }
  next.communicable_email = isSyntheticEmail(next.email) ? next.secondary_email : next.email;
  return next;
}

/** "Ava Lindqvist" as first and last name; one word is a first name alone. */
export function splitFullName(name: string): { first_name: string; last_name: string | null } {
  const trimmed = name.trim().replace(/\s+/g, ' ');
  const at = trimmed.lastIndexOf(' ');
  return at < 0
    ? { first_name: trimmed, last_name: null }
    : { first_name: trimmed.slice(0, at), last_name: trimmed.slice(at + 1) };
}
