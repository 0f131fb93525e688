/*
 * Draws the descriptive block of one store straight from its record, holding no state of its own.
 * The name and distance share the first line, the address follows as one joined text, and the
 * tags, a comma-separated string in the record, become a row of pills.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { fieldText } from '@components/core/utils/fieldText';
import type { StyleRecord } from '@components/core/base';
import { distanceBadge } from '../rules';
import type { Store } from '../storeRecord';

export interface LocationDetailCellProps {
  location: Store;
}

/** The store block of the detail: name, distance, address and tags. */
export class LocationDetailCell extends BaseComponent<LocationDetailCellProps> {
  /**
   * Keyed by position because a store's tag text may repeat a tag, and equal keys would clash.
   */
  renderServiceButton(tag: string, index: number): ReactNode {
    return (
      <View key={index} style={this.styleSheet().tagPill}>
        <Text style={{ fontSize: 10 }}>{tag}</Text>
      </View>
    );
  }

  renderStoreTags(location: Store): ReactNode {
    // Also stops an empty string, which split would turn into one empty tag and so draw a blank
    // pill.
    if (!location.store_tags) return null;
    return (
      <View style={{ flexDirection: 'row' }}>
        {location.store_tags.split(',').map((tag, index) => this.renderServiceButton(tag, index))}
      </View>
    );
  }

  /**
   * When distanceBadge gives null or undefined the text element is still drawn, only empty, so the
   * first line keeps its two children.
   */
  renderDistance(distance: unknown): ReactNode {
    return <Text style={this.styleSheet().distance}>{distanceBadge(distance) ?? ''}</Text>;
  }

  override render(): ReactNode {
    const { location } = this.props;
    const styles = this.styleSheet();
    return (
      <View style={styles.block}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{fieldText(location.name).toUpperCase()}</Text>
          {this.renderDistance(location.distance)}
        </View>
        <Text style={styles.address}>
          {[location.address, location.city, location.state, location.post_code].join(', ')}
        </Text>
        {this.renderStoreTags(location)}
      </View>
    );
  }

  /**
   * The space-between on firstLine is what pushes the distance to the far edge from the name.
   */
  override defaultStyles(): StyleRecord {
    return {
      block: { padding: 10 },
      firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
      name: { fontSize: 14, fontWeight: 'bold' },
      distance: { fontSize: 12 },
      address: { fontSize: 12 },
      tagPill: { paddingHorizontal: 6, marginRight: 4, marginTop: 5 },
    };
  }
}
