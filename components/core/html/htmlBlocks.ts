import type { HtmlNode } from './parseHtml';

/** A piece of text drawn in one style. */
export interface HtmlRun {
  text: string;
  /** The tags around the run, outermost first, for the tag styles. */
  tags: string[];
  href?: string;
}

/** A paragraph-like block: one line-wrapped text of runs. */
export interface HtmlBlock {
  /** The block's own tag ("p", "h1", "li", ...); "div" for loose text. */
  tag: string;
  runs: HtmlRun[];
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'pre',
  'hr',
]);

interface Walk {
  blocks: HtmlBlock[];
  current: HtmlBlock;
  /** Numbering of the open lists, innermost last: null for a bulleted list. */
  lists: (number | null)[];
}

function endsWithBreak(block: HtmlBlock): boolean {
  const last = block.runs[block.runs.length - 1];
  return !last || /[ \n]$/.test(last.text);
}

function pushText(walk: Walk, text: string, tags: string[], href?: string): void {
  let collapsed = text.replace(/[ \t\r\n\f]+/g, ' ');
  if (endsWithBreak(walk.current)) collapsed = collapsed.replace(/^ /, '');
  if (collapsed) walk.current.runs.push({ text: collapsed, tags, href });
}

function trimBlock(block: HtmlBlock): HtmlBlock | null {
  const runs = block.runs.map((run) => ({ ...run }));
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text) break;
    runs.pop();
  }
  return runs.some((run) => run.text.trim()) ? { tag: block.tag, runs } : null;
}

function startBlock(walk: Walk, tag: string): void {
  const finished = trimBlock(walk.current);
  if (finished) walk.blocks.push(finished);
  walk.current = { tag, runs: [] };
}

function listMarker(walk: Walk): string {
  const depth = walk.lists.length;
  const number = walk.lists[depth - 1];
  const indent = '  '.repeat(Math.max(0, depth - 1));
  if (number === null || number === undefined) return `${indent}\u2022 `;
  walk.lists[depth - 1] = number + 1;
  return `${indent}${number}. `;
}

function visit(walk: Walk, nodes: HtmlNode[], tags: string[], href?: string): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      pushText(walk, node.text, tags, href);
      continue;
    }
    const { tag } = node;
    if (tag === 'br') {
      walk.current.runs.push({ text: '\n', tags, href });
      continue;
    }
    const isBlock = BLOCK_TAGS.has(tag);
    if (isBlock) startBlock(walk, tag === 'ul' || tag === 'ol' ? 'div' : tag);
    if (tag === 'ul' || tag === 'ol') walk.lists.push(tag === 'ol' ? 1 : null);
    if (tag === 'li') walk.current.runs.push({ text: listMarker(walk), tags });
    const childTags = isBlock ? tags : [...tags, tag];
    visit(walk, node.children, childTags, tag === 'a' ? node.href : href);
    if (tag === 'ul' || tag === 'ol') walk.lists.pop();
    if (isBlock) startBlock(walk, 'div');
  }
}

/** Lays the tree out as blocks of styled runs, with white space collapsed as a browser does. */
export function htmlBlocks(nodes: HtmlNode[]): HtmlBlock[] {
  const walk: Walk = { blocks: [], current: { tag: 'div', runs: [] }, lists: [] };
  visit(walk, nodes, []);
  startBlock(walk, 'div');
  return walk.blocks;
}
