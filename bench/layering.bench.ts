import { bench, describe } from 'vitest';
import { DefaultStrings } from '@components/core/strings';
import { DefaultTheme } from '@components/core/theme';
import { HashExtension } from '@components/core/utils/HashExtension';
import { BrandTheme } from '@app/core/theme';
import { ModuleStrings } from '@app/core/strings/ModuleStrings';

// The provider lays the brand over the package on every render; this is that cost.
describe('provider layering', () => {
  bench('theme: brand over package', () => {
    HashExtension.merge(DefaultTheme, BrandTheme);
  });

  bench('strings: brand over package', () => {
    HashExtension.merge(DefaultStrings, ModuleStrings);
  });
});
