/**
 * Sets an own field. Defining it, rather than assigning, keeps a record key such as
 * "__proto__" an ordinary field instead of swapping the model's prototype.
 */
export function setOwnField(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
