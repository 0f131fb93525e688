import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@components/core/config/AppConfig';
import { DefaultStrings } from '@components/core/strings';
import { DefaultTheme } from '@components/core/theme';
import { Utility } from '@components/core/utils/Utility';
import { fieldValue, holds, hostileRecord, PROPERTY_TIME } from '../../../test-setup/properties';
import { manualCheckinBody, scannedCheckinBody } from './checkinBodies';
import { checkinPath, referrersPath } from './checkinPaths';
import { earnCodes } from './earnCodes';
import { ScannerScene } from './ScannerScene';

/**
 * Kept as a separate list from the rule in Utility, so a change to the accepted lengths there has
 * to be repeated here.
 */
const BARCODE_LENGTHS = [12, 13, 20, 32];
/**
 * Mixes plain strings, whole graphemes and runs of digits, because random text alone would rarely
 * look like a barcode.
 */
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'grapheme' }), fc.stringMatching(/^\d*$/));
/** What the manual field holds: it keeps the digits of what was typed, at most 32. */
const typedBarcode = anyText.map((text) => text.replace(/\D/g, '').slice(0, 32));

describe('the barcode rule, for any text', PROPERTY_TIME, () => {
  // Checks one direction only: a text that passes must have these traits. A text that fails is not
  // examined here.
  it('passes only a text with a digit and one of the receipt lengths', () => {
    holds(
      fc.property(anyText, (text) => {
        if (Utility.isValidBarcode(text)) {
          expect(text).toMatch(/\d/);
          expect(BARCODE_LENGTHS).toContain(text.length);
        }
      }),
    );
  });

  // For digits alone the rule works both ways: 13 digits must pass and 14 must fail. The second
  // generator keeps long inputs frequent, since typed text often shrinks to a few digits.
  it('decides a typed barcode by its length alone, and the body carries it as typed', () => {
    holds(
      fc.property(fc.oneof(typedBarcode, fc.stringMatching(/^\d{12,32}$/)), (digits) => {
        expect(Utility.isValidBarcode(digits)).toBe(BARCODE_LENGTHS.includes(digits.length));
        expect(manualCheckinBody(digits)).toMatchObject({ bar_code: digits, manual: true });
        expect(scannedCheckinBody(digits)).toMatchObject({ bar_code: digits, manual: false });
      }),
    );
  });
});

describe('the scanner, for any run of camera reads', PROPERTY_TIME, () => {
  // A scene alone, outside a provider: the package defaults.
  const defaultContext = { theme: DefaultTheme, strings: DefaultStrings, config: AppConfig };
  // One step is a camera read, a press of Re-Scan, or the camera being switched on again, as focus
  // does.
  type Step = { read: string | null } | 'rescan' | 'cameraOn';
  const step: fc.Arbitrary<Step> = fc.oneof(
    fc.record({
      read: fc.oneof(
        fc.constantFrom('123456789012', '1234567890123', 'ABCDEFGHIJKL', null),
        fc.stringMatching(/^\d{12}$/),
        anyText,
      ),
    }),
    fc.constantFrom<Step>('rescan', 'cameraOn'),
  );

  it('posts only valid values, each once until Re-Scan, and answers one read per camera start', () => {
    holds(
      fc.property(fc.array(step, { maxLength: 30 }), (steps) => {
        // The empty navigation is enough, because the scene is never mounted and the steps below
        // do not navigate.
        const scene = new ScannerScene({ navigation: {} } as never, defaultContext);
        const posted: string[] = [];
        let answers = 0;
        // Begins at one because a new scene has its camera live before any step.
        let starts = 1;
        // An unmounted component cannot apply state. The gate under test reads plain fields, so it
        // works without it.
        scene.setState = () => undefined;
        scene.addCheckinRequest = (value) => {
          posted.push(value);
          answers += 1;
        };
        scene.showInvalidBarcodeAlert = () => {
          answers += 1;
        };
        // The test's own record of what was posted since the last Re-Scan, kept apart from the
        // scene's list so that the two can disagree.
        let sinceRescan: string[] = [];
        for (const next of steps) {
          if (next === 'rescan') {
            scene.reScan();
            sinceRescan = [];
            starts += 1;
          } else if (next === 'cameraOn') {
            scene.setCamera(true);
            starts += 1;
          } else {
            const before = posted.length;
            scene.onBarCodeRead(next.read === null ? null : { data: next.read, type: 'CODE_128' });
            // Many reads rightly post nothing, such as a repeat or a read while the camera is off,
            // so the checks run only when a post was added.
            if (posted.length > before) {
              const value = posted[posted.length - 1];
              expect(Utility.isValidBarcode(value)).toBe(true);
              expect(sinceRescan).not.toContain(value);
              sinceRescan.push(value);
            }
          }
          // Each start allows one post or one alert, so answers may lag behind starts but never
          // pass them. Two starts in a row with no read between them leave the count lower.
          expect(answers).toBeLessThanOrEqual(starts);
        }
      }),
    );
  });
});

describe('check-in readers, for any outside value', PROPERTY_TIME, () => {
  it('put only a plain id into a check-in path', () => {
    holds(
      fc.property(fc.oneof(fieldValue, fc.nat().map(String), fc.maxSafeNat()), (id) => {
        const path = checkinPath(id);
        const referrers = referrersPath(id);
        // Both paths rest on the same id check, so an id refused by one must be refused by the
        // other.
        expect(path === null).toBe(referrers === null);
        if (path !== null) {
          expect(path).toMatch(/^checkins\/\d+$/);
          expect(referrers).toBe(`${path}/referral_friends`);
        }
      }),
    );
  });

  it("give the earn screen a number of at most ten characters from any store's tags and any user", () => {
    const user = fc.oneof(
      fc.constant(null),
      hostileRecord,
      fc.record({ phone: fieldValue, user_as_qrcode: fieldValue }, { requiredKeys: [] }),
    );
    // The casts let values through that the types forbid, since store tags and user records come
    // from outside the app.
    holds(
      fc.property(fieldValue, user, (tags, record) => {
        const codes = earnCodes(tags as never, record as never);
        expect(codes.phone.length).toBeLessThanOrEqual(10);
        expect(typeof codes.qrContent).toBe('string');
        expect(codes.norvalink).toBe(typeof tags === 'string' && /norvalink/i.test(tags));
        if (!codes.norvalink) expect(codes.qrContent).toBe(codes.phone);
      }),
    );
  });

  it('split any phone text into its ends: the number of at most ten characters, the code before it', () => {
    holds(
      fc.property(fc.oneof(anyText, fc.stringMatching(/^ *\+?\d{0,4} ?\d{0,12} *$/)), (text) => {
        const { phone, countryCode } = Utility.getPhoneCountryCode(text);
        const trimmed = text.trim();
        expect(phone.length).toBeLessThanOrEqual(10);
        // Phone and country code are checked as the two ends of the trimmed text, so neither may
        // contain characters that were not there.
        expect(trimmed.endsWith(phone)).toBe(true);
        expect(trimmed.startsWith(countryCode)).toBe(true);
        // With ten characters or fewer there is nothing left over for a country code: "5550142" is
        // all phone.
        if (trimmed.length <= 10) expect([countryCode, phone]).toEqual(['', trimmed]);
      }),
    );
  });
});

describe('cases the properties found', PROPERTY_TIME, () => {
  // The stored number 15415550142 has eleven digits, so the phone shown drops the leading 1. A QR
  // code field that is a record reads as empty text.
  it.each([
    ['tags that are a record', {}, null, { norvalink: false, phone: '', qrContent: '' }],
    [
      'a phone stored as a number',
      'Norvalink',
      { phone: 15415550142, user_as_qrcode: { toString: 1 } },
      { norvalink: true, phone: '5415550142', qrContent: '' },
    ],
  ])('the earn screen reads %s', (_case, tags, user, codes) => {
    expect(earnCodes(tags as never, user as never)).toEqual(codes);
  });
});
