import { detectLinks } from '@components/core/links/detectLinks';
import type { TextPiece } from '@components/core/links/detectLinks';
import { parseHtml } from './parseHtml';
import type { HtmlNode } from './parseHtml';

const MARKUP = /<\/?[a-z][^>]*>|&(?:#x?[0-9a-f]+|[a-z]+);/i;

function hrefOf(link: NonNullable<TextPiece['link']>): string {
  if (link.kind === 'email') return `mailto:${link.target}`;
  if (link.kind === 'phone') return `tel:${link.target.replace(/[^\d+]/g, '')}`;
  return link.target;
}

function plainTextNodes(text: string): HtmlNode[] {
  return text.split(/\r?\n/).flatMap((line, index) => {
    const pieces: HtmlNode[] = detectLinks(line).map((piece) =>
      piece.link
        ? {
            kind: 'element',
            tag: 'a',
            href: hrefOf(piece.link),
            children: [{ kind: 'text', text: piece.text }],
          }
        : { kind: 'text', text: piece.text },
    );
    return index === 0 ? pieces : [{ kind: 'element', tag: 'br', children: [] }, ...pieces];
  });
}

/**
 * The business's text as nodes: HTML is read as HTML; a text without any markup keeps its line
 * breaks and has its addresses, numbers and web addresses made into links.
 */
export function serverTextNodes(text: string | null | undefined): HtmlNode[] {
  const source = text ?? '';
  return MARKUP.test(source) ? parseHtml(source) : plainTextNodes(source);
}
