import type { ReactNode } from 'react';
import { UserManager } from '@components/core/managers';
import type { UserModel } from '@components/core/models';
import { CurrentPasswordPrompt } from './CurrentPasswordPrompt';
import { needsCurrentPassword } from './currentPassword';

type Update = Record<string, unknown>;

/** A detail screen whose save may wait for the account's current password. */
export interface PasswordGuardedScene {
  /** A save is on its way: a confirmed password sends nothing more. */
  inFlight: boolean;
  readonly state: Readonly<{ askingPassword: boolean }>;
  setState(change: { askingPassword: boolean }): void;
}

/** Sends the update, or first asks for the current password when the service guards it. */
export function saveAskingPassword(
  scene: PasswordGuardedScene,
  user: UserModel,
  update: Update,
  send: (update: Update) => void,
): void {
  if (needsCurrentPassword(user, update)) scene.setState({ askingPassword: true });
  else send(update);
}

/**
 * The prompt while a save waits for the password. The password goes with that one request only,
 * built afresh; a refusal or Cancel keeps the edit, and the next save asks again.
 */
export function renderPasswordPrompt(
  scene: PasswordGuardedScene,
  update: () => Update,
  send: (update: Update) => void,
): ReactNode {
  if (!scene.state.askingPassword) return null;
  const close = () => scene.setState({ askingPassword: false });
  const confirm = (password: string) => {
    close();
    if (!scene.inFlight) send({ ...update(), [UserManager.keys.CURRENTPASSWORD]: password });
  };
  return <CurrentPasswordPrompt onConfirm={confirm} onCancel={close} />;
}
