/*
 * Draws a search field between a back button and a clear button, and reports to its parent through
 * two callbacks. It holds no text itself: typing goes out through onChangeText and returns as the
 * text prop. Clearing uses that same callback with an empty string.
 */
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import { BaseComponent } from '../../core/base/BaseComponent';
import type { StyleRecord } from '../../core/base/StyleRecord';
import { VorlexImages } from '../../core/images';
import { LS } from '../../core/strings';
import { Picture } from '@components/core/kit/picture';
import { Touchable } from '@components/core/kit/Touchable';

/**
 * The parent must feed each reported text back in, or the controlled input will not keep what was
 * typed.
 */
export interface ReferrerSearchBarProps {
  text: string;
  fontSize?: number;
  onChangeText: (text: string) => void;
  onBack: () => void;
}

/** The search bar that opens over the header: back, the typed text, and clear. */
export class ReferrerSearchBar extends BaseComponent<ReferrerSearchBarProps> {
  /**
   * Clear empties the text and leaves the bar open, while back just calls onBack and lets the
   * parent decide about closing and resetting. With autoFocus the field takes the focus as soon as
   * the bar is mounted, so opening the search needs no extra tap.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    const images = VorlexImages();
    const { text, fontSize = 18, onChangeText, onBack } = this.props;
    return (
      <View style={styles.bar} testID="referrer-search">
        <Touchable
          accessibilityLabel={LS.v('searchBackLabel')}
          onPress={onBack}
          style={styles.button}
        >
          <Picture source={images.arrowBack.source} style={styles.icon} />
        </Touchable>
        <TextInput
          autoFocus
          testID="referrer-search-text"
          style={[styles.input, { fontSize }]}
          value={text}
          onChangeText={onChangeText}
          placeholder={LS.v('searchBtn')}
        />
        <Touchable
          accessibilityLabel={LS.v('searchCloseLabel')}
          onPress={() => onChangeText('')}
          style={styles.button}
        >
          <Picture source={images.close.source} style={styles.icon} />
        </Touchable>
      </View>
    );
  }

  /**
   * The input fills the width left between the buttons. A 20 wide icon with 10 of padding on both
   * sides makes a 40 wide touch area.
   */
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      bar: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 64,
        paddingHorizontal: 8,
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
        borderBottomWidth: 1,
        borderBottomColor: Colors.LIGHT_SEPARATOR_COLOR,
      },
      button: { padding: 10 },
      icon: { width: 20, height: 20 },
      input: { flex: 1, height: 44, paddingHorizontal: 8, color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}
