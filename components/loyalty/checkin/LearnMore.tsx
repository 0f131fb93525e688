/*
 * Shows a static help text under a titled header; text and title both come from the string table,
 * and the component holds no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { BaseComponent } from '../../core/base/BaseComponent';
import type { StyleRecord } from '../../core/base/StyleRecord';
import { Header } from '../../core/kit/Header';
import { LS } from '../../core/strings';
import { LinkifiedText } from '@components/core/links/LinkifiedText';

/** How earning and paying work, with the text's web addresses tappable. */
export class LearnMore extends BaseComponent {
  override render(): ReactNode {
    const styles = this.styleSheet();
    // The header sits outside the scroll view, so it stays in place while a long text moves
    // beneath it.
    return (
      <View style={styles.container}>
        <Header title={LS.v('learnMoreTitle')} />
        <ScrollView contentContainerStyle={styles.content}>
          <LinkifiedText text={LS.v('learnMoreText')} style={styles.text} />
        </ScrollView>
      </View>
    );
  }

  /**
   * `content` styles the scroll view's inner container, so its padding scrolls along with the
   * text.
   */
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      content: { padding: 20 },
      text: { color: Colors.DEFAULT_TEXT_COLOR, fontSize: 15 },
    };
  }
}
