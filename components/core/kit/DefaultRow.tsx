import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { BaseComponent } from '../base/BaseComponent';
import type { StyleRecord } from '../base/StyleRecord';
import { HashExtension } from '../utils/HashExtension';
import { RadioView } from './RadioView';
import type { RadioImage } from './RadioView';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';
import { Touchable } from './Touchable';

export interface DefaultRowProps {
  children?: ReactNode;
  onPress?: () => void;
  showRadioView?: boolean;
  selected?: boolean;
  radioImage?: RadioImage;
  radioSelectedImage?: RadioImage;
  /** Handed to the mark, which draws at its image entry's own style. */
  imageStyle?: StyleProp<ImageStyle>;
  showDetailDisclosure?: boolean;
  showSeparator?: boolean;
  testID?: string;
}

/** A selectable list row: its content, then an optional choice mark and disclosure mark. */
export class DefaultRow extends BaseComponent<DefaultRowProps> {
  override defaultStyles(): StyleRecord {
    return HashExtension.merge(this.globalStyles().ViewStyles, {
      rowArea: { flex: 1 },
      rowContent: { width: '80%' },
      rowGap: { width: '10%' },
    }) as StyleRecord;
  }

  /** The disclosure mark's picture; the kit has none, a subclass supplies it. */
  disclosureImage(): PictureSource | undefined {
    return undefined;
  }

  /** A row with a choice mark is a radio, named by its content; Space chooses it as Enter does. */
  choiceProps(): object {
    const { showRadioView, selected = false } = this.props;
    if (!showRadioView) return {};
    return { role: 'radio', 'aria-checked': selected };
  }

  renderRadioView(): ReactNode {
    const { showRadioView, selected, radioImage, radioSelectedImage } = this.props;
    if (!showRadioView) return null;
    return (
      <RadioView
        selected={selected}
        radioImage={radioImage}
        radioSelectedImage={radioSelectedImage}
      />
    );
  }

  renderDetailDisclosure(): ReactNode {
    if (!this.props.showDetailDisclosure) return null;
    const image = this.disclosureImage();
    return image ? <Picture source={image} /> : null;
  }

  renderSeparator(): ReactNode {
    if (!this.props.showSeparator) return null;
    return <View style={this.styleSheet().separator} />;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <Touchable
        role={null}
        style={styles.rowArea}
        onPress={this.props.onPress}
        testID={this.props.testID}
        {...this.choiceProps()}
      >
        <View>
          <View style={styles.rowContentView}>
            <View style={styles.rowContent}>{this.props.children}</View>
            <View style={styles.rowGap} />
            {this.renderRadioView()}
            {this.renderDetailDisclosure()}
          </View>
          {this.renderSeparator()}
        </View>
      </Touchable>
    );
  }
}
