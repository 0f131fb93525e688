import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VorlexProvider } from '../../provider';
import type { VorlexProviderProps } from '../../provider';

type Layers = Omit<VorlexProviderProps, 'children'>;

/** Renders under the root provider, with the package defaults unless layers are given. */
export function renderInProvider(ui: ReactElement, layers: Layers = {}) {
  const result = render(<VorlexProvider {...layers}>{ui}</VorlexProvider>);
  return {
    ...result,
    rerender: (next: ReactElement) =>
      result.rerender(<VorlexProvider {...layers}>{next}</VorlexProvider>),
  };
}
