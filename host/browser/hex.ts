export function toHex(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  return Array.from(view, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Unguessable enough for ids; works on plain-http origins too, unlike `randomUUID`. */
export function randomHex(byteCount = 16): string {
  return toHex(crypto.getRandomValues(new Uint8Array(byteCount)));
}
