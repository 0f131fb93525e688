import { isHttpsURL, RefusedUploadError, type MultipartPost } from './uploadTypes';

/** On a phone photos go over https only: there is no site the app was served from. */
export function isAllowedUploadURL(url: string): boolean {
  return isHttpsURL(url);
}

/**
 * React Native's form data sends a file given by its path on the device; no cookies or
 * credentials go along.
 */
export const postMultipartForm: MultipartPost = async (url, fields, file) => {
  if (!isAllowedUploadURL(url)) throw new RefusedUploadError(url);
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // React Native's FormData takes a file as its path, type and name.
  form.append('file', { uri: file.path, type: file.type, name: file.name } as unknown as Blob);
  const answer = await fetch(url, { method: 'POST', body: form, credentials: 'omit' });
  return { status: answer.status, location: answer.headers.get('location') };
};
