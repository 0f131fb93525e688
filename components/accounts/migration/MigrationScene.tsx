/*
 * Shows an offer screen with a title, a subtitle and two buttons. One button goes on to
 * MigrationInfoScene with the last card's misc1, the other goes back to the screen before. The
 * texts come in through props, and missing ones are drawn empty.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { AppData, CardData } from '@host/contracts';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { FooterButton } from '@components/core/kit/FooterButton';
import { Header } from '@components/core/kit/Header';
import { LS } from '@components/core/strings';
import type { SceneNavigation } from '../scenes/accountResult';
import { migrationStyles } from './migration.styles';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface MigrationTexts {
  title?: string;
  subtitle?: string;
}

export interface MigrationSceneProps {
  navigation: SceneNavigation;
  appData?: AppData | null;
  lastCard?: CardData | null;
  /** The card's migration texts, read from its settings by the store connection. */
  migrationTexts?: MigrationTexts;
  migrationUserFound?: () => void;
  loginTapped?: (value: number) => void;
}

/** The points-migration offer to a guest: the card's texts, a graphic and two ways on. */
export class MigrationScene extends BaseScene<MigrationSceneProps> {
  static defaultProps = { migrationUserFound: () => undefined, loginTapped: () => undefined };

  onSubmitTapped(): void {
    // Without a last card misc1 is passed as undefined and the navigation still takes place.
    this.props.navigation.navigate('MigrationInfoScene', { misc1: this.props.lastCard?.misc1 });
  }

  getStartedTapped(): void {
    this.props.navigation.goBack();
  }

  loginTapped(): void {
    this.props.navigation.goBack();
    this.props.loginTapped?.(1);
  }

  /**
   * A null source makes renderTextView leave the picture out, so the buttons follow the subtitle
   * directly.
   */
  graphic(): PictureSource | null {
    return null;
  }

  renderHeader(): ReactNode {
    return <Header showCenterLogo />;
  }

  /**
   * Gives both buttons the same look; the testID tells them apart, migration-start for the way on
   * and migration-leave for the way back.
   */
  renderFooterButton(title: string, onPress: () => void, testID: string): ReactNode {
    const styles = this.styleSheet();
    return (
      <FooterButton
        title={title}
        onPress={onPress}
        style={styles.landingButton}
        textStyle={styles.landingButtonText}
        testID={testID}
      />
    );
  }

  renderTextView(): ReactNode {
    const styles = this.styleSheet();
    // The empty object stands in when no texts were given, so the destructuring cannot throw; the
    // ?? '' below covers a single missing text. The button titles get the same fallback before
    // toUpperCase, which would fail on undefined.
    const { title, subtitle } = this.props.migrationTexts ?? {};
    const graphic = this.graphic();
    return (
      <ScrollView style={{ flex: 1 }} bounces={false} contentContainerStyle={styles.landing}>
        <Text style={styles.landingTitle}>{title ?? ''}</Text>
        <Text style={styles.landingSubtitle}>{subtitle ?? ''}</Text>
        {graphic ? <Picture source={graphic} style={styles.graphic} /> : null}
        {this.renderFooterButton(
          (LS.v<string>('migrationNeed') ?? '').toUpperCase(),
          () => this.onSubmitTapped(),
          'migration-start',
        )}
        {this.renderFooterButton(
          (LS.v<string>('migrationLoginSignup') ?? '').toUpperCase(),
          () => this.getStartedTapped(),
          'migration-leave',
        )}
      </ScrollView>
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="MigrationScene">
        {this.renderHeader()}
        {this.renderTextView()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The style set is shared with the migration details and verification screens, so a change to a
   * style there can show on all three.
   */
  override defaultStyles(): StyleRecord {
    return migrationStyles(this.globalStyles());
  }
}
