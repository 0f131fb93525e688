import { FirebaseBridge } from './FirebaseBridge';
import { GAS } from './GAS';

/**
 * Logs the screen's name as the event; with an event and an action key, one parameter maps
 * the event's name to the action's. A screen key without a name logs nothing.
 */
export function sendAnalyticsEvent(
  screenKey: string,
  eventKey: string | null = null,
  actionKey: string | null = null,
): void {
  const eventName = GAS.v(screenKey);
  if (eventName === undefined) return;
  const paramName = eventKey === null ? undefined : GAS.v(eventKey);
  const paramValue = actionKey === null ? undefined : GAS.v(actionKey);
  // A parameter is sent only whole: a name the registry lacks would reach the host as "undefined".
  const params =
    paramName !== undefined && paramValue !== undefined ? { [paramName]: paramValue } : undefined;
  FirebaseBridge.logEvent(eventName, params);
}
