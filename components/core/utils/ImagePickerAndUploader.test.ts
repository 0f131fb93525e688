/*
 * Drives the uploader from configuration to stored address with a scripted picker, a mock signer
 * and a stubbed `fetch`, so no camera or network is used. The first group fixes the clock to check
 * the folder path. The second follows one upload through pick, signing and post, then breaks the
 * chain at each stage and checks which later stages stay untouched and what progress reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker, type PickedImage } from '@platform/imagePicker';
import { ScriptedImagePicker } from '@platform/imagePicker/ScriptedImagePicker';
import {
  ImagePickerAndUploader,
  UploadFailedError,
  type PreSignedForm,
} from './ImagePickerAndUploader';

const picked: PickedImage = { path: 'blob:avatar-1', mime: 'image/jpeg', width: 300, height: 300 };
const config = {
  awsConfig: { userID: 77 },
  imageOption: { width: 300, height: 300, cropping: true },
};

describe('imagePath', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0, so 2 is March. The date is built and formatted in local time, so the
    // expected path holds in any time zone.
    vi.setSystemTime(new Date(2024, 2, 5, 9));
  });
  afterEach(() => vi.useRealTimers());

  // Case is ignored on input and normalised on output. An unknown image type such as 'selfie'
  // falls back to Avatar, and a given `imagePath` is returned untouched, without a date.
  it.each([
    [{}, 'mobile/Production/Avatar/2024/03/05/'],
    [
      { vorlexConfig: { environment: 'STAGING', imageType: 'Feedback' } },
      'mobile/Staging/Feedback/2024/03/05/',
    ],
    [
      { vorlexConfig: { environment: 'Production', imageType: 'RECEIPT' } },
      'mobile/Production/Receipt/2024/03/05/',
    ],
    [{ vorlexConfig: { imageType: 'selfie' } }, 'mobile/Production/Avatar/2024/03/05/'],
    [{ awsConfig: { imagePath: 'custom/folder/' } }, 'custom/folder/'],
  ])('%j gives %s', (options, expected) => {
    expect(new ImagePickerAndUploader(options).imagePath()).toBe(expected);
  });
});

describe('pickAndUpload', () => {
  const picker = new ScriptedImagePicker(picked);
  const fetchMock = vi.fn<typeof fetch>();
  let restorePicker = () => {};
  const storageForm: PreSignedForm = {
    url: 'https://storage.example.com/bucket',
    url_fields: { key: 'mobile/x.png', policy: 'p0l1cy', 'x-amz-signature': 'abc' },
  };
  const signer = vi.fn(async (_key: string) => ({ data: storageForm }));

  beforeEach(() => {
    restorePicker = ImagePicker.use(picker);
    // The picker is shared by all cases, so a cancel scripted by one must be replaced here and the
    // recorded requests emptied.
    picker.answer(picked);
    picker.requests.splice(0);
    signer.mockClear();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    // `mockReset` has dropped the former answer, so it is set again for each case. The body is
    // null because a 204 response may not carry one.
    fetchMock.mockResolvedValue(
      new Response(null, {
        status: 204,
        headers: { location: 'https://storage.example.com/bucket/x.png' },
      }),
    );
  });
  afterEach(() => {
    restorePicker();
    vi.unstubAllGlobals();
  });

  it('posts the pre-signed fields, then the photo, straight to storage', async () => {
    const progress = vi.fn();
    const location = await ImagePickerAndUploader.pickAndUpload(
      config,
      'library',
      signer,
      progress,
    );

    expect(location).toBe('https://storage.example.com/bucket/x.png');
    // The quality 0.5 comes from the defaults and the other options from `config`, which shows the
    // two are merged rather than replaced.
    expect(picker.requests).toEqual([
      {
        source: 'library',
        options: { compressImageQuality: 0.5, width: 300, height: 300, cropping: true },
      },
    ]);
    // The clock is real in this group, so the date and the random part are matched by shape only.
    expect(signer.mock.calls[0][0]).toMatch(
      /^mobile\/Production\/Avatar\/\d{4}\/\d{2}\/\d{2}\/77_\d+\.png$/,
    );
    expect(progress.mock.calls).toEqual([[true], [false]]);

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(storageForm.url);
    expect(init?.method).toBe('POST');
    // With no headers given, `fetch` writes the multipart content type itself, including the
    // boundary that separates the parts.
    expect(init?.headers).toBeUndefined();
    expect(init?.credentials).toBe('omit');
    const form = init?.body as FormData;
    // The order matters: storage services that take such forms ignore fields placed after the
    // file.
    expect([...form.keys()]).toEqual(['key', 'policy', 'x-amz-signature', 'file']);
    expect((form.get('file') as File).type).toBe('image/jpeg');
  });

  // 302 is in the list because only 200 to 299 counts as stored, not everything below 400.
  it.each([403, 500, 302])('rejects a %i answer from storage', async (status) => {
    fetchMock.mockResolvedValue(new Response(null, { status }));
    const progress = vi.fn();
    const upload = ImagePickerAndUploader.pickAndUpload(config, 'camera', signer, progress);
    await expect(upload).rejects.toEqual(new UploadFailedError(status));
    expect(progress).toHaveBeenLastCalledWith(false);
  });

  // The address is checked after signing but before posting, so the signer is called and `fetch`
  // is not.
  it.each(['http://storage.example.com/bucket', 'javascript:alert(1)', 'ftp://x/y'])(
    'sends nothing to %s',
    async (url) => {
      signer.mockResolvedValueOnce({ data: { url, url_fields: {} } });
      await expect(ImagePickerAndUploader.pickAndUpload(config, 'camera', signer)).rejects.toThrow(
        /neither https nor this site/,
      );
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('accepts the site the app was served from', async () => {
    // The page's own origin is accepted as it stands, whether or not it uses https.
    signer.mockResolvedValueOnce({
      data: { url: `${window.location.origin}/uploads`, url_fields: {} },
    });
    await ImagePickerAndUploader.pickAndUpload(config, 'camera', signer);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('refuses to open a picker without a user id', async () => {
    const progress = vi.fn();
    // The rejection is a plain string, not an Error, hence `toBe` rather than `toThrow`.
    await expect(ImagePickerAndUploader.pickAndUpload({}, 'camera', signer, progress)).rejects.toBe(
      'ImagePickerAndUploader Config issue',
    );
    expect(picker.requests).toEqual([]);
    // Progress turns true only once a photo is picked, yet the failure handler still reports
    // false, so callers can get a false with no true before it.
    expect(progress.mock.calls).toEqual([[false]]);
  });

  it('passes on a cancelled pick without asking for a form', async () => {
    picker.cancel();
    await expect(ImagePickerAndUploader.pickAndUpload(config, 'camera', signer)).rejects.toThrow(
      'User cancelled image selection',
    );
    // The signer is called from `upload`, which runs only after a successful pick.
    expect(signer).not.toHaveBeenCalled();
  });
});
