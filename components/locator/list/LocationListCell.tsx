/*
 * Draws one store as a pressable row: name and distance on the first line, then the address, the
 * tag pills if there are tags, and a separator. The record passes from `render` to the helpers for
 * distance and tags, and each part takes its look from the component's style sheet, except a few
 * fixed inline styles.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { Touchable } from '@components/core/kit/Touchable';
import { fieldText } from '@components/core/utils/fieldText';
import type { StyleRecord } from '@components/core/base';
import { distanceBadge } from '../rules';
import type { Store } from '../storeRecord';

export interface LocationListCellProps {
  data: Store;
  onPress?: () => void;
}

/** One row of the store list: name, distance and address. */
export class LocationListCell extends BaseComponent<LocationListCellProps> {
  /** The tags that `renderStoreTags` last split. */
  arrStoreTags: string[] = [];

  /**
   * A row draws again only for another record: a keystroke of the search keeps the rows of the
   * stores it keeps. Its press asks the list at the time, so an older one stays right.
   */
  override shouldComponentUpdate(next: LocationListCellProps): boolean {
    // Compares identity, not content: a copied store with equal fields draws again, while a field
    // changed in place on the same object does not.
    return next.data !== this.props.data;
  }

  renderDistance(store: Store): ReactNode {
    // `??` replaces only null or undefined, so a store without a badge keeps an empty text here.
    return <Text style={this.styleSheet().distance}>{distanceBadge(store.distance) ?? ''}</Text>;
  }

  renderServiceButton(tag: string, index: number): ReactNode {
    return (
      <View key={index} style={this.styleSheet().tagPill}>
        <Text style={{ fontSize: 10 }}>{tag}</Text>
      </View>
    );
  }

  renderStoreTags(store: Store): ReactNode {
    const tags = fieldText(store.store_tags);
    // Needed before the split: an empty string splits into one empty tag, which would draw a blank
    // pill.
    if (!tags) return null;
    // "patio,wifi" gives two pills. Spaces beside a comma stay part of the tag.
    this.arrStoreTags = tags.split(',');
    return (
      <View style={{ flexDirection: 'row' }}>
        {this.arrStoreTags.map((tag, index) => this.renderServiceButton(tag, index))}
      </View>
    );
  }

  renderSeparator(): ReactNode {
    return <View style={this.styleSheet().separator} />;
  }

  override render(): ReactNode {
    const { data, onPress } = this.props;
    const styles = this.styleSheet();
    // The street and a comma take the first address line; city, state and post code follow on the
    // next, joined by commas.
    return (
      <Touchable onPress={onPress} style={styles.row}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{fieldText(data.name)}</Text>
          {this.renderDistance(data)}
        </View>
        <Text style={styles.address}>
          {`${fieldText(data.address)},\n ${[data.city, data.state, data.post_code].map(fieldText).join(', ')}`}
        </Text>
        {this.renderStoreTags(data)}
        {this.renderSeparator()}
      </Touchable>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      row: { paddingHorizontal: 15, paddingTop: 10 },
      firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
      name: { fontSize: 14, fontWeight: 'bold' },
      distance: { fontSize: 10 },
      address: { fontSize: 12 },
      tagPill: { paddingHorizontal: 6, marginRight: 4, marginTop: 5 },
      separator: {
        height: 1,
        marginTop: 10,
        backgroundColor: this.globalStyles().Colors.DARK_SEPARATOR_COLOR,
      },
    };
  }
}
