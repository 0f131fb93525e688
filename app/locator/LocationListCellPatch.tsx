/*
 * Draws one row of the store list, the whole of which can be pressed. render combines the icon,
 * name, distance and address with the shared separator, and leaves the distance slot to
 * renderDistance. The press itself is handled by the onPress prop, so the row knows nothing of
 * navigation.
 */
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { NON_PARTICIPATING_TAG, StoreTags } from '@components/core/models';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { fieldText } from '@components/core/utils/fieldText';
import { LocationListCell, addressLines, distanceBadge } from '@components/locator';
import { AppImages } from '@app/core/images';
import { locationListCellStyles } from './storeRow.styles';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

// The brand's store row: the participation icon, the name with its distance badge, the address
// in two lines with an arrow, and a separator; no tags.
const locationListCellReplacements: MethodReplacements<typeof LocationListCell> = {
  renderDistance(store) {
    const styles = this.styleSheet();
    const badge = distanceBadge(store.distance);
    // The blank text carries no testID, so a lookup by store-distance and the store's id finds
    // nothing when there is no distance.
    if (badge === null) return <Text style={styles.blankDistance}> </Text>;
    return (
      <Text style={styles.distance} testID={`store-distance-${fieldText(store.location_id)}`}>
        {badge}
      </Text>
    );
  },

  render() {
    // The row reads its store from props at each render, so a row already mounted can be given
    // another store.
    const { data, onPress } = this.props;
    const styles = this.styleSheet();
    const icon = StoreTags.has(data, NON_PARTICIPATING_TAG)
      ? AppImages.location.unfilled
      : AppImages.location.filled;
    // The separator lies inside the Touchable, so pressing it counts as pressing the row. The
    // testID is built from location_id, not from the numeric id.
    return (
      <Touchable testID={`store-row-${fieldText(data.location_id)}`} onPress={onPress}>
        <View style={styles.row}>
          <Picture source={icon.source} style={icon.style} />
          <View style={styles.column}>
            <View style={styles.firstLine}>
              <Text style={styles.name}>{fieldText(data.name)}</Text>
              {this.renderDistance(data)}
            </View>
            <View style={styles.addressLine}>
              <Text style={styles.address}>{addressLines(data)}</Text>
              <Picture source={AppImages.location.rightArrowImage.source} style={styles.arrow} />
            </View>
          </View>
        </View>
        {this.renderSeparator()}
      </Touchable>
    );
  },

  customStyles(): StyleRecord {
    // Styles come from the module shared with the detail block's distance badge.
    return locationListCellStyles(this.globalStyles());
  },
};

export function installLocationListCellPatch(): void {
  replaceMethods(LocationListCell, locationListCellReplacements);
}
