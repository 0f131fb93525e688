// A phone host answers on the script thread after the caller's turn is over; the browser host
// keeps that promise so no caller comes to rely on an answer arriving at once.

export function later(task: () => void): void {
  setTimeout(task, 0);
}

export function answerLater<T>(value: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    later(() => {
      try {
        resolve(value());
      } catch (error) {
        reject(error);
      }
    });
  });
}

/**
 * Calls every listener on a later tick. A listener that throws does not keep the notice from
 * the others; its error is rethrown on its own so it still surfaces.
 */
export function notifyLater<T>(
  listeners: Iterable<(payload: T) => void>,
  payload: T,
): Promise<void> {
  const targets = [...listeners];
  return answerLater(() => {
    for (const listener of targets) {
      try {
        listener(payload);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  });
}
