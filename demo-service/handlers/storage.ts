import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import type { HttpHandler } from 'msw';
import { errorAnswer, jsonAnswer } from '../answers';
import type { Routes } from '../route';
import { demoSettings } from '../settings';
import type { DemoState } from '../state';

// The app names a photo "mobile/<Stage>/<Kind>/YYYY/MM/DD/<customer id>_<digits>.<ext>".
const UPLOAD_KEY =
  /^mobile\/(?:Production|Staging)\/(?:Avatar|Receipt|Feedback)\/\d{4}\/\d{2}\/\d{2}\/(\d+)_\d{1,20}\.(?:png|jpg)$/;
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
// Uploads are served on the app's own origin: only picture types keep theirs, so an upload can
// never become a page or a script there (SVG can carry script).
const SERVED_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
const OPAQUE_TYPE = 'application/octet-stream';

// The project's global FormData type is the phone platform's, which lacks `get`.
interface FetchFormData {
  get(name: string): unknown;
}

/** A deleted account's photos and open upload forms go with it. */
export function deleteUploadsOf(state: DemoState, customerId: number): void {
  for (const [name, upload] of state.uploads) {
    if (upload.ownerId === customerId) state.uploads.delete(name);
  }
  for (const [policy, allowed] of state.uploadPolicies) {
    if (allowed.ownerId === customerId) state.uploadPolicies.delete(policy);
  }
}

/**
 * Profile photos: the API hands out a one-time upload form (as a cloud bucket would), and the
 * service's own storage path takes the multipart upload and serves the stored file.
 */
export function storageHandlers(routes: Routes, state: DemoState): HttpHandler[] {
  const storage = demoSettings.storagePath;
  return [
    // Signs only keys under the caller's own id, so no customer can overwrite another's photo.
    routes.forCustomer('post', 'aws_s3_pre_signed_url', ({ state, query, origin, customer }) => {
      const key = query.get('filename') ?? '';
      const owner = UPLOAD_KEY.exec(key)?.[1];
      if (!owner) return errorAnswer(422, 'Invalid file name');
      if (Number(owner) !== customer.record.id) return errorAnswer(403, 'Upload not allowed');
      const policy = randomBytes(16).toString('hex');
      state.uploadPolicies.set(policy, { key, ownerId: customer.record.id });
      return jsonAnswer({
        url: `${origin}${storage}`,
        url_fields: { key, acl: 'public-read', success_action_status: '201', policy },
      });
    }),

    http.post(`*${storage}`, async ({ request }) => {
      const form = (await request.formData().catch(() => undefined)) as FetchFormData | undefined;
      const key = form?.get('key');
      const policy = form?.get('policy');
      const file = form?.get('file');
      if (typeof key !== 'string' || typeof policy !== 'string' || !(file instanceof Blob)) {
        return errorAnswer(400, 'Expected the fields key, policy and file');
      }
      const allowed = state.uploadPolicies.get(policy);
      if (allowed?.key !== key) return errorAnswer(403, 'Upload not allowed');
      if (file.size > MAX_UPLOAD_BYTES) return errorAnswer(413, 'File too large');
      state.uploadPolicies.delete(policy);
      // The app's name holds the customer id and a time: a random part makes the address
      // one that only its holder knows.
      const name = key.replace(/(\.[a-z]+)$/, `-${randomBytes(16).toString('hex')}$1`);
      state.uploads.set(name, {
        ownerId: allowed.ownerId,
        contentType: SERVED_TYPES.has(file.type) ? file.type : OPAQUE_TYPE,
        bytes: new Uint8Array(await file.arrayBuffer()),
      });
      const location = `${new URL(request.url).origin}${storage}${name}`;
      // The app reads the address from the header, cross-origin too.
      return new HttpResponse(null, {
        status: 201,
        headers: { Location: location, 'Access-Control-Expose-Headers': 'Location' },
      });
    }),

    http.get(`*${storage}*`, ({ request }) => {
      const { pathname } = new URL(request.url);
      const key = decodeURIComponent(pathname.slice(pathname.indexOf(storage) + storage.length));
      const upload = state.uploads.get(key);
      if (!upload) return errorAnswer(404, 'Not found');
      return new HttpResponse(upload.bytes, {
        headers: { 'Content-Type': upload.contentType, 'X-Content-Type-Options': 'nosniff' },
      });
    }),
  ];
}
