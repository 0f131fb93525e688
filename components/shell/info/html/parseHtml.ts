import { decodeEntities } from './entities';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  /** A link's address as written; whether it may open is decided when it is tapped. */
  href?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements whose content is never shown: code, styles and embedded documents. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'textarea',
  'select',
]);

const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col']);

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>?|<(\/?)([a-z][a-z0-9]*)\b((?:[^>"']|"[^"]*"|'[^']*')*)>|<|[^<]+/gi;

const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

function hrefOf(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

/**
 * Reads server HTML into a tree of text and elements. Nothing of it is ever handed to a page as
 * markup: only tag names, link addresses and text survive; comments, scripts, styles and every
 * other attribute are dropped.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  let dropping: string | null = null;

  for (const match of (html ?? '').matchAll(TOKEN)) {
    const [token, closing, rawTag, attributes = ''] = match;
    const tag = rawTag?.toLowerCase();
    if (dropping) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    const parent = open[open.length - 1];
    if (!tag) {
      // A stray "<" is text; comments, doctypes and processing instructions are not.
      if (token === '<' || token[0] !== '<') {
        parent.children.push({ kind: 'text', text: decodeEntities(token) });
      }
      continue;
    }
    if (closing) {
      const at = open.map((element) => element.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    const selfClosing = /\/\s*$/.test(attributes);
    if (DROPPED.has(tag)) {
      if (!selfClosing) dropping = tag;
      continue;
    }
    const element: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') element.href = hrefOf(attributes);
    parent.children.push(element);
    if (!VOID.has(tag) && !selfClosing) open.push(element);
  }
  return root.children;
}
