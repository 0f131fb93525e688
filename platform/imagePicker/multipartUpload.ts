import { readPickedFile } from './pickedFiles';

export interface UploadFile {
  path: string;
  type: string;
  name: string;
}

export interface UploadAnswer {
  status: number;
  /** The answer's "location" header, where the stored file can be found. */
  location: string | null;
}

export class RefusedUploadError extends Error {
  constructor(readonly url: string) {
    super('Refused to upload to an address that is neither https nor this site');
    this.name = 'RefusedUploadError';
  }
}

/** Photos go only over https, or to the site the app itself was served from. */
export function isAllowedUploadURL(url: string): boolean {
  try {
    const target = new URL(url);
    if (target.protocol === 'https:') return true;
    return typeof window !== 'undefined' && target.origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Posts a multipart form: the fields in their order, then the file under "file". The browser
 * writes the Content-Type with its boundary itself; no cookies or credentials go along.
 */
export async function postMultipartForm(
  url: string,
  fields: readonly (readonly [string, string])[],
  file: UploadFile,
): Promise<UploadAnswer> {
  if (!isAllowedUploadURL(url)) throw new RefusedUploadError(url);
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const bytes = await readPickedFile(file.path);
  form.append('file', new Blob([bytes], { type: file.type }), file.name);
  const answer = await fetch(url, { method: 'POST', body: form, credentials: 'omit' });
  return { status: answer.status, location: answer.headers.get('location') };
}
