/*
 * Runs both error alerts against a recorder that takes the place of the platform's alert service,
 * so that what would be shown can be read back. The strings are merged once because the title and
 * the button text are looked up there. The recorder is emptied before each test and taken out
 * after it, so no alert carries over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { DefaultStrings } from '@components/core/strings/DefaultStrings';
import { LS } from '@components/core/strings/LS';
import { VorlexAlerts } from './VorlexAlerts';

describe('VorlexAlerts', () => {
  const alerts = new RecordingAlerts();
  let restore = () => {};
  beforeAll(() => LS.merge(DefaultStrings));
  beforeEach(() => {
    alerts.clear();
    restore = AlertService.use(alerts);
  });
  afterEach(() => restore());

  it('shows the message of an error under "Error" with one OK button', () => {
    expect(VorlexAlerts.showAlert({ response: { data: { message: 'Card expired' } } })).toBe(true);
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Card expired',
      buttons: [{ text: 'OK' }],
    });
  });

  it('shows nothing for an error without a message', () => {
    expect(VorlexAlerts.showAlert({})).toBe(false);
    // Unlike showAlert, this one stays silent unless the service answered, so the error's own
    // "Network Error" is not shown.
    VorlexAlerts.showErrorAlert(new Error('Network Error'));
    expect(alerts.shown).toEqual([]);
  });

  // A list gives its first element; a record gives the first message of its first field.
  it.each([
    [['Already redeemed', 'second'], 'Already redeemed'],
    [{ base: ['Store closed'] }, 'Store closed'],
  ])('shows the first message of an answer body %j', (data, expected) => {
    VorlexAlerts.showErrorAlert({ response: { data } });
    expect(alerts.last()?.message).toBe(expected);
  });
});
