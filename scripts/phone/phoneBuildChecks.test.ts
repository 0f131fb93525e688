// @vitest-environment node
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testSupportIn, uncompiledWorklets } from './phoneBundleChecks';
import { buildPhoneBundles, PROJECT_ROOT } from './phoneBundles';

/**
 * ES modules have no `require`, so one is made here to load Babel and the CommonJS files beside
 * this test. What it returns is untyped, hence the casts below.
 */
const require = createRequire(import.meta.url);

interface BrowserRead {
  name: string;
  line: number;
}

interface BabelCore {
  transformSync(code: string, options: object): unknown;
}

const babel = require('@babel/core') as BabelCore;
const browserOnlyGlobals = require('./browserOnlyGlobals') as object;
const { phoneResolutionFault } = require('./phoneResolution') as {
  phoneResolutionFault(root: string, origin: string, resolution: object): string | null;
};

/**
 * The path stays relative to the project root because `buildPhoneBundles` joins each entry to
 * `PROJECT_ROOT` itself.
 */
function fixture(name: string): string {
  return `scripts/phone/fixtures/${name}`;
}

describe('the phone build', () => {
  // The builds settle in the order of the requests, so the six names destructured here must keep
  // the order of the six entries below. The limit of 180 seconds at the end replaces the
  // configured 15, as six bundles are built in one test.
  it('refuses a browser read and a web-only library, bundles lazy imports, worklets and SVG text, and no double', async () => {
    // Two workers, for the unit tests beside them need the machine; the phone entry's modules
    // mostly come from the transform cache that the phone bundles step filled.
    const [planted, webLibrary, clean, worklet, phone, picture] = await buildPhoneBundles(
      [
        { entry: fixture('plantedEntry.ts'), platform: 'android' },
        { entry: fixture('webLibraryEntry.ts'), platform: 'android' },
        { entry: fixture('cleanEntry.ts'), platform: 'ios' },
        { entry: fixture('workletEntry.ts'), platform: 'android' },
        { entry: 'index.ts', platform: 'android' },
        { entry: fixture('pictureEntry.ts'), platform: 'android' },
      ],
      { maxWorkers: 2 },
    );
    expect(planted.status === 'rejected' && String(planted.reason)).toMatch(
      /plantedShared\.ts[\s\S]*3:10 document/,
    );
    expect(webLibrary.status === 'rejected' && String(webLibrary.reason)).toMatch(
      /webLibraryEntry\.ts brings the web-only library leaflet/,
    );
    // Throwing the reason shows Metro's own error as the test's failure, and lets TypeScript treat
    // `clean` as fulfilled in the lines below.
    if (clean.status === 'rejected') throw clean.reason;
    expect(clean.value.code).toContain('LAZY_SCREEN_MARK');
    expect(clean.value.code).not.toContain('WEB_FORM_MARK');
    // Reanimated's worklets run only once the worklets plugin has compiled them.
    if (worklet.status === 'rejected') throw worklet.reason;
    // A count of zero would also come from a bundle that had lost its worklet altogether; the hash
    // expected next shows that a compiled one is really there.
    expect(uncompiledWorklets(worklet.value.code)).toBe(0);
    expect(worklet.value.code).toContain('__workletHash');
    // The phone entry carries none of the doubles the tests put in place of the platform.
    if (phone.status === 'rejected') throw phone.reason;
    // This check reads module paths taken from the source map, not the code, so a double is found
    // by where it lives.
    expect(testSupportIn(phone.value.modules)).toEqual([]);
    // A phone's image view cannot decode SVG: the picture travels as its text, never as an asset.
    if (picture.status === 'rejected') throw picture.reason;
    // The transformer writes the SVG with `JSON.stringify`, so its quotes reach the bundle escaped
    // as `\"`. The space after `svgXml:` relies on the bundle being built without minifying.
    expect(picture.value.code).toContain('svgXml: "<svg xmlns=\\"http://www.w3.org/2000/svg\\"');
    expect(picture.value.code).not.toMatch(/registerAsset|"type": ?"svg"/);
  }, 180_000);
});

describe('the browser-only read check', () => {
  // Runs the plugin over a snippet and returns the names it reports. The plugin reports by
  // throwing, so code it accepts leaves the list empty. The file need not exist: its path only
  // tells the plugin whose code this is.
  function reads(code: string, file = 'platform/layer/shared.ts'): string[] {
    const found: BrowserRead[] = [];
    try {
      // The project's own Babel config is switched off, so that only the TypeScript syntax and the
      // plugin under test act on the snippet.
      babel.transformSync(code, {
        filename: join(PROJECT_ROOT, file),
        cwd: PROJECT_ROOT,
        configFile: false,
        babelrc: false,
        plugins: [['@babel/plugin-syntax-typescript', { isTSX: false }], browserOnlyGlobals],
      });
    } catch (error) {
      for (const match of String(error).matchAll(/ {2}(\d+):\d+ (\S+)/g)) {
        found.push({ line: Number(match[1]), name: match[2] });
      }
    }
    return found.map((read) => read.name);
  }

  // The last column is the exact list, in order and with repeats. An empty list marks code that
  // must pass: names bound locally, names used only as types, and a `window` property that is the
  // app's own.
  it.each([
    ['a page read', 'document.title;', ['document']],
    ['stored data through window', "window.localStorage.getItem('user');", ['window.localStorage']],
    ['any navigator member', 'navigator.geolocation.getCurrentPosition(() => 0);', ['navigator']],
    [
      'a DOM class at run time',
      'const isField = (x: unknown) => x instanceof HTMLInputElement;',
      ['HTMLInputElement'],
    ],
    ['a local of the same name', 'const document = { title: "" }; document.title;', []],
    ['a parameter of the same name', 'function f(location: string) { return location; }', []],
    ['a type only', 'let field: HTMLElement | null = null; type Page = typeof document;', []],
    ['a hook of our own on window', 'window.frostgroveHost?.calls();', []],
    ['a build setting', 'const key = import.meta.env.VITE_MAPS_API_KEY;', ['import.meta']],
  ])('%s', (_case, code, expected) => {
    expect(reads(code)).toEqual(expected);
  });

  // By the cases above, this snippet's two reads would be reported in a shared file, so the path
  // alone must exempt it.
  it.each([
    ['a browser form', 'platform/layer/shared.web.ts'],
    ['a library', 'node_modules/some-library/index.js'],
  ])('leaves %s alone', (_case, file) => {
    expect(reads('document.title; import.meta.env.BASE_URL;', file)).toEqual([]);
  });
});

describe('the phone resolution guard', () => {
  const origin = join(PROJECT_ROOT, 'platform/layer/shared.ts');
  // The type has to be `sourceFile`, since the guard answers null for any other resolution before
  // it looks at the path. The origin appears only in the message.
  const fault = (target: string) =>
    phoneResolutionFault(PROJECT_ROOT, origin, {
      type: 'sourceFile',
      filePath: join(PROJECT_ROOT, target),
    });

  it.each([
    ['node_modules/react-native-web/dist/index.js', /web-only library react-native-web/],
    ['node_modules/leaflet/dist/leaflet-src.js', /web-only library leaflet/],
    ['node_modules/@zxing/library/esm/index.js', /web-only library @zxing\/library/],
    ['platform/layer/shared.web.ts', /imports the browser form platform\/layer\/shared\.web\.ts/],
  ])('refuses %s', (target, message) => {
    expect(fault(target)).toMatch(message);
  });

  it.each([
    'node_modules/react-native/index.js',
    'node_modules/htmlparser2/dist/commonjs/index.js',
    'node_modules/react-native-webview/index.js',
    'platform/layer/platformLayer.ts',
  ])('lets %s in', (target) => {
    expect(fault(target)).toBeNull();
  });
});
