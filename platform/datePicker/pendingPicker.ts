import type { DatePickerAnswer, DatePickerRequest } from './types';

export interface PendingPicker {
  request: DatePickerRequest;
  answer(answer: DatePickerAnswer): void;
}

type Listener = () => void;

let pending: PendingPicker | null = null;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener();
}

/**
 * The dialog a drawn picker host shows: one at a time, a newer request dismissing an older
 * one, so no caller waits forever.
 */
export const pendingPicker = {
  request(request: DatePickerRequest): Promise<DatePickerAnswer> {
    pending?.answer({ action: 'dismissed' });
    return new Promise((resolve) => {
      const entry: PendingPicker = {
        request,
        answer(answer) {
          if (pending !== entry) return;
          pending = null;
          notify();
          resolve(answer);
        },
      };
      pending = entry;
      notify();
    });
  },

  current(): PendingPicker | null {
    return pending;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
