import type { UserData } from '@host/contracts';
import { Utility } from '@components/core/utils/Utility';
import { isRecord } from '@components/core/utils/isRecord';

export interface VerificationOutcome {
  /** The service confirmed the code. */
  confirmed: boolean;
  /** Its message as text; empty when it gave none. */
  message: string;
  /** The record the service answered, when it answered one. */
  user: UserData | null;
}

function messageOf(data: unknown): string {
  if (typeof data === 'string') return Utility.getMessage(data);
  if (Array.isArray(data)) return data.filter((entry) => typeof entry === 'string').join('\n');
  if (isRecord(data)) return messageOf(data.message ?? '');
  return '';
}

/** What a code check's answer says: confirmed only when it leaves nothing waiting for a code. */
export function readVerificationAnswer(data: unknown): VerificationOutcome {
  const user = isRecord(data) && data.id !== undefined ? (data as unknown as UserData) : null;
  const waiting = isRecord(data) && Boolean(data.verification_mode);
  const known = typeof data === 'string' || Array.isArray(data) || isRecord(data);
  return { confirmed: known && !waiting, message: messageOf(data), user };
}
