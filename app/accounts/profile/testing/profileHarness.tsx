import '@app/root/testing/firstScreen';
import { installStage } from '@app/core/routeStage';
import { act } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { AppState } from '@components/core/store';
import type { UserData } from '@host/contracts';
import type { AppAction } from '@components/core/store';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { accountSceneHarness } from '@app/accounts/registration/testing/sceneHarness';
import { installRefTextInputPatch } from '@app/core/widgets/patches/RefTextInputPatch';
import { AccountStage } from '@app/accounts/AccountPatchIndex';

installRefTextInputPatch();
installStage(AccountStage);

function Gate({ signedIn, children }: { signedIn: boolean; children?: ReactNode }) {
  const [shown, setShown] = useState(signedIn);
  if (signedIn && !shown) setShown(true);
  return shown ? children : null;
}

/** Draws its scene once a customer is signed in, and keeps it, as the navigation does. */
export const WhenSignedIn = connect((state: AppState) => ({ signedIn: Boolean(state.user_data) }))(
  Gate,
);

/** The account scenes with a demo customer signed in: the store and the API client hold them. */
export function signedInHarness() {
  const harness = accountSceneHarness();

  async function signIn(
    store: ReturnType<typeof harness.show>['store'],
    email: string,
  ): Promise<UserData> {
    const answer = harness.service.signIn(email) as unknown as UserData;
    await SHARED_VX_API_MANAGER.updateAuthToken(answer.auth_token?.token ?? null);
    act(() => {
      store.dispatch({ type: 'USER_DATA', payload: answer } as AppAction);
    });
    return answer;
  }

  return { ...harness, signIn };
}
