// Ten digits whose area code is a North-American one (first digit 2 to 9) are a number of that
// plan: "+1" goes before them. Anything else is sent as stored.
const NORTH_AMERICAN = /^[2-9]\d{9}$/;

/** The stored phone as the host's phone verification takes it. */
export function phoneForVerification(phone: string | null | undefined): string {
  const stored = (phone ?? '').trim();
  return NORTH_AMERICAN.test(stored) ? `+1${stored}` : stored;
}
