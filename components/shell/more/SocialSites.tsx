/*
 * Draws a heading and a row of link buttons from the page addresses on a business's card. Each
 * render builds the records afresh from the props, wraps them in a model and draws one button per
 * item, so a changed card shows without any state to update. A press hands the item's address to
 * the platform's links, and a failure there ends in the console.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { CardData } from '@host/contracts';
import { Links } from '@platform/linking';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { VorlexImages } from '@components/core/images';
import { SocialSitesModel } from '@components/core/models';
import type { SocialSitesItem, SocialSitesRecord } from '@components/core/models';
import { LS } from '@components/core/strings';
import { socialSitesStyles } from './SocialSites.styles';
import { Picture } from '@components/core/kit/picture';

export interface SocialSitesProps {
  cardData: CardData;
  style?: StyleProp<ViewStyle>;
}

/** FOLLOW US: a button for each social network that the business's card names. */
export class SocialSites extends BaseComponent<SocialSitesProps> {
  getSocialContent(): SocialSitesRecord[] {
    const card = this.props.cardData;
    const images = VorlexImages();
    const sites = [
      {
        url: card.facebook_page,
        title: LS.v('more_facebook'),
        type: 'facebook',
        image: images.facebook_follow,
      },
      {
        url: card.twitter_handle,
        title: LS.v('more_twitter'),
        type: 'twitter',
        image: images.twitter_follow,
      },
      {
        url: card.instagram_page_url,
        title: LS.v('more_instagram'),
        type: 'instagram',
        image: images.instagram_follow,
      },
    ];
    // Drops sites whose address is missing, null or empty, so a card with only an Instagram page
    // yields one record. What remains is marked enabled.
    return sites.filter((site) => Boolean(site.url)).map((site) => ({ ...site, isEnable: true }));
  }

  socialContents(): SocialSitesModel {
    return new SocialSitesModel(this.getSocialContent());
  }

  btnClick(item: SocialSitesItem): void {
    // Opening is asynchronous and nobody awaits it, so the rejection is caught here; otherwise it
    // would go unhandled.
    Links.openURL(item.url ?? '').catch((error: unknown) =>
      console.error('An error occurred', error),
    );
  }

  override defaultStyles(): StyleRecord {
    return socialSitesStyles(this.globalStyles());
  }

  override render(): ReactNode {
    const { items } = this.socialContents();
    // With no pages the whole block goes, heading and top margin included, rather than leaving a
    // title over an empty row.
    if (items.length === 0) return null;
    const styles = this.styleSheet();
    return (
      <View style={[styles.container, this.props.style]}>
        <Text style={styles.heading}>{LS.v('followUs')}</Text>
        <View style={styles.buttons}>
          {items.map((item) => (
            <Touchable
              key={item.type}
              role="link"
              accessibilityLabel={item.title}
              onPress={() => this.btnClick(item)}
            >
              <Picture source={item.image?.source} style={[styles.button, item.image?.style]} />
            </Touchable>
          ))}
        </View>
      </View>
    );
  }
}
