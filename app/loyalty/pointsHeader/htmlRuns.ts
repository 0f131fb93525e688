/** A stretch of text of a small HTML paragraph, bold or not. */
export interface TextRun {
  text: string;
  bold: boolean;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const TOKEN = /<\s*(\/?)\s*([a-zA-Z0-9]+)[^>]*>|([^<]+)|</g;
const BOLD = new Set(['b', 'strong']);
const BREAKS = new Set(['br', 'p', 'div', 'li']);

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The text of a card's HTML description as plain runs: bold tags give bold runs, paragraphs and
 * breaks give line breaks, every other tag is dropped. Nothing of it is ever run or linked.
 */
export function htmlRuns(html: string | null | undefined): TextRun[] {
  const runs: TextRun[] = [];
  let boldDepth = 0;
  const push = (text: string) => {
    if (!text) return;
    const bold = boldDepth > 0;
    const last = runs[runs.length - 1];
    if (last && last.bold === bold) last.text += text;
    else runs.push({ text, bold });
  };
  for (const match of (html ?? '').matchAll(TOKEN)) {
    const [, closing, tag, text] = match;
    if (text !== undefined) push(decode(text.replace(/\s+/g, ' ')));
    else if (tag) {
      const name = tag.toLowerCase();
      if (BOLD.has(name)) boldDepth = Math.max(0, boldDepth + (closing ? -1 : 1));
      else if (BREAKS.has(name) && (closing || name === 'br') && runs.length > 0) push('\n');
    } else push('<');
  }
  const last = runs[runs.length - 1];
  if (last) last.text = last.text.replace(/\n+$/, '');
  return runs.filter((run) => run.text.length > 0);
}
