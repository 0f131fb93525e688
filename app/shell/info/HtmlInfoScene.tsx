import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Device } from '@platform/device';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { SafeHtml } from '@components/core/html';
import { htmlInfoSceneStyles } from './HtmlInfoScene.styles';

export interface HtmlInfoSceneProps {
  /** The business's HTML text, such as the card's terms. */
  description: string;
  navigation?: { goBack(): void };
}

/** Route `Info`: a page of the business's formatted text under the logo header. */
export class HtmlInfoScene extends BaseComponent<HtmlInfoSceneProps> {
  /** Android has its back key; everywhere else the header offers "Back". */
  backButton(): HeaderButton | undefined {
    if (Device.os() === 'android') return undefined;
    return { title: 'Back', onPress: () => this.props.navigation?.goBack(), testID: 'info-back' };
  }

  override defaultStyles(): StyleRecord {
    return htmlInfoSceneStyles(this.globalStyles());
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="html-info-scene">
        <Header showCenterLogo leftButton={this.backButton()} />
        <ScrollView style={styles.scroll}>
          <SafeHtml
            style={styles.content}
            html={this.props.description}
            baseStyle={styles.baseText}
            tagsStyles={styles.tags}
            allowFontScaling={false}
          />
        </ScrollView>
      </View>
    );
  }
}
