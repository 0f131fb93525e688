/*
 * Draws one tab's button content from two inputs, the route name and whether the tab is focused.
 * The route name picks both the picture and the title; focus picks the picture's variant and the
 * label's colour. Sizes come from the device's window and system, read in defaultStyles.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Device } from '@platform/device';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { AppImages } from '@app/core/images';
import { tabBarItemStyles, tabLabelFontSize } from './TabBarItem.styles';
import { tabTitles } from './tabTitles';
import type { TabRouteName } from '@app/kit/navigation/types';
import { Picture } from '@components/core/kit/picture';

export interface TabBarItemProps {
  focused: boolean;
  routeName: TabRouteName;
}

/** A tab's icon and upper-case label; the focused tab shows its "Selected" picture. */
export class TabBarItem extends BaseComponent<TabBarItemProps> {
  icon() {
    const { focused, routeName } = this.props;
    // A focused tab2 looks up "tab2Selected", otherwise "tab2", so a tab needs both entries in
    // AppImages.tabs. The const assertion keeps the key a literal type, which lets the compiler
    // check the lookup.
    const key = focused ? (`${routeName}Selected` as const) : routeName;
    return AppImages.tabs[key];
  }

  override defaultStyles(): StyleRecord {
    // A fifth of the window's width.
    const { width, height } = Device.windowSize();
    // A window 375 wide gives items 75 wide.
    return tabBarItemStyles(this.globalStyles(), width / 5, tabLabelFontSize(Device.os(), height));
  }

  override render(): ReactNode {
    const { focused, routeName } = this.props;
    const styles = this.styleSheet();
    // The title serves as the test id as written and is upper-cased only for display, so "Order"
    // finds the item and "ORDER" its label.
    const title = tabTitles[routeName];
    const icon = this.icon();
    return (
      <View style={styles.container} testID={title}>
        <Picture source={icon.source} style={icon.style} />
        <Text style={[styles.label, focused ? styles.focusedLabel : styles.unfocusedLabel]}>
          {title.toUpperCase()}
        </Text>
      </View>
    );
  }
}
