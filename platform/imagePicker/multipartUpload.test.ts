/*
 * Checks what the phone's upload hands to `fetch`, which is replaced so that nothing leaves the
 * test. One test compares the whole form and request; the other shows that a refused address fails
 * before `fetch` is reached. The replacements are globals, so they are taken down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefusedUploadError } from './uploadTypes';
// The phone form by its own file name: the browser's form shadows the bare name here.
import { postMultipartForm } from './multipartUpload.ts';

/** React Native's form data keeps its parts as given, a file as its path, type and name. */
class RecordingForm {
  /**
   * The upload makes its own form, so the constructor leaves the newest one here for the test to
   * read.
   */
  static last: RecordingForm | null = null;
  readonly parts: [string, unknown][] = [];
  constructor() {
    RecordingForm.last = this;
  }
  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

const file = { path: 'file:///tmp/avatar.jpg', type: 'image/jpeg', name: 'avatar.jpg' };
const fields = [
  ['key', 'uploads/avatar.jpg'],
  ['policy', 'eyJ4Ijox'],
] as const;

afterEach(() => vi.unstubAllGlobals());

describe('the phone photo upload', () => {
  it('posts the fields in order, then the file by its path, without credentials', async () => {
    const fetch = vi.fn(() =>
      Promise.resolve(new Response(null, { status: 201, headers: { location: '/a.jpg' } })),
    );
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('FormData', RecordingForm);
    await expect(postMultipartForm('https://bucket.example/', fields, file)).resolves.toEqual({
      status: 201,
      location: '/a.jpg',
    });
    // Arrays compare by position, so this holds the order too: the fields as given, with the file
    // last.
    expect(RecordingForm.last?.parts).toEqual([
      ...fields,
      ['file', { uri: file.path, type: file.type, name: file.name }],
    ]);
    expect(fetch).toHaveBeenCalledWith('https://bucket.example/', {
      method: 'POST',
      body: RecordingForm.last,
      credentials: 'omit',
    });
  });

  // Each address fails the https check: two parse with another protocol, and '/uploads' has no
  // base, so parsing it throws and counts as not https.
  it.each(['http://bucket.example/', '/uploads', 'file:///sdcard/'])(
    'sends nothing to %s',
    async (url) => {
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);
      await expect(postMultipartForm(url, fields, file)).rejects.toBeInstanceOf(RefusedUploadError);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
