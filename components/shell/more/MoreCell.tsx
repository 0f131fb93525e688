/*
 * Draws one menu item as a pressable tile with an optional picture, subtitle and title, and hands
 * the whole item back to the owner when pressed. The owner supplies the measurements and the item
 * supplies the colour.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Touchable } from '@components/core/kit/Touchable';
import type { MenuItem } from '@components/core/models';
import { moreCellStyles } from './MoreCell.styles';
import { Picture } from '@components/core/kit/picture';

export interface MoreCellProps {
  data: MenuItem;
  cellWidth: number;
  cellMargin: number;
  onPress?: (item: MenuItem) => void;
}

/** One square tile of the More menu; its size and colour are those it was built with. */
export class MoreCell extends BaseComponent<MoreCellProps> {
  override defaultStyles(): StyleRecord {
    const { cellWidth, cellMargin, data } = this.props;
    return moreCellStyles(this.globalStyles(), {
      cellWidth,
      cellMargin,
      backgroundColor: data.backgroundColor,
    });
  }

  /**
   * A missing or empty image, subtitle or title yields null, so no blank element is left and no
   * empty string lands outside a Text. An item without a type gets the test ID "more-", and a
   * press without a handler does nothing.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    const { data, onPress } = this.props;
    return (
      <Touchable
        testID={`more-${data.type ?? ''}`}
        style={styles.tile}
        onPress={() => onPress?.(data)}
      >
        {data.image ? <Picture source={data.image.source} style={data.image.style} /> : null}
        {data.subTitle ? <Text style={styles.subTitle}>{data.subTitle}</Text> : null}
        {data.title ? <Text style={styles.title}>{data.title}</Text> : null}
      </Touchable>
    );
  }
}
