/*
 * Draws one pressable store row: an optional favourite mark and the name, the distance at the
 * right, then the address with an arrow and a closing line. It holds no state; the store, the
 * favourite id and the press handler come in as props, so the row changes when its owner renders
 * it again.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { Touchable } from '@components/core/kit/Touchable';
import { fieldText } from '@components/core/utils/fieldText';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { addressLines, distanceBadge } from '../../rules';
import type { Store } from '../../storeRecord';
import { storeTagRow, tagPill } from '../tagPill';
import { Picture } from '@components/core/kit/picture';

export interface LocationListCellProps {
  data: Store;
  onPress?: () => void;
  /**
   * Compared as text with the store's id; null or undefined matches no store, so no row carries
   * the mark.
   */
  favLocID?: string | null;
}

/** A row of the second generation's list: favourite mark, name, distance and address. */
export class LocationListCell extends BaseComponent<LocationListCellProps> {
  renderDistance(store: Store): ReactNode {
    // A distance that gives no badge leaves the right side of the top line empty, and the name
    // keeps its place at the left.
    const badge = distanceBadge(store.distance);
    return badge ? <Text style={this.styleSheet().distance}>{badge}</Text> : null;
  }

  renderServiceButton(tag: string, index: number): ReactNode {
    return tagPill(this.globalStyles(), tag, index);
  }

  renderStoreTags(store: Store): ReactNode {
    // Tags are drawn through renderServiceButton, which a subclass can override to change the pill
    // alone.
    return storeTagRow(store, { flexDirection: 'row', marginTop: 10 }, (tag, index) =>
      this.renderServiceButton(tag, index),
    );
  }

  renderSeparator(): ReactNode {
    return <View style={this.styleSheet().separator} />;
  }

  renderFavIcon(store: Store, styles: StyleSheetRecord): ReactNode {
    // The strict comparison needs both sides as text, so the id goes through fieldText first.
    if (this.props.favLocID !== fieldText(store.id)) return null;
    return <Picture source={VorlexImages().locFavFilledIcon.source} style={styles.favIcon} />;
  }

  override render(): ReactNode {
    const { data, onPress } = this.props;
    const styles = this.styleSheet();
    return (
      <Touchable
        testID={`locations2-row-${fieldText(data.id)}`}
        style={styles.cell}
        onPress={onPress}
      >
        <View style={styles.top}>
          <View style={styles.nameRow}>
            {this.renderFavIcon(data, styles)}
            <Text style={styles.name}>{fieldText(data.name)}</Text>
          </View>
          {this.renderDistance(data)}
        </View>
        <View style={styles.addressRow}>
          <Text style={styles.address}>{addressLines(data)}</Text>
          <Picture source={VorlexImages().arrowNext.source} style={styles.arrow} />
        </View>
        {this.renderSeparator()}
      </Touchable>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      cell: { marginVertical: 3, marginHorizontal: 25 },
      top: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 15 },
      nameRow: { flexDirection: 'row', width: 270, alignItems: 'center' },
      favIcon: { width: 16, height: 16, marginRight: 5 },
      name: TextStyles.listTitle,
      distance: TextStyles.listTimeStamp,
      addressRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
      address: TextStyles.listHeading,
      arrow: { width: 16, height: 16 },
      separator: { height: 1, backgroundColor: Colors.DARK_SEPARATOR_COLOR, marginVertical: 10 },
    };
  }
}
