import type { HostModules } from '@host/contracts';
import { BrowserInfoSceneBridge } from './BrowserInfoSceneBridge';
import { BrowserNativeBridge } from './BrowserNativeBridge';
import { BrowserNativeComm } from './BrowserNativeComm';
import { BrowserQuickFirebase } from './BrowserQuickFirebase';
import { DeviceFacts } from './deviceFacts';
import { HostControl } from './HostControl';
import { HostStorage } from './HostStorage';
import { PageKeys } from './PageKeys';
import { RequestSigner } from './RequestSigner';
import { browserHostSettings, type BrowserHostSettings } from './settings';
import { StoredRecords } from './storedRecords';

export interface BrowserHostOptions {
  settings?: BrowserHostSettings;
  storage?: HostStorage;
  control?: HostControl;
  /** Default: this page load's keys from the page's own origin. */
  pageKeys?: PageKeys;
}

/** The host application's native layer, played by the browser. */
export class BrowserHost implements HostModules {
  readonly VorlexNativeComm: BrowserNativeComm;
  readonly NativeBridge: BrowserNativeBridge;
  readonly QuickFirebase: BrowserQuickFirebase;
  readonly InfoSceneBridge: BrowserInfoSceneBridge;
  readonly control: HostControl;
  readonly settings: BrowserHostSettings;
  private readonly pageKeys: PageKeys;
  private readonly records: StoredRecords;

  constructor(options: BrowserHostOptions = {}) {
    const settings = options.settings ?? browserHostSettings();
    this.settings = settings;
    this.pageKeys = options.pageKeys ?? new PageKeys(settings.pageKeyUrl);
    const records = new StoredRecords(options.storage ?? new HostStorage());
    this.records = records;
    const device = new DeviceFacts(settings.loyaltyBaseUrl);
    this.control = options.control ?? new HostControl();
    this.VorlexNativeComm = new BrowserNativeComm(records, device, this.control);
    this.NativeBridge = new BrowserNativeBridge(
      settings,
      records,
      new RequestSigner(this.pageKeys),
      device,
      this.control,
    );
    this.QuickFirebase = new BrowserQuickFirebase(this.control);
    this.InfoSceneBridge = new BrowserInfoSceneBridge(this.control);
  }

  /**
   * Fetches this page load's signing key as soon as the first screen is painted; at once when a
   * customer is stored, since their first requests leave while that screen is still built.
   */
  prepareSigning(): void {
    if (this.records.user()) this.pageKeys.prefetchNow();
    else this.pageKeys.prefetch();
  }
}
