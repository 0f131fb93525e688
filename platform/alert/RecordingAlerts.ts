import { alertRequest, type AlertPresenter, type AlertRequest } from './types';

/** Test double: keeps every alert and lets a test press a button of an open one by its text. */
export class RecordingAlerts implements AlertPresenter {
  readonly shown: AlertRequest[] = [];
  private open: AlertRequest[] = [];

  alert(...args: Parameters<AlertPresenter['alert']>): void {
    const request = alertRequest(...args);
    this.shown.push(request);
    this.open.push(request);
  }

  /** The most recent alert still open. */
  last(): AlertRequest | undefined {
    return this.open[this.open.length - 1];
  }

  openAlerts(): readonly AlertRequest[] {
    return this.open;
  }

  /** Presses the button of that text on the most recent open alert that has one. */
  press(text: string): void {
    for (let index = this.open.length - 1; index >= 0; index -= 1) {
      const request = this.open[index];
      const button = request.buttons.find((candidate) => candidate.text === text);
      if (button) {
        this.open.splice(index, 1);
        button.onPress?.();
        return;
      }
    }
    const offered = this.open.flatMap((request) => request.buttons.map((button) => button.text));
    throw new Error(`No open alert has a button "${text}" (open buttons: ${offered.join(', ')})`);
  }

  clear(): void {
    this.shown.length = 0;
    this.open = [];
  }
}
