import type { UserData } from '@host/contracts';
import { fieldText } from '../../core/utils/fieldText';
import { Utility } from '../../core/utils/Utility';

/** A store whose tags hold the word "norvalink", in any case, scans receipts. */
export function isNorvalinkStore(storeTags: string | null | undefined): boolean {
  return fieldText(storeTags).toLowerCase().includes('norvalink');
}

export interface EarnCodes {
  norvalink: boolean;
  /** The last ten characters of the customer's phone number: what the cashier is told. */
  phone: string;
  /** What the QR code carries: the customer's code at a Norvalink store, else the phone. */
  qrContent: string;
}

export function earnCodes(storeTags: string | null | undefined, user: UserData | null | undefined) {
  const norvalink = isNorvalinkStore(storeTags);
  const phone = Utility.getPhoneCountryCode(user?.phone ?? '').phone;
  const qrContent = norvalink ? fieldText(user?.user_as_qrcode) : phone;
  return { norvalink, phone, qrContent } satisfies EarnCodes;
}
