// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inProcessDemoService } from '../inProcessService';
import { callService } from '../testClient';

/**
 * Follows an uploaded photo through its life: a signed-in customer asks for a form, posts the file
 * with the form's fields, and the address in the Location header is fetched. The helpers cover
 * these steps in that order, and the tests vary the file type, the key or the account. The last
 * group stops at the first step, where a form is refused.
 */
const ORIGIN = 'http://loyalty.test';
const { service } = inProcessDemoService();

/** Uploads a file through the one-time form, as the profile's photo edit does; answers its address. */
function photoKey(customerId: number): string {
  // The number before the underscore is the owner's id, which the service compares with the
  // caller's. Date and digits are fixed, so the key is fully predictable.
  return `mobile/Production/Avatar/2027/01/01/${customerId}_4821.png`;
}

function signedIn() {
  const answer = service.signIn('demo@frostgrove.test');
  return { token: answer.auth_token.token, id: answer.id };
}

function askForm(fileName: string, token: string): Promise<Response> {
  // The name goes into the query encoded, because it contains slashes; the handler reads it from
  // there.
  return callService(
    `${ORIGIN}/api/v1/`,
    'POST',
    `aws_s3_pre_signed_url?filename=${encodeURIComponent(fileName)}`,
    { body: { filename: fileName }, headers: { Authorization: `Bearer ${token}` } },
  );
}

/**
 * Without a customer each upload signs in afresh. A test that needs the same session later must
 * pass its own.
 */
async function upload(file: Blob, { token, id } = signedIn()): Promise<string> {
  const fileName = photoKey(id);
  const answer = await askForm(fileName, token);
  const form = (await answer.json()) as { url: string; url_fields: Record<string, string> };
  const body = new FormData();
  // Copies every field the form came with: the upload is refused unless key and policy both return
  // unchanged.
  for (const [name, value] of Object.entries(form.url_fields)) body.append(name, value);
  body.append('file', file, fileName);
  const stored = await fetch(form.url, { method: 'POST', body });
  expect(stored.status).toBe(201);
  return stored.headers.get('Location') ?? '';
}

describe('stored uploads', () => {
  it('serves a photo with its own type', async () => {
    const location = await upload(new Blob([new Uint8Array([1, 2])], { type: 'image/png' }));
    const served = await fetch(location);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2]));
  });

  // SVG is an image type, yet it can carry script, so it is treated like HTML and JavaScript here.
  it.each(['text/html', 'image/svg+xml', 'text/javascript'])(
    'never serves an upload declared %s as a page or script of the service origin',
    async (type) => {
      const location = await upload(new Blob(['<script>1</script>'], { type }));
      const served = await fetch(location);
      expect(served.headers.get('Content-Type')).toBe('application/octet-stream');
      expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    },
  );

  it('serves a photo under an address no one can make from the customer and the time', async () => {
    const location = await upload(new Blob([new Uint8Array([1])], { type: 'image/png' }));
    // The stored name has a random part before the extension, as in 1001_4821-<random hex>.png, so
    // the requested key does not occur in the address, nor does it open the photo.
    expect(location).not.toContain(photoKey(1001));
    expect((await fetch(`${ORIGIN}/demo-storage/${photoKey(1001)}`)).status).toBe(404);
  });

  it('deletes the photos with the account', async () => {
    // The upload and the deletion must belong to one account, hence the shared sign-in.
    const customer = signedIn();
    const location = await upload(new Blob([new Uint8Array([1])], { type: 'image/png' }), customer);
    const deleted = await callService(`${ORIGIN}/api/v1/`, 'DELETE', 'customers', {
      headers: { Authorization: `Bearer ${customer.token}` },
    });
    expect(deleted.status).toBe(200);
    expect((await fetch(location)).status).toBe(404);
  });
});

describe('upload forms', () => {
  // The first key is well formed but names another owner, so it gets 403. The other two fail the
  // pattern and get 422; the climbing one because nothing may follow the extension.
  it.each([
    ["another customer's key", (id: number) => photoKey(id + 1), 403],
    ['a key outside the photo folders', (id: number) => `mobile/${id}_1.png`, 422],
    ['a key that climbs out of its folder', (id: number) => `${photoKey(id)}/../../x.png`, 422],
  ])('refuses %s', async (_case, keyFor, status) => {
    const { token, id } = signedIn();
    expect((await askForm(keyFor(id), token)).status).toBe(status);
  });

  it("requires the customer's bearer", async () => {
    // Expects 401, not the 403 for a foreign key: without a session there is no customer to
    // compare the id with.
    expect((await askForm(photoKey(1), 'not-a-token')).status).toBe(401);
  });
});
