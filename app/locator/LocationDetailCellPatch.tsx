/*
 * Draws the block that describes one store, with an icon chosen by its participation tag beside
 * the name, distance and address. render asks renderDistance for the right end of the first line,
 * and both read the styles that customStyles builds from the theme. The new methods apply to the
 * cell once the install function has run.
 */
import { Text, View } from 'react-native';
import { NON_PARTICIPATING_TAG, StoreTags } from '@components/core/models';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { fieldText } from '@components/core/utils/fieldText';
import { LocationDetailCell, addressLines, distanceBadge } from '@components/locator';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import { distanceBadgeStyle } from './storeRow.styles';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

// The brand's store block: participation icon, name, distance badge and the address in two
// lines; no tags.
const locationDetailCellReplacements: MethodReplacements<typeof LocationDetailCell> = {
  // Takes the bare distance rather than the whole store.
  renderDistance(distance) {
    const styles = this.styleSheet();
    const badge = distanceBadge(distance);
    // With no badge to show, a transparent text holding one space still takes up its 26% of the
    // line, so the layout is the same with and without a position.
    if (badge === null) return <Text style={styles.blankDistance}> </Text>;
    return (
      <Text style={styles.distance} testID="detail-distance">
        {badge}
      </Text>
    );
  },

  render() {
    const { location } = this.props;
    const styles = this.styleSheet();
    // The unfilled icon is for stores carrying the tag; a store without tags counts as
    // participating.
    const icon = StoreTags.has(location, NON_PARTICIPATING_TAG)
      ? AppImages.location.unfilled
      : AppImages.location.filled;
    // The name and the distance share the first line, and the address sits below it in the same
    // column, clear of the icon.
    return (
      <View style={styles.block}>
        <Picture source={icon.source} style={icon.style} />
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text style={styles.name} testID="detail-name">
              {fieldText(location.name)}
            </Text>
            {this.renderDistance(location.distance)}
          </View>
          <Text style={styles.address} testID="detail-address">
            {addressLines(location)}
          </Text>
        </View>
      </View>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    // The column's flex of 1 gives it the width the icon leaves. Within the first line the name
    // takes 50% and the blank distance 26%, and space-between puts the remaining 24% between them.
    // Widening one of them eats into that gap.
    return {
      block: { flexDirection: 'row', padding: 12 },
      column: { flex: 1, marginLeft: 12 },
      firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      name: {
        ...themeFont(theme, 'boldFont', 14),
        color: theme.Colors.PLAIN_TEXT_COLOR,
        width: '50%',
      },
      distance: distanceBadgeStyle(theme),
      blankDistance: { width: '26%', color: 'transparent' },
      address: {
        ...themeFont(theme, 'regularFont', 14),
        color: theme.Colors.PLAIN_TEXT_COLOR,
        width: '88%',
        marginTop: 4,
      },
    };
  },
};

export function installLocationDetailCellPatch(): void {
  replaceMethods(LocationDetailCell, locationDetailCellReplacements);
}
