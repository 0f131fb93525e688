import type { AlertButton, AlertRequest } from './types';

type Listener = () => void;

/**
 * The alerts waiting to be shown in the browser, oldest first. `AlertHost` draws the first one;
 * pressing a button takes it off the queue before the button's action runs, so an action may
 * raise the next alert itself.
 */
class AlertQueue {
  private alerts: AlertRequest[] = [];
  private listeners = new Set<Listener>();

  push(request: AlertRequest): void {
    this.alerts = [...this.alerts, request];
    this.notify();
  }

  current(): AlertRequest | undefined {
    return this.alerts[0];
  }

  pending(): readonly AlertRequest[] {
    return this.alerts;
  }

  press(request: AlertRequest, button: AlertButton): void {
    this.remove(request);
    button.onPress?.();
  }

  dismiss(request: AlertRequest): void {
    this.remove(request);
    request.options.onDismiss?.();
  }

  clear(): void {
    this.alerts = [];
    this.notify();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private remove(request: AlertRequest): void {
    this.alerts = this.alerts.filter((shown) => shown !== request);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const alertQueue = new AlertQueue();
