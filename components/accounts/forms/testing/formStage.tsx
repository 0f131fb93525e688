/*
 * Builds the test harness for the form: it registers hooks that swap in doubles for alerts and the
 * date picker, and returns helpers that render the form and act on it. Call it where hooks can
 * still be registered, not inside a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { DatePicker } from '@platform/datePicker';
import { ScriptedDatePicker } from '@platform/datePicker/ScriptedDatePicker';
import { VorlexProvider } from '@components/core/provider';
import type { StringTable } from '@components/core/strings';
import { Form } from '../Form';
import type { FormPageMeta } from '../FormPageMeta';

/**
 * A stage for the form under recorded alerts and a scripted date picker, set up around each
 * test of the calling file; `strings` is the text table laid over the package's.
 */
export function formStage(strings?: StringTable) {
  const alerts = new RecordingAlerts();
  const picker = new ScriptedDatePicker();
  const restores: (() => void)[] = [];

  beforeEach(() => restores.push(AlertService.use(alerts), DatePicker.use(picker)));
  afterEach(() => {
    // splice(0) empties the list as it hands it over, so a restore runs once and not again after
    // the next test.
    for (const restore of restores.splice(0)) restore();
    alerts.clear();
    picker.requests.length = 0;
  });

  return {
    alerts,
    picker,

    showForm(form: readonly FormPageMeta[], forgotPassword = vi.fn()) {
      const onSubmit = vi.fn();
      render(
        <VorlexProvider strings={strings}>
          <Form form={form} onSubmit={onSubmit} forgotPassword={forgotPassword} />
        </VorlexProvider>,
      );
      return { onSubmit, forgotPassword };
    },

    error: (key: string) => screen.queryByTestId(`form-error-${key}`),

    // The date is queued before the click, as the click is what asks the picker for one; the async
    // act then lets pending promise work settle before the test goes on.
    async pickDate(paramKey: string, date: Date) {
      picker.pickNext(date);
      await act(async () => void fireEvent.click(screen.getByTestId(`form-date-${paramKey}`)));
    },
  };
}
