// The headers the demo server puts on its answers, as a production host of the app would.

/** Every answer: no type sniffing, and no address of the app leaves in a Referer header. */
export const ANSWER_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The app page's Content-Security-Policy: scripts only from the page's own origin (no inline
 * script, no eval); styles may be inline, since react-native-web writes them at run time;
 * connections only to the service, which shares the page's origin here; frames only from this
 * origin (the sign-on and information pages) and the listed hosts.
 */
export function pagePolicy(frameHosts: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self'",
    "connect-src 'self'",
    ["frame-src 'self'", ...frameHosts].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}
