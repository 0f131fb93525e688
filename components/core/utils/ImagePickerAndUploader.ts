/*
 * Takes one photo from the camera or library and posts it to a storage form that the caller's
 * signing function supplies. Options are merged over fresh defaults into one config, which the
 * later steps read. The static entry point chains the steps: pick, report progress, build a file
 * key, have it signed, post the form, and resolve with the location storage answers. Both picking
 * and uploading first check for a user id, because the id becomes part of the file name.
 */
import dayjs from 'dayjs';
import {
  ImagePicker,
  postMultipartForm,
  type PickedImage,
  type PickOptions,
} from '@platform/imagePicker';
import { HashExtension } from './HashExtension';

export interface ImageUploaderConfig {
  vorlexConfig: { environment: string; imageType: string };
  awsConfig: { userID: string | number | null; imagePath: string | null };
  imageOption: PickOptions;
}

/**
 * Each group and each entry in it may be left out; the defaults fill the gaps.
 */
export type ImageUploaderOptions = {
  [Group in keyof ImageUploaderConfig]?: Partial<ImageUploaderConfig[Group]>;
};

/** What the service answers for a pre-signed upload: where to post and the form to post. */
export interface PreSignedForm {
  url: string;
  url_fields?: Record<string, unknown> | null;
}

/**
 * Receives the full key, folder and file name together, and resolves with the form to post for
 * that key.
 */
export type PreSignedFormRequest = (fileKey: string) => Promise<{ data: PreSignedForm }>;

export type UploadProgress = (uploading: boolean) => void;

/**
 * Raised only when storage answers outside 200 to 299. A request that fails without an answer
 * rejects with its own error, so `status` tells the two apart.
 */
export class UploadFailedError extends Error {
  constructor(readonly status: number) {
    super(`The photo upload was refused (HTTP ${status})`);
    this.name = 'UploadFailedError';
  }
}

const configIssue = 'ImagePickerAndUploader Config issue';

/**
 * A function rather than a constant: the merge shares untouched base values, so a single object
 * would be shared between uploaders.
 */
function defaultConfig(): ImageUploaderConfig {
  return {
    vorlexConfig: { environment: 'production', imageType: 'avatar' },
    awsConfig: { userID: null, imagePath: null },
    imageOption: { compressImageQuality: 0.5 },
  };
}

function imageFolder(imageType: string): string {
  switch (imageType.toLowerCase()) {
    case 'receipt':
      return 'Receipt';
    case 'feedback':
      return 'Feedback';
    default:
      return 'Avatar';
  }
}

function fileNameFor(mime: string): string {
  // Names only the file part of the form; the storage key is built in `upload`. Every type other
  // than PNG gets the jpg name.
  return mime === 'image/png' ? 'image.png' : 'image.jpg';
}

/** One photo: picked from the camera or library, then posted to a pre-signed storage form. */
export class ImagePickerAndUploader {
  config: ImageUploaderConfig;

  constructor(config: ImageUploaderOptions = {}) {
    // A group given as null keeps its defaults, since null over a record yields a copy of that
    // record.
    this.config = HashExtension.merge(defaultConfig(), config) as ImageUploaderConfig;
  }

  /** Resolves with the stored photo's address. */
  static pickAndUpload(
    config: ImageUploaderOptions,
    source = 'camera',
    getPreSignedForm: PreSignedFormRequest,
    progress: UploadProgress = () => undefined,
  ): Promise<string | null> {
    const uploader = new ImagePickerAndUploader(config);
    return uploader
      .pick(source)
      .then((image) => {
        // Waits for the pick, so time spent in the camera or library does not count as uploading.
        progress(true);
        return uploader.upload(image, getPreSignedForm);
      })
      .then(
        (location) => {
          progress(false);
          return location;
        },
        (error: unknown) => {
          // Also reached when the config check or the pick fails, then rethrows so the caller
          // still sees the original error.
          progress(false);
          throw error;
        },
      );
  }

  _validate(): boolean {
    const userID = this.config.awsConfig?.userID;
    // A plain truthiness test would also refuse the id 0, which is accepted here.
    return userID !== null && userID !== undefined && userID !== '';
  }

  /** The storage folder: "mobile/<Production|Staging>/<Receipt|Feedback|Avatar>/YYYY/MM/DD/". */
  imagePath(): string {
    const { imagePath } = this.config.awsConfig;
    if (imagePath) return imagePath;
    const { environment, imageType } = this.config.vorlexConfig;
    // Any environment other than production, in whatever case, goes to Staging.
    const stage = String(environment).toLowerCase() === 'production' ? 'Production' : 'Staging';
    return `mobile/${stage}/${imageFolder(String(imageType))}/${dayjs().format('YYYY/MM/DD')}/`;
  }

  pick(source = 'camera'): Promise<PickedImage> {
    if (!this._validate()) return Promise.reject(configIssue);
    const options = this.config.imageOption;
    // Any source other than 'camera' opens the library.
    return source === 'camera' ? ImagePicker.openCamera(options) : ImagePicker.openPicker(options);
  }

  upload(image: PickedImage, getPreSignedForm: PreSignedFormRequest): Promise<string | null> {
    if (!this._validate()) return Promise.reject(configIssue);
    // `toFixed(16)` gives "0." and 16 digits, and the slice drops the first two characters: 0.25
    // becomes 2500000000000000. This keeps one user's photos of the same day apart.
    const random = Math.random().toFixed(16).slice(2);
    const fileName = `${this.config.awsConfig.userID}_${random}.png`;
    return getPreSignedForm(this.imagePath() + fileName).then(
      (answer) =>
        new Promise<string | null>((resolve, reject) =>
          this.uploadImageOnPreSignedUrl(answer.data, image, resolve, reject),
        ),
    );
  }

  /**
   * Posts the form's fields, then the photo as "file", straight to the storage address: never
   * through the API client, so neither the service's signature nor the customer's token goes
   * to the storage host. Only a 2xx answer counts as stored.
   */
  uploadImageOnPreSignedUrl(
    form: PreSignedForm,
    image: PickedImage,
    ok: (location: string | null) => void,
    fail: (error: unknown) => void,
  ): void {
    // Form fields are text, so numbers and the like are converted; the order of the entries is
    // kept.
    const fields = Object.entries(form.url_fields ?? {}).map(
      ([name, value]) => [name, String(value)] as const,
    );
    postMultipartForm(form.url, fields, {
      path: image.path,
      type: image.mime,
      name: fileNameFor(image.mime),
    }).then((answer) => {
      // A redirect such as 302 counts as a failure too. The location may be null even when the
      // photo was stored.
      if (answer.status >= 200 && answer.status < 300) ok(answer.location);
      else fail(new UploadFailedError(answer.status));
    }, fail);
  }
}
