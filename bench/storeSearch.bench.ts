import '@app/root/testing/firstScreen';
import { installStage } from '@app/core/routeStage';
import { act, createElement } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { FlatList, Text } from 'react-native';
import { afterAll, bench, describe } from 'vitest';
import { VorlexProvider } from '@components/core/provider';
import { LocationListView, StoreFinder } from '@components/locator';
import type { Store } from '@components/locator';
import { BrandTheme } from '@app/core/theme';
import { ModuleStrings } from '@app/core/strings/ModuleStrings';
import { LocatorStage } from '@app/locator/LocationPatchIndex';
import { generatedStores } from '../demo-service/fixtures/generatedStores';

installStage(LocatorStage);

// Typing into the Stores tab's search: each keystroke filters every store and redraws the
// list. The same keystrokes over a plain list of the same rows show what the locator adds.
const STORES = generatedStores(10_000) as unknown as Store[];
const KEYSTROKES = ['l', 'la', 'lar', 'larc', 'larch', 'larc', 'lar', 'la', 'l', ''];

// Written without JSX: benchmark files are plain TypeScript.
const plainList = (stores: readonly Store[]) =>
  createElement(FlatList as typeof FlatList<Store>, {
    data: stores,
    keyExtractor: (store) => String(store.location_id),
    renderItem: ({ item }) => createElement(Text, null, `${item.name}\n${item.address}`),
  });

const storeList = (stores: readonly Store[]) =>
  createElement(LocationListView, { listData: stores, onPress: () => undefined });

// A root of its own, made on first use: the test set-up's clean-up must not take it away.
let root: Root | null = null;
function show(list: ReactElement): void {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  root ??= createRoot(document.body.appendChild(document.createElement('div')));
  const shown = root;
  act(() =>
    shown.render(
      createElement(VorlexProvider, { theme: BrandTheme, strings: ModuleStrings } as never, list),
    ),
  );
}

describe('search over 10,000 stores, one keystroke at a time', () => {
  // The list's batched drawing keeps timers of its own: unmounted before the page goes away,
  // and a drawing React had already queued outside `act` runs while the page is still there.
  afterAll(async () => {
    const shown = root;
    if (shown) act(() => shown.unmount());
    root = null;
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  bench('the Stores tab list: filter and redraw', () => {
    // One typing session each, searched as the tab searches.
    const finder = new StoreFinder<Store>();
    for (const text of KEYSTROKES) show(storeList(finder.find(STORES, text)));
  });

  bench('a plain list of the same rows: filter by name and redraw', () => {
    for (const text of KEYSTROKES) {
      show(plainList(STORES.filter((store) => String(store.name).toLowerCase().includes(text))));
    }
  });
});
