import type { ReactNode } from 'react';
import { DeviceEventEmitter, Modal, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { AlertService } from '@platform/alert';
import { Links } from '@platform/linking';
import { Device } from '@platform/device';
import type { WindowSize } from '@platform/device';
import { WebRequests } from '@platform/webRequest';
import { BaseComponent } from '@components/core/base';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { HashExtension } from '@components/core/utils/HashExtension';
import { WebViewScene } from '@components/core/webview';
import { isAllowedAssetURL, present } from '../messageAssets';
import type {
  RichMessage,
  RichMessageCTA,
  ServerStyleSheet,
} from '@components/core/records/RichMessage';
import { styleCache } from '../style/styleCache';
import { StyleSheetMapper } from '../style/StyleSheetMapper';
import { FadeIn } from './FadeIn';

// A slot as a drawing takes it: one style, or a list laid in order.
type Slot = StyleProp<TextStyle>;

/** The device event through which a card's deep link reaches the inbox tab. */
export const DEEP_LINK_EVENT = 'handleDeepLinks';

/** The key of a message without a style sheet; nothing is stored under it. */
const NO_STYLE_KEY = 'default';

export interface RootLayoutProps {
  message?: RichMessage;
  /** Called with the whole message once the customer confirms a dismiss. */
  onDeletion?: (message: RichMessage) => void;
  onRefresh?: () => void;
}

export interface RootLayoutState {
  /** The server's slots: absent until the sheet is resolved, then a table (possibly empty). */
  customStyles?: StyleRecord;
  modalVisible: boolean;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The base of every message layout: the message's server style sheet (cached, checked and laid
 * over the layout's styles), its calls to action, the dismiss confirmation and the modal page of
 * an internal link.
 */
export class RootLayout<
  P extends RootLayoutProps = RootLayoutProps,
  S extends RootLayoutState = RootLayoutState,
> extends BaseComponent<P, S> {
  declare serverStyle?: ServerStyleSheet;
  declare currentKey?: string;
  declare internalURL?: string;
  private mounted = false;
  private merged?: { slots: StyleRecord | undefined; styles: StyleSheetRecord };

  constructor(props: P, context?: ProviderContextValue) {
    super(props, context);
    this.state = { modalVisible: false, customStyles: this.knownStyles() } as S;
  }

  /** Downloads and cache reads start once the layout is on screen, never for a thrown-away render. */
  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.message) this.loadStyle();
  }

  override componentDidUpdate(): void {
    // A row handed another message styles itself for that message.
    if (this.props.message) this.loadStyle();
  }

  /** The slots this layout can show at once: none to load, or a sheet this run already holds. */
  private knownStyles(): StyleRecord | undefined {
    if (!this.props.message) return undefined;
    const key = this.styleKey();
    const slots = key === NO_STYLE_KEY ? {} : this.rememberedSlots(key);
    if (slots) this.currentKey = key;
    return slots;
  }

  private rememberedSlots(key: string): StyleRecord | undefined {
    const sheet = styleCache.peek(key);
    if (sheet === undefined) return undefined;
    try {
      const slots = this.parseStyle(sheet);
      this.serverStyle = sheet as ServerStyleSheet;
      return slots;
    } catch {
      return undefined;
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The cache key of the current message's sheet: its whole address. */
  styleKey(): string {
    const url = this.props.message?.style_url;
    return typeof url === 'string' && url.length > 0 ? url : NO_STYLE_KEY;
  }

  loadStyle(): void {
    const key = this.styleKey();
    if (key === this.currentKey) return;
    this.currentKey = key;
    if (key === NO_STYLE_KEY) {
      this.resolveStyles(key, {});
      return;
    }
    const remembered = this.rememberedSlots(key);
    if (remembered) {
      this.resolveStyles(key, remembered);
      return;
    }
    styleCache
      .load(key)
      .then((sheet) => this.updateStyle(key, sheet))
      .catch((error: unknown) => {
        console.log(`Style not in the cache: ${errorText(error)}`);
        this.downloadStyle(key);
      });
  }

  downloadStyle(key: string = this.styleKey()): void {
    const url = this.props.message?.style_url;
    if (!isAllowedAssetURL(url)) {
      console.log('Cannot download style: its address is not an allowed message host');
      this.resolveStyles(key, {});
      return;
    }
    WebRequests.getJSON(url)
      .then((answer) => {
        if (!answer.ok || answer.body === undefined) {
          throw new Error(`the sheet answered ${answer.status}`);
        }
        this.saveStyle(key, answer.body);
      })
      .catch((error: unknown) => {
        console.log(`Cannot download style: ${errorText(error)}`);
        this.resolveStyles(key, {});
      });
  }

  saveStyle(key: string, sheet: unknown): void {
    styleCache.save(key, sheet).catch((error: unknown) => {
      console.log(`Cannot store style: ${errorText(error)}`);
    });
    this.updateStyle(key, sheet);
  }

  /** Maps the sheet and shows it; a sheet that does not map throws to the caller. */
  updateStyle(key: string, sheet: unknown): void {
    const slots = this.parseStyle(sheet);
    if (key !== this.currentKey) return;
    this.serverStyle = sheet as ServerStyleSheet;
    this.resolveStyles(key, slots);
  }

  parseStyle(sheet: unknown): StyleRecord {
    return StyleSheetMapper.mapStyleSheet(sheet);
  }

  /** A result for a key the layout has moved on from is dropped, never shown on another message. */
  private resolveStyles(key: string, slots: StyleRecord): void {
    if (key === this.currentKey && this.mounted) this.setState({ customStyles: slots });
  }

  screenDimensions(): WindowSize {
    return Device.windowSize();
  }

  /** The class styles with the server slots laid over them; merged again only when those change. */
  override styleSheet(): StyleSheetRecord {
    const slots = this.state.customStyles;
    if (!this.merged || this.merged.slots !== slots) {
      this.merged = {
        slots,
        styles: HashExtension.merge(this.styles, slots ?? {}) as StyleSheetRecord,
      };
    }
    return this.merged.styles;
  }

  primaryCTA(): RichMessageCTA | undefined {
    return this.getCTA('primary');
  }

  secondaryCTA(): RichMessageCTA | undefined {
    return this.getCTA('secondary');
  }

  getCTA(kind: string): RichMessageCTA | undefined {
    const ctas = this.props.message?.cta;
    if (!Array.isArray(ctas)) return undefined;
    return ctas.find((cta) => typeof cta === 'object' && cta !== null && cta.cta_type === kind);
  }

  handleDismiss(): void {
    AlertService.alert(
      LS.v('dismissTitle'),
      LS.v('dismissDescription'),
      [
        { text: LS.v('cancel'), style: 'cancel' },
        { text: LS.v('ok'), onPress: () => this.removeMessage() },
      ],
      { cancelable: false },
    );
  }

  removeMessage(): void {
    const { message, onDeletion } = this.props;
    if (message) onDeletion?.(message);
  }

  /** The package leaves deep links to the host; the brand routes them itself. */
  handleCTA(cta: RichMessageCTA): void {
    switch (cta.type) {
      case 'external_web_link':
        if (cta.link) this.openExternalLink(cta.link);
        break;
      case 'internal_web_link':
        this.openInternalLink(cta.link);
        break;
      default:
        break;
    }
  }

  openExternalLink(address: string): void {
    Links.canOpenURL(address)
      .then((can) => {
        if (can) return Links.openURL(address);
        console.log(`Can't handle url: ${address}`);
        return undefined;
      })
      .catch((error: unknown) => console.error(`Cannot open the link: ${errorText(error)}`));
  }

  /** Only an allowed https page opens inside the app. */
  openInternalLink(address: string | undefined): void {
    if (!isAllowedAssetURL(address)) {
      console.log(`Can't handle url: ${String(address)}`);
      return;
    }
    this.internalURL = address;
    this.setState({ modalVisible: true });
  }

  closeModal(): void {
    this.setState({ modalVisible: false });
  }

  renderModal(): ReactNode {
    if (!this.internalURL) return null;
    const title = this.props.message?.title;
    return (
      <Modal
        visible={this.state.modalVisible}
        animationType="slide"
        transparent={false}
        onRequestClose={() => this.closeModal()}
        // In the browser the sliding page is a dialog, named by the message it belongs to.
        {...{ 'aria-label': present(title) ? String(title) : this.internalURL }}
      >
        <View style={{ flex: 1 }}>
          <WebViewScene requestedUrl={this.internalURL} onBackPress={() => this.closeModal()} />
        </View>
      </Modal>
    );
  }

  /** The text after a deep link's last "/" goes to the inbox tab, which knows the names. */
  handleDeepLink(link: string | undefined): void {
    if (!link) return;
    DeviceEventEmitter.emit(DEEP_LINK_EVENT, link.slice(link.lastIndexOf('/') + 1));
  }

  renderText(text: unknown, style: Slot, testID?: string): ReactNode {
    if (!present(text)) return null;
    return (
      <FadeIn>
        <Text style={style} testID={testID}>
          {text}
        </Text>
      </FadeIn>
    );
  }

  /** A call to action's label; the Grid draws it scaled to the window. */
  renderCTALabel(label: string | undefined, style: Slot): ReactNode {
    return <Text style={style}>{label}</Text>;
  }

  /** A touchable block that fades in: a call to action, or the dismiss link. */
  renderActionBlock(
    container: Slot,
    button: Slot,
    onPress: () => void,
    label: ReactNode,
  ): ReactNode {
    return (
      <FadeIn style={container}>
        <Touchable style={[button, { minHeight: 44 }]} onPress={onPress}>
          {label}
        </Touchable>
      </FadeIn>
    );
  }

  renderSingleCTA(
    cta: RichMessageCTA | undefined,
    container: Slot,
    button: Slot,
    label: Slot,
  ): ReactNode {
    if (!cta) return null;
    return this.renderActionBlock(
      container,
      button,
      () => this.handleCTA(cta),
      this.renderCTALabel(cta.label, label),
    );
  }

  renderDismissable(): ReactNode {
    if (this.props.message?.dismissable !== true) return null;
    const styles = this.styleSheet();
    return this.renderActionBlock(
      styles.dismissableContainer,
      styles.dismissableButton,
      () => this.handleDismiss(),
      <Text style={styles.dismissableCTA}>{LS.v('dismiss')}</Text>,
    );
  }

  /** The block of the message's first call to action of a kind, in that kind's slots. */
  renderKindCTA(kind: 'primary' | 'secondary'): ReactNode {
    const styles = this.styleSheet();
    return this.renderSingleCTA(
      this.getCTA(kind),
      styles[`${kind}CTAContainer`],
      styles[`${kind}CTAButton`],
      styles[`${kind}CTA`],
    );
  }

  renderPrimaryCTA(): ReactNode {
    return this.renderKindCTA('primary');
  }

  renderSecondaryCTA(): ReactNode {
    return this.renderKindCTA('secondary');
  }

  /** A row: the secondary block above the dismiss block, then the primary block. */
  renderCTA(): ReactNode {
    return (
      <View style={this.styleSheet().CTAContainer}>
        <View>
          {this.renderSecondaryCTA()}
          {this.renderDismissable()}
        </View>
        {this.renderPrimaryCTA()}
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View style={{ flex: 1 }}>
        <Text>Layout</Text>
      </View>
    );
  }
}
