/**
 * A recorded visit as the service answers POST "checkins" (and as a visit's push notice looks it
 * up); it travels unchanged to the congratulation screen as `checkinData`.
 */
export interface CheckinRecord {
  /** The visit's id, a number or a text: later screens address the visit by it. */
  checkin_id?: number | string | null;
  points_earned?: number | null;
  pending_refresh?: boolean | null;
  allows_rating?: boolean | null;
  first_vorlex_at_business?: boolean | null;
  [field: string]: unknown;
}
