import type { InfoSceneBridgeContract } from '@host/contracts';
import type { HostControl } from './HostControl';

/** The browser hosts no page natively: the tap is only recorded, for a page or a test to see. */
export class BrowserInfoSceneBridge implements InfoSceneBridgeContract {
  constructor(private readonly control: HostControl) {}

  backButtonTapped(_instance: unknown): void {
    this.control.record('InfoSceneBridge.backButtonTapped');
  }
}
