/*
 * Frames the redemption pages with a header and passes the scene's props on to the pager. The list
 * of entries travels through as raw JSON text, which the pager parses. Which header button appears
 * depends on backAction and the platform, and both buttons hand control back to the host, not to
 * the navigation prop.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { NativeBridge } from '@host/contracts';
import type { CardData } from '@host/contracts';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { LS } from '@components/core/strings';
import { Device } from '@platform/device';
import type { PostRedeemNavigation } from './PostRedeemPage';
import { PostRedeemViewPager } from './PostRedeemViewPager';

export interface PostRedeemSceneProps {
  navigation: PostRedeemNavigation;
  /** JSON text of the list of entries to show, one page each. */
  redeemInfo?: string | null;
  norvalinkLocation?: boolean | null;
  redeemableName?: string;
  /**
   * A missing value counts as false and gives the done button.
   */
  backAction?: boolean;
  cardData?: CardData | null;
  phone?: string | null;
  user_id?: string | number | null;
}

/** The redemption pages the customer shows at the counter. */
export class PostRedeemScene<
  P extends PostRedeemSceneProps = PostRedeemSceneProps,
> extends BaseScene<P> {
  override sceneDidMount(): void {
    this.sendGAEvent('scene_PostRedeem');
  }

  /**
   * With backAction set, iOS gets a back button on the left and other platforms get no header
   * button at all, since doneButton returns nothing in that case. Without backAction only the done
   * button shows, on every platform.
   */
  backButton(): HeaderButton | undefined {
    if (!this.props.backAction || Device.os() !== 'ios') return undefined;
    return { title: LS.v('back'), onPress: () => NativeBridge.handleBack() };
  }

  doneButton(): HeaderButton | undefined {
    if (this.props.backAction) return undefined;
    return { title: LS.v('done'), onPress: () => NativeBridge.handleDone() };
  }

  renderHeader(): ReactNode {
    return (
      <Header
        title={LS.v('postRedemptionTitle')}
        leftButton={this.backButton()}
        rightButton={this.doneButton()}
      />
    );
  }

  renderRedemptionViewPager(): ReactNode {
    const { navigation, redeemInfo, norvalinkLocation, phone, user_id, redeemableName } =
      this.props;
    // The reward name is passed down only when the config flag is on; otherwise the pager gets
    // undefined, the same as if no name had been given.
    return (
      <PostRedeemViewPager
        navigation={navigation}
        redemptionData={redeemInfo}
        redeemableName={this.context?.config?.REDEEMBALE_NAME ? redeemableName : undefined}
        norvalinkLocation={norvalinkLocation}
        phone={phone}
        userId={user_id}
      />
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container}>
        {this.renderHeader()}
        {this.renderRedemptionViewPager()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return { container: { ...this.globalStyles().ViewStyles.container } };
  }
}
