/*
 * Draws a pressable menu row from one SlideMenuItem and hands that same item back through onPress.
 * It keeps no selection of its own: the menu sets isSelected on the item, and the row reads it at
 * each render for both the title's colour and the accessibility mark.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Touchable } from '@components/core/kit/Touchable';
import { currentPage } from '@components/core/utils/accessibility';
import type { SlideMenuItem } from './slideMenuItems';
import { slideMenuCellStyles } from './SlideMenuCell.styles';

export interface SlideMenuCellProps {
  cellData: SlideMenuItem;
  onPress?: (cellData: SlideMenuItem) => void;
}

/** One row of the drawer menu; the selected row's title is white. */
export class SlideMenuCell extends BaseComponent<SlideMenuCellProps> {
  override defaultStyles(): StyleRecord {
    return slideMenuCellStyles(this.globalStyles());
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { cellData, onPress } = this.props;
    // The test id is built from _id, so renaming an id also changes what the drawer's tests look
    // up.
    return (
      <View>
        <Touchable
          {...currentPage(cellData.isSelected)}
          testID={`drawer-${cellData._id}`}
          style={styles.row}
          onPress={() => onPress?.(cellData)}
        >
          <Text style={[styles.title, cellData.isSelected ? styles.selectedTitle : null]}>
            {cellData.title}
          </Text>
        </Touchable>
        <View style={styles.separator} />
      </View>
    );
  }
}
