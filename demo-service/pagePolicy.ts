// The headers the demo server puts on its answers, as a production host of the app would.

/** Every answer: no type sniffing, and no address of the app leaves in a Referer header. */
export const ANSWER_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // Only the app's own pages may frame what this origin serves (the sign-on and information
  // pages); no other site can lay it under a decoy.
  'X-Frame-Options': 'SAMEORIGIN',
};

/**
 * The app page's Content-Security-Policy: scripts only from the page's own origin (no inline
 * script, no eval); styles may be inline, since react-native-web writes them at run time;
 * connections only to the service, which shares the page's origin here; frames only from this
 * origin (the sign-on and information pages) and the listed hosts. Pictures may come from any
 * https host (offer pictures, social profile pictures): a picture cannot run anything.
 */
export function pagePolicy(frameHosts: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self'",
    ["frame-src 'self'", ...frameHosts].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The pages the app shows in a frame (ordering sign-on, information and message pages): fixed
 * markup with inline styles and no script at all, framed only by the app.
 */
export const FRAMED_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "img-src 'self' https: data:",
  "form-action 'self'",
  "base-uri 'none'",
  "frame-ancestors 'self'",
].join('; ');

export const FRAMED_PAGE_HEADERS: Record<string, string> = {
  'Content-Type': 'text/html; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': FRAMED_PAGE_POLICY,
};
