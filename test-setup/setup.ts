import { answerSchemas } from '@components/core/api/answerReader';
import { installHost } from '@host/contracts';
import { testHost } from '@host/test/TestHost';
import { Permissions } from '@platform/permissions';
import { testPermissions } from '@platform/permissions/testPermissions';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

installHost(testHost);
// The answer schemas load with the first answer to read, as in the app; loaded here first, a
// test's short waits for a screen do not also wait for the module loader.
await answerSchemas();
// eslint-disable-next-line react-hooks/rules-of-hooks -- a layer's `use`, not a React hook
Permissions.use(testPermissions);
afterEach(() => {
  // Without Vitest's globals, Testing Library cannot unmount rendered trees by itself.
  if (typeof document !== 'undefined') cleanup();
  testHost.reset();
});

// jsdom lacks these browser facilities that react-native-web and navigation read; Node-only
// test files (the demo service) have no window at all.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (!('ResizeObserver' in globalThis)) {
  class ResizeObserverStub {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}
