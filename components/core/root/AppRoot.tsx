import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppStore } from '../store';
import type { AppRootProps } from './AppRootWithoutStore';
import { AppRootWithStore } from './AppRootWithStore';

/** The application store's provider around the root scene. */
export function AppRoot(props: AppRootProps): ReactNode {
  return (
    <Provider store={AppStore}>
      <AppRootWithStore {...props} />
    </Provider>
  );
}
