// Read without URL, which not every phone's JavaScript engine implements: the scheme, then the
// authority up to the first "/", "?", "#" or "\".
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

export interface AddressParts {
  /** Lower case, without ":". */
  scheme: string;
  /** Lower case, without the port. */
  host: string;
  /** "scheme://authority", lower case. */
  origin: string;
}

/** The scheme, host and origin of an absolute address; null for anything else. */
export function addressParts(url: string): AddressParts | null {
  const match = SCHEME_AND_AUTHORITY.exec(url);
  if (!match) return null;
  const [, scheme, authority] = match;
  // A user part could make the address read as another host to a careless eye; none is needed.
  if (authority.includes('@')) return null;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  if (!host) return null;
  return {
    scheme: scheme.toLowerCase(),
    host,
    origin: `${scheme}://${authority}`.toLowerCase(),
  };
}
