// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inProcessDemoService } from '../inProcessService';
import { callService } from '../testClient';

/**
 * Collects the addresses that the card and the customer's messages hand out, then fetches them to
 * prove that the demo can serve its own links. The addresses must carry the origin of the request,
 * so this constant is both where requests go and what the links are compared with.
 */
const ORIGIN = 'http://loyalty.test';
inProcessDemoService();

/** Every address the card's fields hold, wherever in their text. */
async function cardLinks(): Promise<string[]> {
  const answer = await callService(`${ORIGIN}/api/v1/`, 'GET', 'cards');
  const [card] = (await answer.json()) as Record<string, unknown>[];
  const texts = Object.values(card).filter((value) => typeof value === 'string');
  // The last character may not be a full stop, comma or closing bracket, so a link that ends a
  // sentence loses the punctuation: "/pages/our-story." is found as "/pages/our-story".
  return texts.flatMap((text) => text.match(/https?:\/\/[^\s"'<>]+[^\s"'<>.,)]/g) ?? []);
}

describe('demo pages', () => {
  it('serves every page the card links to, on the origin that asked', async () => {
    // The picture shared with a post is no address a customer opens.
    const links = (await cardLinks()).filter((link) => !link.includes('/share/'));
    // Guards the loops below, which would pass without checking anything if no link were found.
    expect(links.map((link) => new URL(link).pathname)).toEqual(
      expect.arrayContaining(['/pages/our-story', '/pages/rewards-terms']),
    );
    for (const link of links) expect(new URL(link).origin, link).toBe(ORIGIN);
    for (const link of links.filter((candidate) => candidate.includes('/pages/'))) {
      const page = await fetch(link);
      expect(page.status, link).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    }
  });

  it('serves every web page the demo customer’s messages link to, on the origin that asked', async () => {
    const login = await callService(`${ORIGIN}/api/v1/`, 'POST', 'customers/login', {
      body: { user: { exclude_root: 1, email: 'demo@frostgrove.test', password: 'Password1!' } },
    });
    const { auth_token } = (await login.json()) as { auth_token: { token: string } };
    const answer = await callService(`${ORIGIN}/api/v1/`, 'GET', 'messages', {
      headers: { Authorization: `Bearer ${auth_token.token}` },
    });
    const { messages } = (await answer.json()) as {
      messages: { cta?: { type: string; link: string }[] }[];
    };
    // A message without cta adds nothing. Deep links are left out because the test fetches web
    // pages.
    const links = messages
      .flatMap((message) => message.cta ?? [])
      .filter((action) => action.type !== 'deep_link')
      .map((action) => action.link);
    // As with the card, one known link proves that the list is not empty before the loop runs.
    expect(links).toContain(`${ORIGIN}/pages/birthday`);
    for (const link of links) {
      expect(new URL(link).origin, link).toBe(ORIGIN);
      expect((await fetch(link)).status, link).toBe(200);
    }
  });

  // The last two names are inherited by plain objects, so a bare property lookup in the page table
  // would find a value for them. The own-property check turns them into 404.
  it.each(['/pages/nothing-here', '/pages/constructor', '/pages/__proto__'])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${ORIGIN}${path}`)).status).toBe(404);
    },
  );
});
