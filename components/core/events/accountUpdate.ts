import { DeviceEventEmitter } from 'react-native';
import { LS } from '@components/core/strings';

/** The device event after which the points header fetches the balance again. */
export function accountUpdateEvent(): string {
  return LS.v('update_account_notification') ?? 'Update Account Info';
}

/** Tells the points header that the customer's points changed on the service. */
export function announceAccountUpdate(): void {
  DeviceEventEmitter.emit(accountUpdateEvent());
}
