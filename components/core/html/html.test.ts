/*
 * Checks how server text ends up as blocks of styled runs. `layout` reads a text into nodes,
 * passes them through `htmlBlocks` and flattens each block into one short string that the cases
 * compare. The reader is a parameter, so the same notation serves HTML and text without markup.
 * The cases about link addresses look at the parsed nodes directly, because the layout plays no
 * part in them.
 */
import { describe, expect, it } from 'vitest';
import { htmlBlocks } from './htmlBlocks';
import { parseHtml } from './parseHtml';
import type { HtmlNode } from './parseHtml';
import { serverTextNodes } from './serverText';

/** Each block as its tag and text, runs marked with their tags where they have any. */
function layout(html: string, read: (text: string) => HtmlNode[] = parseHtml): string[] {
  // A run with marks prints as `[b i]both`, with the link address after the tags, and `|`
  // separates the runs. Block tags never appear as marks, so a list item's marker prints bare, as
  // in `li: 1. |c`.
  return htmlBlocks(read(html)).map(
    (block) =>
      `${block.tag}: ` +
      block.runs
        .map((run) => {
          const marks = [...run.tags, ...(run.href === undefined ? [] : [`href=${run.href}`])];
          return marks.length > 0 ? `[${marks.join(' ')}]${run.text}` : run.text;
        })
        .join('|'),
  );
}

describe('server HTML', () => {
  it.each([
    ['loose text, white space collapsed', '  Hello \n  world  ', ['div: Hello world']],
    [
      'paragraphs with bold and a link',
      '<p>Read <b>these</b> <a href="https://x.test/t?a=1&amp;b=2">terms</a>.</p><p>Two</p>',
      ['p: Read |[b]these| |[a href=https://x.test/t?a=1&b=2]terms|.', 'p: Two'],
    ],
    ['line breaks', 'One<br>Two<br/> Three', ['div: One|\n|Two|\n|Three']],
    ['nested inline tags', '<b>bold <i>both</i></b>', ['div: [b]bold |[b i]both']],
    [
      'lists',
      '<ul><li>a</li><li>b</li></ul><ol><li>c</li><li>d</li></ol>',
      ['li: • |a', 'li: • |b', 'li: 1. |c', 'li: 2. |d'],
    ],
    [
      'entities, named ones beyond the common few too',
      'a &lt;b&gt; &#169; &#x41; &nbsp;&bogus; caf&eacute; &hellip; &rsquo;',
      ['div: a <b> © A \u00a0&bogus; café … ’'],
    ],
    ['a stray "<" is text', '1 < 2', ['div: 1 < 2']],
    [
      'scripts, styles, comments and embeds leave nothing',
      '<script>alert(1)</script><style>p{}</style><!-- note --><iframe src="x">y</iframe>Safe',
      ['div: Safe'],
    ],
    [
      'event handlers and other attributes are dropped',
      '<b onclick="steal()">Hi</b>',
      ['div: [b]Hi'],
    ],
    ['an unclosed tag ends with the text', '<b>open', ['div: [b]open']],
    ['empty text', '', []],
  ])('%s', (_case, html, expected) => {
    expect(layout(html)).toEqual(expected);
  });

  it.each([
    [
      'an address inside another attribute',
      `<a title=' href="https://evil.test/x"' href="https://brand.test/terms">t</a>`,
    ],
    ['an upper-case attribute name', '<A HREF="https://brand.test/terms" title="x">t</A>'],
  ])('takes the link address from the real href attribute despite %s', (_case, html) => {
    // The first case hides text that looks like an href inside the title, so a pattern search over
    // the markup would pick the wrong address.
    const [link] = parseHtml(html);
    expect(link).toMatchObject({ tag: 'a', href: 'https://brand.test/terms' });
  });

  it('keeps a link address as written, for the link service to judge', () => {
    const [link] = parseHtml("<a href='javascript:alert(1)'>x</a>");
    expect(link).toMatchObject({ kind: 'element', tag: 'a', href: 'javascript:alert(1)' });
  });
});

describe('server text without markup', () => {
  it('keeps its lines and makes its addresses into links', () => {
    // The "1." and "2." stay plain text, so all four lines form a single div block joined by break
    // runs. The phone link drops its hyphens only in the address; the text shown keeps them.
    const terms =
      'Terms\n\n1. Ask help@frostgrove.test\n2. Call 555-123-4567 or see https://x.test/t.';
    expect(layout(terms, serverTextNodes)).toEqual([
      'div: Terms|\n|\n|1. Ask |[a href=mailto:help@frostgrove.test]help@frostgrove.test|\n|2. Call |' +
        '[a href=tel:5551234567]555-123-4567| or see |[a href=https://x.test/t]https://x.test/t|.',
    ]);
  });

  // One tag or one entity is enough for the whole text to be read as HTML. Without the entity rule
  // the second text would show `&amp;` literally.
  it.each(['<p>a</p>', 'Fish &amp; chips'])('reads %j as HTML', (text) => {
    expect(serverTextNodes(text)).toEqual(parseHtml(text));
  });
});
