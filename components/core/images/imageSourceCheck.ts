// Test support: where an image table's source would come from when the browser draws it.
import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ImageEntry, PictureSource } from './types';

const PROJECT_ROOT = resolve(import.meta.dirname, '../../..');
const PUBLIC_FOLDER = `${PROJECT_ROOT}/web/public/`;
const HOST_PREFIX = `${import.meta.env.BASE_URL}host-images/`;
const SVG_DATA = /^data:image\/svg\+xml(;base64)?,/;

/** The address the browser build gives every picture: it decodes SVG files itself. */
function addressOf(source: PictureSource): string {
  if (!('uri' in source)) throw new Error('The browser build hands over addresses, not SVG text.');
  return source.uri;
}

export function isHostImage(entry: ImageEntry): boolean {
  return addressOf(entry.source).startsWith(HOST_PREFIX);
}

export function hostImageName(entry: ImageEntry): string {
  return addressOf(entry.source)
    .slice(HOST_PREFIX.length)
    .replace(/\.svg$/, '');
}

export function servedHostImageNames(): string[] {
  return readdirSync(`${PUBLIC_FOLDER}host-images`).map((file) => file.replace(/\.svg$/, ''));
}

/**
 * Why the entry's picture cannot be drawn, or null when it can: a host image must be a served
 * file; an imported file comes back from the bundler as an address or, when small, inlined.
 */
export function unresolvedReason(entry: ImageEntry): string | null {
  const uri = addressOf(entry.source);
  if (isHostImage(entry)) {
    const file = `${PUBLIC_FOLDER}${uri.slice(import.meta.env.BASE_URL.length)}`;
    return existsSync(file) ? null : `no served file ${file}`;
  }
  const inlined = SVG_DATA.exec(uri);
  if (inlined) {
    const payload = uri.slice(inlined[0].length);
    const markup = inlined[1] ? atob(payload) : decodeURIComponent(payload);
    const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml');
    const root = parsed.documentElement;
    return root.nodeName === 'svg' && !parsed.querySelector('parsererror')
      ? null
      : 'not an SVG picture';
  }
  if (uri.startsWith('/')) {
    const file = `${PROJECT_ROOT}${uri}`;
    return existsSync(file) ? null : `no file ${file}`;
  }
  return `unexpected source ${uri}`;
}

/** Every entry of a table of entries and groups of entries, by its dotted key. */
export function flattenEntries(table: object, prefix = ''): [string, ImageEntry][] {
  return Object.entries(table).flatMap(([key, value]: [string, unknown]) =>
    isEntry(value)
      ? [[prefix + key, value] as [string, ImageEntry]]
      : flattenEntries(value as object, `${prefix}${key}.`),
  );
}

function isEntry(value: unknown): value is ImageEntry {
  return typeof value === 'object' && value !== null && 'source' in value;
}
