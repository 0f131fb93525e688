import './StringExtensions';

/** The platform's text type, once `sformat` and `find` are on it. */
export const VorlexString = globalThis.String;
