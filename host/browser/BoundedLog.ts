/** Keeps the latest entries only, so a long session does not grow the log without end. */
export class BoundedLog<T> {
  private entries: T[] = [];

  constructor(private readonly limit = 500) {}

  add(entry: T): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(): T[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
