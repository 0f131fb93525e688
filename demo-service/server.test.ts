// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { startDemoServer } from './server';
import { callService } from './testClient';

let server: DemoServer;
let api: string;
const folder = mkdtempSync(join(tmpdir(), 'demo-static-'));
const appFolder = join(folder, 'app');

beforeAll(async () => {
  mkdirSync(join(appFolder, 'assets'), { recursive: true });
  writeFileSync(join(appFolder, 'index.html'), '<!doctype html><title>Frostgrove</title>');
  writeFileSync(join(appFolder, 'assets', 'main.js'), 'console.log(1);');
  writeFileSync(join(folder, 'secret.txt'), 'outside the app folder');
  server = await startDemoServer({ port: 0, staticDir: appFolder, testControls: true });
  api = `${server.url}api/v1/`;
});
afterEach(() => server.service.reset());
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** A request with the path sent exactly as written (fetch would normalise "..").  */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    const request = httpRequest({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

const postControl = (control: string, body?: unknown) =>
  fetch(`${server.url}__demo/${control}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('fault switches over HTTP', () => {
  it('delays an answer and then answers normally', async () => {
    server.service.faults.add({ path: 'cards', latencyMs: 150 });
    const started = Date.now();
    const response = await callService(api, 'GET', 'cards');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.status).toBe(200);
  });

  it('answers an error status with the error shape, for the given number of times', async () => {
    server.service.faults.add({ path: 'checkins', method: 'get', status: 503, times: 1 });
    const faulty = await callService(api, 'GET', 'checkins/balance');
    expect(faulty.status).toBe(503);
    expect(await faulty.json()).toEqual({ message: 'Service Unavailable' });
    expect((await callService(api, 'GET', 'checkins/balance')).status).toBe(401);
  });

  it('answers a body that is not valid JSON', async () => {
    server.service.faults.add({ malformedJson: true });
    const response = await callService(api, 'GET', 'cards');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    await expect(response.json()).rejects.toThrow();
  });

  it('drops the connection without an answer', async () => {
    server.service.faults.add({ path: 'customers/login', dropConnection: true });
    await expect(callService(api, 'POST', 'customers/login', { body: {} })).rejects.toThrow(
      TypeError,
    );
  });
});

describe('test controls', () => {
  it('take fault rules, version announcements and resets over HTTP', async () => {
    expect((await postControl('faults', { path: 'cards', status: 500 })).status).toBe(200);
    expect((await callService(api, 'GET', 'cards')).status).toBe(500);
    expect((await postControl('reset')).status).toBe(200);

    expect((await postControl('version', { force: true })).status).toBe(200);
    const cards = await callService(api, 'GET', 'cards');
    expect(cards.headers.get('x-max-ios')).toBe('3.3');
    expect(cards.headers.get('x-max-android')).toBe('3.3');
    const notes = await callService(api, 'GET', 'version_notes?version=3.2&os=ios&model=iPhone');
    expect(await notes.json()).toMatchObject({ force_upgrade: true, note: expect.any(String) });
  });

  it('refuse a malformed fault rule', async () => {
    expect((await postControl('faults', { status: 'soon' })).status).toBe(400);
    expect(server.service.faults.active).toHaveLength(0);
  });

  it('are not there without the switch', async () => {
    const plain = await startDemoServer({ port: 0, staticDir: appFolder });
    try {
      for (const control of ['faults', 'reset', 'version']) {
        const response = await fetch(`${plain.url}__demo/${control}`, {
          method: 'POST',
          body: JSON.stringify({ status: 500 }),
        });
        expect(response.status).toBe(404);
      }
      expect(plain.service.faults.active).toHaveLength(0);
    } finally {
      await plain.close();
    }
  });
});

describe('static files', () => {
  it('serves the app, with index.html for routes of the app', async () => {
    expect(await rawGet('/assets/main.js')).toEqual({ status: 200, body: 'console.log(1);' });
    expect((await rawGet('/rewards/history')).body).toContain('<title>Frostgrove</title>');
    expect((await rawGet('/assets/missing.js')).status).toBe(404);
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
  ])('refuses %s, which leaves the folder', async (path) => {
    const { status, body } = await rawGet(path);
    expect([403, 404]).toContain(status);
    expect(body).not.toContain('outside the app folder');
  });

  it('answers unknown API paths with the error shape, not the app', async () => {
    const response = await callService(api, 'GET', 'no/such/path');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found' });
  });
});
