import { DeviceStorage } from '@platform/storage';

/** The device storage key of the dismissed business-wide messages. */
export const DISMISSED_KEY = 'kDismissableArray';

function idsOf(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((id) => typeof id === 'string' || typeof id === 'number').map(String)
      : [];
  } catch {
    return [];
  }
}

/**
 * The business-wide messages dismissed on this device. The list is read once and kept in memory;
 * every change is written through one queue, so two quick dismissals both stay, and nothing is
 * written after a failed read, which would wipe what the device holds.
 */
export class DismissedAnnouncements {
  private ids: string[] | null = null;
  private reading: Promise<string[]> | null = null;
  private writes: Promise<unknown> = Promise.resolve();

  /** The dismissed ids; an empty list when the device cannot be read (tried again next time). */
  async list(): Promise<readonly string[]> {
    if (this.ids) return this.ids;
    this.reading ??= DeviceStorage.getItem(DISMISSED_KEY).then(idsOf);
    try {
      this.ids ??= await this.reading;
      return this.ids;
    } catch (error) {
      console.log(`Cannot read the dismissed messages: ${String(error)}`);
      return [];
    } finally {
      this.reading = null;
    }
  }

  /** Adds the id and stores the list; false when it could not be stored. */
  async add(id: string): Promise<boolean> {
    await this.list();
    if (!this.ids) return false;
    if (this.ids.includes(id)) return true;
    this.ids = [...this.ids, id];
    const write = this.writes.then(() =>
      DeviceStorage.setItem(DISMISSED_KEY, JSON.stringify(this.ids)),
    );
    this.writes = write.catch(() => undefined);
    try {
      await write;
      return true;
    } catch (error) {
      console.log(`Cannot store the dismissed message: ${String(error)}`);
      this.ids = this.ids.filter((stored) => stored !== id);
      return false;
    }
  }

  /** Forgets what was read, so the next use reads the device again. */
  reset(): void {
    this.ids = null;
    this.reading = null;
  }
}

/** The process's one list: the inbox scene is its only reader and writer. */
export const dismissedAnnouncements = new DismissedAnnouncements();
