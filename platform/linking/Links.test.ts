import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Links } from './Links';
import { RecordingLinks } from './RecordingLinks';
import { mailtoURL } from './linkRules';

describe('Links', () => {
  let links: RecordingLinks;
  let restore: () => void;
  beforeEach(() => {
    links = new RecordingLinks();
    restore = Links.use(links);
  });
  afterEach(() => restore());

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'uber://action=setPickup',
    '/relative/path',
    '',
    'http://127.0.0.1:4600@evil.example/',
    'https://user:secret@example.com/',
    'https://:secret@example.com/',
  ])('refuses %j', async (url) => {
    await expect(Links.openURL(url)).rejects.toThrow('This link cannot be opened');
    await expect(Links.canOpenURL(url)).resolves.toBe(false);
    expect(links.opened).toEqual([]);
  });

  it.each([
    'https://example.com/maps?daddr=1,2',
    'http://example.com',
    'HTTPS://Example.com/',
    'mailto:a@b.co',
    'tel:5551234567',
  ])('opens %j', async (url) => {
    await Links.openURL(url);
    expect(links.opened).toEqual([url]);
  });

  it('dials only what a dialer dials', async () => {
    await Links.dial('(555) 123-4567;ext=9#');
    expect(links.last()).toBe('tel:5551234567%3B9%23');
  });

  it('opens the store page of the app', async () => {
    await Links.openStorePage('1234&x=1');
    expect(links.last()).toBe('https://apps.apple.com/app/id1234%26x%3D1');
  });
});

describe('mailtoURL', () => {
  it('encodes every part, so no text adds recipients or headers', () => {
    const url = mailtoURL({
      to: ['help@example.com?cc=spy@example.net', 'second@example.com'],
      cc: ['boss@example.com&bcc=x@y.z'],
      bcc: [],
      subject: 'Help & thanks?',
      body: 'Line 1\nbcc=spy@example.net&x=1 100%',
    });
    expect(url).toBe(
      'mailto:help%40example.com%3Fcc%3Dspy%40example.net,second%40example.com' +
        '?cc=boss%40example.com%26bcc%3Dx%40y.z' +
        '&subject=Help%20%26%20thanks%3F' +
        '&body=Line%201%0Abcc%3Dspy%40example.net%26x%3D1%20100%25',
    );
  });

  it('leaves out empty parts', () => {
    expect(mailtoURL({ to: ['a@b.co'], cc: null, bcc: null })).toBe('mailto:a%40b.co');
  });
});
