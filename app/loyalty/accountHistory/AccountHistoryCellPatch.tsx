/*
 * Gives the account history's cell the brand's look by replacing three of its methods. The disc is
 * drawn for each cell, tags become outlined pills, and customStyles supplies the colours and fonts
 * these parts use. Importing the module changes nothing by itself; the install function has to run
 * first.
 */
import { Text, View } from 'react-native';
import { themeFont } from '@app/core/widgets/themeFont';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { AccountHistoryCell } from '@components/loyalty/accountHistory';
import type { StyleRecord } from '@components/core/base';

// The brand's timeline row: a yellowish disc with month and day, grey values, pill tags.
const accountHistoryCellReplacements: MethodReplacements<typeof AccountHistoryCell> = {
  // The brand's cells always show the disc, in either layout.
  renderDate() {
    return this.renderDateDisc();
  },

  // The position serves as the key, so two equal tags in one row don't clash.
  renderTag(tag, index) {
    const styles = this.styleSheet();
    return (
      <View key={index} style={styles.pill}>
        <Text style={styles.tag}>{tag}</Text>
      </View>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    // Pending, redeemed and other values share this one style, so the amount's colour doesn't tell
    // them apart.
    const value = { ...themeFont(theme, 'regularFont', 14), color: Colors.DARK_GRAY_COLOR };
    return {
      disc: { backgroundColor: Colors.YELLOWISH_COLOR },
      month: { ...themeFont(theme, 'boldFont', 11), color: Colors.APP_TEXT_COLOR },
      day: { ...themeFont(theme, 'boldFont', 15), color: Colors.APP_TEXT_COLOR },
      title: { ...themeFont(theme, 'boldFont', 16), color: Colors.APP_TEXT_COLOR },
      description: { ...themeFont(theme, 'semiBoldFont', 12), color: Colors.APP_TEXT_COLOR },
      valuePending: value,
      valueRedemption: value,
      valueOther: value,
      pill: {
        borderWidth: 1,
        borderRadius: 10,
        borderColor: Colors.APP_GRAY_COLOR,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginRight: 6,
        marginTop: 4,
      },
      tag: { ...themeFont(theme, 'regularFont', 11), color: Colors.APP_TEXT_COLOR },
    };
  },
};

/**
 * Works on the shared class, not on one instance, so run it before the history is drawn.
 */
export function installAccountHistoryCellPatch(): void {
  replaceMethods(AccountHistoryCell, accountHistoryCellReplacements);
}
