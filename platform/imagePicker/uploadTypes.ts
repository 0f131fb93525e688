export interface UploadFile {
  /** Where the picked image is read from: the path the image picker handed out. */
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

/** Posts a multipart form: the fields in their order, then the file under "file". */
export type MultipartPost = (
  url: string,
  fields: readonly (readonly [string, string])[],
  file: UploadFile,
) => Promise<UploadAnswer>;

/** Photos go only over https (or, in the browser, to the site the app was served from). */
export function isHttpsURL(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
