// How the browser build turns a page fetched with request headers into a frame's document.

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

function escapeAttribute(text: string): string {
  return text.replace(/[&"<>]/g, (character) => ATTRIBUTE_ESCAPES[character]);
}

const HEAD_OPENING = /<head(\s[^>]*)?>/i;

/**
 * The fetched page with a `<base href>` to the address it came from as the first element of its
 * head, so that its relative links, pictures and scripts resolve where the page lives; with a
 * script address, that script (on the app's origin) follows it.
 */
export function withBaseHref(html: string, pageUrl: string, scriptUrl?: string): string {
  const script = scriptUrl ? `<script src="${escapeAttribute(scriptUrl)}"></script>` : '';
  const base = `<base href="${escapeAttribute(pageUrl)}">${script}`;
  const head = HEAD_OPENING.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}

/**
 * The frame's sandbox. A page that lives on another origin may keep its own origin (and with it
 * its cookies and storage); a document handed over as text, or a page on the app's own origin,
 * would otherwise run as the app itself, with the app's stored records in reach.
 */
export function frameSandbox(options: { keepsOwnOrigin: boolean; scripts: boolean }): string {
  return [
    options.scripts ? 'allow-scripts' : null,
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    options.keepsOwnOrigin ? 'allow-same-origin' : null,
  ]
    .filter(Boolean)
    .join(' ');
}

/** Features a page may use; the device's location, camera and microphone are never among them. */
export const FRAME_FEATURES = 'payment';
