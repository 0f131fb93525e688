// Links followed inside a page that was fetched with request headers: the frame hands them to
// the app (see frameLinks.js), which loads them with the same headers.

export const FRAME_NAVIGATION = 'frame-navigation';

/**
 * The address a frame's message asks to load, or null. The message is outside input: only an
 * http(s) address on the page's own origin is taken, so the headers never reach another site.
 */
export function frameNavigationTarget(data: unknown, pageUrl: string): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  if (type !== FRAME_NAVIGATION || typeof href !== 'string') return null;
  try {
    const page = new URL(pageUrl);
    const target = new URL(href, page);
    const web = target.protocol === 'http:' || target.protocol === 'https:';
    return web && target.origin === page.origin ? target.href : null;
  } catch {
    return null;
  }
}
