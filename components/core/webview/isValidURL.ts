// Scheme-relative or http, https or ftp; an optional user part; a public dotted address or a
// host name; an optional port and rest. Each label is written so that no input can make the
// pattern backtrack without end.
const LABEL = '[a-z0-9\\u00a1-\\uffff]+(?:-+[a-z0-9\\u00a1-\\uffff]+)*';
const PUBLIC_ADDRESS =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))';
const HOST_NAME = `(?:${LABEL}\\.)+[a-z\\u00a1-\\uffff]{2,}`;

const URL_PATTERN = new RegExp(
  `^(?:(?:https?|ftp):)?//(?:\\S+@)?(?:${PUBLIC_ADDRESS}|${HOST_NAME})(?::\\d{2,5})?(?:[/?#]\\S*)?$`,
  'i',
);

/** Whether the text looks like a web address on the public network. */
export function isValidURL(text: string): boolean {
  return URL_PATTERN.test(text);
}
