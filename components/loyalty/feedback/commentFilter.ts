/**
 * The characters a review comment may hold: printable ASCII from the blank to the closing brace,
 * without the two quotes, the back-quote, the vertical bar and the tilde.
 */
const COMMENT = /^[ A-Za-z0-9!#$%&()*+,\-./:;<=>?@[\\\]^_{}]*$/;

/** Whether a whole new comment text may replace the old one (typed or pasted alike). */
export function isAllowedComment(text: string): boolean {
  return COMMENT.test(text);
}
