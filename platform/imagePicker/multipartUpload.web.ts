import { readPickedFile } from './pickedFiles';
import { isHttpsURL, RefusedUploadError, type MultipartPost } from './uploadTypes';

/** Photos go only over https, or to the site the app itself was served from. */
export function isAllowedUploadURL(url: string): boolean {
  if (isHttpsURL(url)) return true;
  try {
    return typeof window !== 'undefined' && new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser writes the Content-Type with its boundary itself; no cookies or credentials go
 * along.
 */
export const postMultipartForm: MultipartPost = async (url, fields, file) => {
  if (!isAllowedUploadURL(url)) throw new RefusedUploadError(url);
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  const bytes = await readPickedFile(file.path);
  form.append('file', new Blob([bytes], { type: file.type }), file.name);
  const answer = await fetch(url, { method: 'POST', body: form, credentials: 'omit' });
  return { status: answer.status, location: answer.headers.get('location') };
};
