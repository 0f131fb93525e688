import type { HostModules } from '@host/contracts';
import { BrowserInfoSceneBridge } from './BrowserInfoSceneBridge';
import { BrowserNativeBridge } from './BrowserNativeBridge';
import { BrowserNativeComm } from './BrowserNativeComm';
import { BrowserQuickFirebase } from './BrowserQuickFirebase';
import { DeviceFacts } from './deviceFacts';
import { HostControl } from './HostControl';
import { HostStorage } from './HostStorage';
import { RequestSigner } from './RequestSigner';
import { browserHostSettings, type BrowserHostSettings } from './settings';
import { StoredRecords } from './storedRecords';

export interface BrowserHostOptions {
  settings?: BrowserHostSettings;
  storage?: HostStorage;
  control?: HostControl;
}

/** The host application's native layer, played by the browser. */
export class BrowserHost implements HostModules {
  readonly VorlexNativeComm: BrowserNativeComm;
  readonly NativeBridge: BrowserNativeBridge;
  readonly QuickFirebase: BrowserQuickFirebase;
  readonly InfoSceneBridge: BrowserInfoSceneBridge;
  readonly control: HostControl;

  constructor(options: BrowserHostOptions = {}) {
    const settings = options.settings ?? browserHostSettings();
    const records = new StoredRecords(options.storage ?? new HostStorage());
    const device = new DeviceFacts(settings.loyaltyBaseUrl);
    this.control = options.control ?? new HostControl();
    this.VorlexNativeComm = new BrowserNativeComm(records, device, this.control);
    this.NativeBridge = new BrowserNativeBridge(
      settings,
      records,
      new RequestSigner(settings.signingKey),
      device,
      this.control,
    );
    this.QuickFirebase = new BrowserQuickFirebase(this.control);
    this.InfoSceneBridge = new BrowserInfoSceneBridge(this.control);
  }
}
