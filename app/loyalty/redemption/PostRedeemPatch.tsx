/*
 * Turns the package's redemption scene, pager and page into a phone number and QR code display.
 * The scene hands its props to the pager, and each page draws its own header, label, QR code and
 * DONE button. Scene and pages share one brightness hold, keyed by the navigation object: render
 * and focus take it, while blur, unmount and DONE give it back. The replaced and added methods
 * call one another, so they have to be installed together, through installPostRedeemPatch.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { themeFont } from '@app/core/widgets/themeFont';
import { Touchable } from '@components/core/kit/Touchable';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { QRCodeView } from '@components/core/kit/qr';
import {
  PostRedeemPage,
  PostRedeemScene,
  PostRedeemViewPager,
  ViewPagerIndicator,
} from '@components/loyalty/redemption';
import { ScreenBrightness } from '@platform/brightness';
import { LS } from '@components/core/strings';
import { AppImages } from '@app/core/images';
import { rewardsText } from '@app/loyalty/rewardsStrings';
import { cardFrame } from './cardFrame';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

/**
 * Merges the field into the class's type so that the added lifecycle methods compile; it creates
 * nothing at run time. It is optional because it stays unset until componentDidMount fills it.
 */
declare module '@components/loyalty/redemption/PostRedeemScene' {
  interface PostRedeemScene {
    focusListeners?: (() => void)[];
  }
}

/**
 * Declares the methods that postRedeemPageAdditions puts on the class. The types alone do not
 * create them: render calls renderHeader and renderDone, and would throw if the additions were not
 * installed.
 */
declare module '@components/loyalty/redemption/PostRedeemPage' {
  interface PostRedeemPage {
    renderHeader(): ReactNode;
    doneClick(): void;
    renderDone(): ReactNode;
  }
}

// The brand's redemption screen: the customer's phone number and its QR code for the cashier, at
// full brightness while the screen is shown, left only through DONE.
const postRedeemSceneReplacements: MethodReplacements<typeof PostRedeemScene> = {
  // The scene offers no button of its own, because each page draws DONE through renderDone.
  doneButton() {
    return undefined;
  },

  // The scene's top stays empty; the page's own renderHeader draws the title inside the scrolling
  // card.
  renderHeader() {
    return null;
  },

  // The redeemInfo text goes to the pager as it came. The card's redeemables go along only when
  // the config flag is set; a missing flag, context or card gives null.
  renderRedemptionViewPager() {
    const { navigation, redeemInfo, norvalinkLocation, phone, user_id, cardData } = this.props;
    return (
      <PostRedeemViewPager
        navigation={navigation}
        redemptionData={redeemInfo}
        phone={phone}
        userId={user_id}
        norvalinkLocation={norvalinkLocation}
        redeemables={this.context?.config?.REDEEMBALE_NAME ? (cardData?.redeemables ?? null) : null}
      />
    );
  },

  /** The code stays bright while it is on screen; a screen over it takes the brightness back. */
  render() {
    // A navigation without isFocused counts as focused. Holding here covers the first showing,
    // since the focus listener is attached only after mount. Render may run many times, so hold is
    // called again with the same navigation as its key.
    const navigation = this.props.navigation;
    if (navigation.isFocused?.() ?? true) ScreenBrightness.hold(navigation);
    return (
      <View style={this.styleSheet().container} testID="PostRedeemScene">
        {this.renderHeader()}
        {this.renderRedemptionViewPager()}
      </View>
    );
  },

  /** The back key stays on this screen only while it is the one shown. */
  handleBack() {
    // True marks the press as handled, so the focused screen swallows it; false passes it on when
    // another screen lies on top.
    return this.props.navigation.isFocused?.() ?? true;
  },

  customStyles(): StyleRecord {
    return {
      container: { backgroundColor: this.globalStyles().Colors.OFF_WHITE_BACKGROUND_COLOR },
    };
  },
};

const postRedeemSceneAdditions: MethodAdditions<typeof PostRedeemScene> = {
  // Each addListener call returns the function that removes its listener. Where the navigation has
  // no addListener, an empty function takes its place, so the list holds two callable entries
  // either way.
  componentDidMount() {
    const { navigation } = this.props;
    this.focusListeners = [
      navigation.addListener?.('focus', () => ScreenBrightness.hold(navigation)) ??
        (() => undefined),
      navigation.addListener?.('blur', () => ScreenBrightness.release(navigation)) ??
        (() => undefined),
    ];
  },

  /** However the screen goes, the brightness from before comes back. */
  componentWillUnmount() {
    // Listeners go first, so that no late focus event can take the brightness again after the
    // release below. That release is still needed, because a screen can unmount without a blur
    // event.
    for (const remove of this.focusListeners ?? []) remove();
    this.focusListeners = [];
    ScreenBrightness.release(this.props.navigation);
  },
};

const postRedeemViewPagerReplacements: MethodReplacements<typeof PostRedeemViewPager> = {
  // The page count is the length of the pager's own entries, not of the raw redeemInfo text. The
  // active page's index doubles as the scroll offset.
  pageIndicator() {
    const { activePage, pageWidth, entries } = this.state;
    return (
      <ViewPagerIndicator
        bottomPosition={10}
        goToPage={this.goToPage}
        activePage={activePage}
        pageCount={entries.length}
        scrollOffset={activePage}
        scrollValue={this.scrollValue(pageWidth)}
      />
    );
  },
};

const postRedeemPageReplacements: MethodReplacements<typeof PostRedeemPage> = {
  // Answers no for every entry, even one that carries an expiry time.
  showsCountdown() {
    return false;
  },

  // The code holds the phone number, the same value the header shows as text, and not the entry's
  // tracking code. Without the config flag, or without a context, there is no code.
  renderQRCode() {
    if (!this.context?.config?.QR_CODE_REDEMPTION) return null;
    return (
      <QRCodeView
        value={this.phoneNumber()}
        size={120}
        color={this.globalStyles().Colors.QR_CODE_DARK_COLOR}
        backgroundColor={this.globalStyles().Colors.QR_CODE_LIGHT_COLOR}
        style={this.styleSheet().qr}
        testID="redemption-qr"
      />
    );
  },

  // Render asks for this line only when norvalinkLocation is strictly true, so an undefined prop
  // leaves it out.
  renderSeparator() {
    return <View style={this.styleSheet().separator} testID="redemption-separator" />;
  },

  renderRedemptionCode() {
    return (
      <View style={this.styleSheet().codeBox}>
        <Text style={this.styleSheet().codeText}>{this.data.internal_tracking_code ?? ''}</Text>
      </View>
    );
  },

  renderRedemptionCodeLabel() {
    // Tied to the same flag as the QR code, so the label does not stand alone when the code is
    // off.
    if (!this.context?.config?.QR_CODE_REDEMPTION) return null;
    // With || an empty message also falls back to the general string, where ?? would keep it and
    // draw a blank label.
    const label = this.data.redemption_message || LS.v('postRedemptionCodeLabel');
    return <Text style={this.styleSheet().label}>{label}</Text>;
  },

  // A missing redeemablesLength counts as one page, so the card shrinks to fit; with 3 pages in a
  // window 800 high it is fixed at 720. The content scrolls inside the card, while the spinner
  // sits outside the ScrollView and so stays in place.
  render() {
    const styles = this.styleSheet();
    return (
      <View style={[styles.card, cardFrame(this.props.redeemablesLength ?? 1)]}>
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderHeader()}
          {this.renderRedemptionCodeLabel()}
          {this.renderQRCode()}
          {this.props.norvalinkLocation === true ? this.renderSeparator() : null}
          {this.renderDone()}
        </ScrollView>
        {this.renderSpinner()}
      </View>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    // The short line drawn on both sides of the word in the header's "or" row; the gap between
    // comes from that word's own margins.
    const rule = { width: 80, height: 1, backgroundColor: Colors.APP_BUTTON_TEXT_COLOR };
    return {
      card: { backgroundColor: Colors.CARD_BACKGROUND_COLOR, borderRadius: 10, overflow: 'hidden' },
      content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
      headerImage: { marginBottom: 14 },
      title: {
        ...themeFont(theme, 'bourtonHandBase', 26),
        color: Colors.APP_TEXT_COLOR,
        textAlign: 'center',
      },
      rewardName: {
        ...themeFont(theme, 'boldFont', 18),
        color: Colors.APP_THEME_TEXT_COLOR,
        textAlign: 'center',
        marginTop: 6,
      },
      instructions: {
        ...themeFont(theme, 'regularFont', 14),
        color: Colors.APP_TEXT_COLOR,
        textAlign: 'center',
        marginTop: 12,
      },
      phoneRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
      phone: { ...themeFont(theme, 'boldFont', 22), color: Colors.APP_TEXT_COLOR, marginLeft: 10 },
      orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
      rule,
      or: {
        ...themeFont(theme, 'boldFont', 14),
        color: Colors.APP_BUTTON_TEXT_COLOR,
        marginHorizontal: 10,
      },
      label: {
        ...themeFont(theme, 'regularFont', 14),
        color: Colors.APP_TEXT_COLOR,
        textAlign: 'center',
      },
      qr: { marginTop: 12 },
      separator: {
        alignSelf: 'stretch',
        height: 1,
        backgroundColor: Colors.APP_SEP_COLOR,
        marginTop: 18,
      },
      codeBox: {
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: Colors.ON_BAND_COLOR,
        padding: 8,
      },
      codeText: { ...themeFont(theme, 'boldFont', 18), color: Colors.ON_BAND_COLOR },
      done: {
        width: 152,
        height: 44,
        marginTop: 22,
        borderRadius: 22,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.APP_THEME_COLOR,
      },
      doneText: { ...themeFont(theme, 'bourtonHandBase', 18), color: Colors.BUTTON_TITLE_COLOR },
    };
  },
};

const postRedeemPageAdditions: MethodAdditions<typeof PostRedeemPage> = {
  // Reads the number from the same phoneNumber() that renderQRCode encodes, so the cashier gets
  // one number whether it is typed or scanned.
  renderHeader() {
    const styles = this.styleSheet();
    return (
      <View style={{ alignItems: 'center' }}>
        <Picture
          source={AppImages.header.source}
          style={[AppImages.header.style, styles.headerImage]}
        />
        <Text style={styles.title}>{rewardsText('redeemYourReward')}</Text>
        <Text style={styles.rewardName} testID="redemption-reward-name">
          {this.rewardName()}
        </Text>
        <Text style={styles.instructions}>{rewardsText('tellCashier')}</Text>
        <View style={styles.phoneRow}>
          <Picture source={AppImages.phoneIcon.source} style={AppImages.phoneIcon.style} />
          <Text style={styles.phone} testID="redemption-phone">
            {this.phoneNumber()}
          </Text>
        </View>
        <View style={styles.orRow}>
          <View style={styles.rule} />
          <Text style={styles.or}>{rewardsText('or')}</Text>
          <View style={styles.rule} />
        </View>
      </View>
    );
  },

  /** The scene holds the brightness under its navigation, which every page shares. */
  doneClick() {
    // Released before the pop, so the old brightness returns without waiting for the blur or
    // unmount that follows. Those release the same key again.
    ScreenBrightness.release(this.props.navigation);
    this.props.navigation.popToTop();
  },

  renderDone() {
    const styles = this.styleSheet();
    return (
      <Touchable style={styles.done} testID="redemption-done" onPress={() => this.doneClick()}>
        <Text style={styles.doneText}>{rewardsText('doneButton')}</Text>
      </Touchable>
    );
  },
};

/**
 * Changes the shared classes themselves, not single instances. The page needs both of its calls,
 * because its replaced render relies on the added renderHeader and renderDone.
 */
export function installPostRedeemPatch(): void {
  replaceMethods(PostRedeemScene, postRedeemSceneReplacements);
  addMethods(PostRedeemScene, postRedeemSceneAdditions);
  replaceMethods(PostRedeemViewPager, postRedeemViewPagerReplacements);
  replaceMethods(PostRedeemPage, postRedeemPageReplacements);
  addMethods(PostRedeemPage, postRedeemPageAdditions);
}
