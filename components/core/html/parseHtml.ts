import { Parser } from 'htmlparser2';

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

/**
 * Reads server HTML into a tree of text and elements, with the HTML parser's own tokenizing and
 * entity decoding. Nothing of it is ever handed to a page as markup: only tag names, link
 * addresses (the real `href` attribute) and text survive; comments, scripts, styles and every
 * other attribute are dropped.
 */
export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const open: HtmlElement[] = [root];
  // Depth inside a dropped element; the parser closes every element it opens, void ones too.
  let dropped = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', tag: name, children: [] };
        if (name === 'a' && attributes.href !== undefined) element.href = attributes.href.trim();
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        if (dropped > 0) dropped -= 1;
        else if (open.length > 1) open.pop();
      },
      ontext(text) {
        if (dropped > 0) return;
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html ?? '');
  return root.children;
}
