import type { JSONAnswer, WebRequester } from './types';

async function bodyAsJSON(response: Response): Promise<unknown> {
  try {
    return (await response.json()) as unknown;
  } catch {
    return undefined;
  }
}

// Phones and browsers both offer fetch; credentials stay home, so no cookie of the app's origin
// travels with a request to another host.
export const platformRequester = {
  async getJSON(url) {
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    const answer: JSONAnswer = {
      status: response.status,
      ok: response.ok,
      body: await bodyAsJSON(response),
    };
    return answer;
  },
} satisfies WebRequester;
