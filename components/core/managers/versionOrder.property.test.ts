/*
 * Tests the comparison with generated versions instead of chosen examples.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds } from '../../../test-setup/properties';
import { compareVersions } from './versionOrder';

/**
 * Arbitrary strings are mixed in because the order must hold for malformed versions too.
 */
const version = fc.oneof(
  fc.array(fc.nat({ max: 300 }), { minLength: 1, maxLength: 4 }).map((parts) => parts.join('.')),
  fc.string(),
);

describe('the version order, for any two versions', () => {
  it('is an order: reflexive, antisymmetric and transitive', () => {
    holds(
      fc.property(version, version, version, (a, b, c) => {
        expect(compareVersions(a, a)).toBe(0);
        // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back.
        expect(compareVersions(a, b)).toBe(-compareVersions(b, a) || 0);
        if (compareVersions(a, b) <= 0 && compareVersions(b, c) <= 0) {
          expect(compareVersions(a, c)).toBeLessThanOrEqual(0);
        }
      }),
    );
  });

  it('reads trailing zero parts as absent', () => {
    holds(
      fc.property(fc.array(fc.nat({ max: 99 }), { minLength: 1, maxLength: 3 }), (parts) => {
        // For example, `3.2` against `3.2.0`.
        expect(compareVersions(parts.join('.'), `${parts.join('.')}.0`)).toBe(0);
      }),
    );
  });
});
