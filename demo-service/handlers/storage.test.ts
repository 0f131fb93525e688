// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inProcessDemoService } from '../inProcessService';
import { callService } from '../testClient';

const ORIGIN = 'http://loyalty.test';
const { service } = inProcessDemoService();

/** Uploads a file through the one-time form, as the profile's photo edit does; answers its address. */
async function upload(fileName: string, file: Blob): Promise<string> {
  const token = service.signIn('demo@frostgrove.test').auth_token.token;
  const answer = await callService(
    `${ORIGIN}/api/v1/`,
    'POST',
    `aws_s3_pre_signed_url?filename=${fileName}`,
    { body: { filename: fileName }, headers: { Authorization: `Bearer ${token}` } },
  );
  const form = (await answer.json()) as { url: string; url_fields: Record<string, string> };
  const body = new FormData();
  for (const [name, value] of Object.entries(form.url_fields)) body.append(name, value);
  body.append('file', file, fileName);
  const stored = await fetch(form.url, { method: 'POST', body });
  expect(stored.status).toBe(201);
  return stored.headers.get('Location') ?? '';
}

describe('stored uploads', () => {
  it('serves a photo with its own type', async () => {
    const location = await upload(
      'me.png',
      new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
    );
    const served = await fetch(location);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([1, 2]));
  });

  it.each(['text/html', 'image/svg+xml', 'text/javascript'])(
    'never serves an upload declared %s as a page or script of the service origin',
    async (type) => {
      const location = await upload('page.html', new Blob(['<script>1</script>'], { type }));
      const served = await fetch(location);
      expect(served.headers.get('Content-Type')).toBe('application/octet-stream');
      expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    },
  );
});
