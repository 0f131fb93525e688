// The inbox's records as the loyalty service and the message-asset hosts send them.

/** A message's hero or background: an image or a video. */
export interface RichMessageMedia {
  type?: string;
  url?: string;
}

export type CTAType = 'external_web_link' | 'internal_web_link' | 'deep_link';

/** A call to action; the first "primary" and the first "secondary" of a message are shown. */
export interface RichMessageCTA {
  cta_type?: string;
  type?: CTAType | string;
  link?: string;
  label?: string;
}

/** One inbox message, as the service sends it; nothing in the client changes one. */
export interface RichMessage {
  message_id?: number | string;
  /** "business_wide": dismissing it only hides it on this device. */
  message_type?: string;
  read_at?: string | null;
  rank?: number;
  launch_time?: string | null;
  take_down_time?: string | null;
  created_at?: string | null;
  title?: string | null;
  subtitle?: string | null;
  body?: string | null;
  style_url?: string | null;
  dismissable?: boolean;
  hero_content?: RichMessageMedia | null;
  background_content?: RichMessageMedia | null;
  cta?: RichMessageCTA[] | null;
  [field: string]: unknown;
}

/** The inbox layouts; none means BlogPost. */
export type LayoutKind = 'BlogPost' | 'FullScreen' | 'GridLayout';

/** One styled element of a server style sheet. */
export interface ServerStyleElement {
  key: string;
  type?: string;
  [property: string]: unknown;
}

/** A message's style sheet, as published at its `style_url`. */
export interface ServerStyleSheet {
  layout?: { background?: { color?: string; url?: string } };
  elements: ServerStyleElement[];
}
