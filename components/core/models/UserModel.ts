import type { UserData } from '@host/contracts';
import { BaseModel } from './BaseModel';
import { SYNTHETIC_EMAIL_DOMAINS } from './emailDomains';
import type { SyntheticEmailKind } from './emailDomains';

/** A view of the customer record; wrapping null gives an instance without fields. */
export class UserModel extends BaseModel {
  declare id?: UserData['id'];
  declare user_id?: UserData['user_id'];
  declare auth_token?: UserData['auth_token'];
  declare authentication_token?: UserData['authentication_token'];
  declare access_token?: UserData['access_token'];
  declare first_name?: UserData['first_name'];
  declare last_name?: UserData['last_name'];
  declare email?: UserData['email'];
  declare secondary_email?: UserData['secondary_email'];
  declare communicable_email?: UserData['communicable_email'];
  declare phone?: UserData['phone'];
  declare birthday?: UserData['birthday'];
  declare anniversary?: UserData['anniversary'];
  declare fb_uid?: UserData['fb_uid'];
  declare apple_uid?: UserData['apple_uid'];
  declare apple_signup?: UserData['apple_signup'];
  declare facebook_signup?: UserData['facebook_signup'];
  declare favourite_locations?: UserData['favourite_locations'];
  declare referral_code?: UserData['referral_code'];
  declare referral_path?: UserData['referral_path'];
  declare user_as_qrcode?: UserData['user_as_qrcode'];
  declare marketing_pn_subscription?: UserData['marketing_pn_subscription'];
  declare marketing_email_subscription?: UserData['marketing_email_subscription'];
  declare allow_push_notifications?: UserData['allow_push_notifications'];
  declare email_unsubscribe?: UserData['email_unsubscribe'];
  declare verification_mode?: UserData['verification_mode'];
  declare profile_field_answers?: UserData['profile_field_answers'];
  declare user_relations?: UserData['user_relations'];
  declare avatar_remote_url?: UserData['avatar_remote_url'];

  constructor(record?: UserData | null) {
    super(record);
  }

  /** First and last name with one space between; a missing part is empty. */
  name(): string {
    return `${this.first_name ?? ''} ${this.last_name ?? ''}`;
  }

  isFBUser(): boolean {
    return Boolean(this.fb_uid);
  }

  /** Whether `email` is the service's synthetic address of that kind; false without an `email`. */
  hasSyntheticEmail(kind: SyntheticEmailKind): boolean {
    if (typeof this.email !== 'string') return false;
    return this.email.toLowerCase().endsWith(`@${SYNTHETIC_EMAIL_DOMAINS[kind]}`);
  }

  /** The address screens show and edit: the real one in place of a synthetic social address. */
  visibleEmail(): string {
    if (this.hasSyntheticEmail('facebook')) return this.secondary_email ?? '';
    return this.email ?? '';
  }

  /** False only for a social account that signed up with its real address. */
  isUserEmailEditable(): boolean {
    return !(this.isFBUser() && !this.hasSyntheticEmail('facebook'));
  }
}
