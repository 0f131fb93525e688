export { htmlBlocks } from './htmlBlocks';
export type { HtmlBlock, HtmlRun } from './htmlBlocks';
export { parseHtml } from './parseHtml';
export type { HtmlElement, HtmlNode, HtmlText } from './parseHtml';
export { SafeHtml } from './SafeHtml';
export { serverTextNodes } from './serverText';
export type { SafeHtmlProps } from './SafeHtml';
