/*
 * Test helper that puts an element under the root provider before rendering, so a test sees the
 * brand's colours, fonts and strings.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VorlexProvider } from '@components/core/provider';
import { AppConfig } from '@app/core/config/AppConfig';
import { ModuleStrings } from '@app/core/strings/AppStringsIndex';
import { BrandTheme } from '@app/core/theme';

/** Renders under the root provider with the brand's theme, texts and configuration. */
export function renderWithBrand(ui: ReactElement) {
  const wrap = (node: ReactElement) => (
    <VorlexProvider theme={BrandTheme} strings={ModuleStrings} config={{ ...AppConfig }}>
      {node}
    </VorlexProvider>
  );
  const result = render(wrap(ui));
  // The library's own rerender would swap the whole tree for the bare element, so the next element
  // is wrapped again first.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
