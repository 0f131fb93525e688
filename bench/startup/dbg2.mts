/*
 * Traces what a signed-in start of the app shows over time on a slowed CPU. A first visit lets the
 * app store its card; that card and a demo user are then put into a fresh context, where a timer
 * notes which test ids are on the page. The notes are printed at the end, and browser and servers
 * are closed.
 */
import { chromium } from 'playwright-core';
import { startDemoServer } from '../../demo-service/server';
import { serveBuild } from './benchServer';
import { loadPage } from './loadPage';
/**
 * The demo service starts first because the app's server needs its URL as upstream.
 */
const demo = await startDemoServer({ port: 4345 });
const app = await serveBuild(process.argv[2] ?? 'dist', 4344, demo.url);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage(); await p.goto(app.url); await p.getByTestId('get-started').waitFor();
/**
 * The card is read only once `get-started` is showing, and before the page closes, as its storage
 * goes with its context.
 */
const card = await p.evaluate(() => localStorage.getItem('frostgrove.host.card')); await p.close();
const storage = { 'frostgrove.host.user': JSON.stringify(demo.service.signIn('demo@frostgrove.test')), 'frostgrove.host.card': card! };
const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
const pg = await ctx.newPage();
/**
 * Rate 4 makes the CPU four times slower; it is set before the page loads so that start-up is
 * slowed too.
 */
const cdp = await ctx.newCDPSession(pg); await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// An init script runs before the page's own scripts, so the app finds the stored user and card on
// its first read. Each snap is a time in milliseconds and the test ids present then.
await pg.addInitScript({ content: `for (const [k, v] of ${JSON.stringify(Object.entries(storage))}) localStorage.setItem(k, v); window.snaps = []; setInterval(() => { window.snaps.push(Math.round(performance.now()) + ' ' + [...document.querySelectorAll('[data-testid]')].map(e => e.getAttribute('data-testid')).join(',')); }, 150);` });
pg.on('console', (m) => console.log('console', m.text().slice(0, 200)));
await pg.goto(app.url); await pg.waitForTimeout(4000);
console.log((await pg.evaluate('window.snaps.join("\\n")')));
for (let i = 0; i < 0; i++) {
  const l = await loadPage(b, app.url, { storage, markers: { landing: '[data-testid="landing"]', spinner: '[data-testid="spinner"]', tabs: '[data-testid="Rewards"]', tabbar: '[data-testid="app-tab-bar"]', primer: '[data-testid="RewardsHomeScene"]' } , timeoutMs: 20000}).catch(e => ({ marks: String(e).slice(0, 80), scripts: [], requests: [] }));
  const m: any = l.marks; console.log(Object.entries(m).sort((a: any, b: any) => a[1] - b[1]).map(([k, v]: any) => `${k}@${Math.round(v)}`).join(' '), '|', l.requests.map((r: any) => `${r.path.slice(8)} ${Math.round(r.startMs)}-${Math.round(r.endMs)}`).join(' '), '|', l.scripts.map((s: any) => `${s.path.slice(8, 16)}@${Math.round(s.startMs)}`).join(' '));
}
await b.close(); await app.close(); await demo.close();
