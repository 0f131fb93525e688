import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { Theme } from '../provider';

export interface SectionHeaderProps {
  title?: string;
}

/** The title above a section of a list; nothing without a title. */
export class SectionHeader extends BaseComponent<SectionHeaderProps, object, Theme> {
  // Its set is the theme's own tables.
  override defaultStyles(): Theme {
    return this.globalStyles();
  }

  override render(): ReactNode {
    const { title } = this.props;
    if (!title) return null;
    const { ViewStyles, TextStyles } = this.styleSheet();
    return (
      <View style={ViewStyles.sectionHeader}>
        <Text style={TextStyles.navigationTitle}>{title}</Text>
      </View>
    );
  }
}
