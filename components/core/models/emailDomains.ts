/**
 * The address domains the loyalty service gives accounts made through social or platform
 * sign-in, whose `email` is then synthetic and the real address is `secondary_email`.
 */
export const SYNTHETIC_EMAIL_DOMAINS = {
  /** Social-network sign-in accounts. */
  facebook: 'facebook.vorlex.invalid',
  /** Platform sign-in accounts. */
  apple: 'apple.vorlex.invalid',
} as const;

export type SyntheticEmailKind = keyof typeof SYNTHETIC_EMAIL_DOMAINS;
