/*
 * Tries the HTML reader and the component on hostile and random markup. The property test walks
 * the parsed tree for unexpected fields and tags, then lays the same tree out in blocks. The
 * vector tests draw each sample, look for active elements and handler attributes, and click
 * whatever links remain while a recording link service is in force.
 */
import { fireEvent, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import { renderInProvider } from '@components/core/base/testing/renderInProvider';
import { holds } from '../../../test-setup/properties';
import { htmlBlocks } from './htmlBlocks';
import { parseHtml } from './parseHtml';
import type { HtmlNode } from './parseHtml';
import { SafeHtml } from './SafeHtml';
import { XSS_VECTORS } from './xssVectors';

/**
 * The fields each kind of node may carry; a parser that began to keep another attribute would fail
 * the property.
 */
const KEPT_FIELDS = { text: ['kind', 'text'], element: ['kind', 'tag', 'href', 'children'] };
const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'svg', 'template'];

function walk(nodes: HtmlNode[], visit: (node: HtmlNode) => void): void {
  for (const node of nodes) {
    visit(node);
    if (node.kind === 'element') walk(node.children, visit);
  }
}

/**
 * Mixes arbitrary strings, the known vectors, and up to 30 fragments joined without a gap. Pieces
 * such as "<", "script" and ">" can meet to form whole or half-broken tags, which arbitrary
 * strings would seldom do.
 */
const markup = fc.oneof(
  fc.string(),
  fc.constantFrom(...XSS_VECTORS),
  fc
    .array(
      fc.oneof(
        fc.constantFrom(
          '<',
          '>',
          '</',
          '/>',
          '="',
          "'",
          '&',
          '&amp;',
          '&#',
          ';',
          'a',
          'p',
          'script',
          ' href=',
          'javascript:',
        ),
        fc.string({ maxLength: 4 }),
      ),
      { maxLength: 30 },
    )
    .map((parts) => parts.join('')),
);

describe('the HTML reader, for any markup', () => {
  it('never throws and keeps only tag names, link addresses and text', () => {
    holds(
      fc.property(markup, (html) => {
        const nodes = parseHtml(html);
        walk(nodes, (node) => {
          // Refuses extra fields only, so an element without `href` passes.
          expect(Object.keys(node).every((field) => KEPT_FIELDS[node.kind].includes(field))).toBe(
            true,
          );
          if (node.kind === 'element') expect(DROPPED_TAGS).not.toContain(node.tag);
        });
        expect(() => htmlBlocks(nodes)).not.toThrow();
      }),
    );
  });
});

describe('filter-evasion vectors on screen', () => {
  let links: RecordingLinks;
  let restore: () => void;
  beforeEach(() => {
    links = new RecordingLinks();
    restore = Links.use(links);
  });
  afterEach(() => restore());

  it.each(XSS_VECTORS)('%s runs nothing and opens no script link', (vector) => {
    const { container } = renderInProvider(<SafeHtml html={vector} />);
    // `a` is listed too, since the component draws a link as text with the link role and a real
    // anchor could only come from injected markup.
    expect(
      container.querySelectorAll(
        'script, iframe, img, object, embed, style, svg, a, form, base, link, meta',
      ),
    ).toHaveLength(0);
    for (const element of container.querySelectorAll('*')) {
      expect(
        [...element.attributes].map((a) => a.name).filter((name) => name.startsWith('on')),
      ).toEqual([]);
    }
    for (const link of screen.queryAllByRole('link')) fireEvent.click(link);
    // Keeps the addresses outside the four permitted schemes, whatever their letter case; a vector
    // that leaves no link passes with an empty list.
    expect(links.opened.filter((url) => !/^(https?|mailto|tel):/i.test(url))).toEqual([]);
  });
});
