/*
 * Gives the placeholder layouts their moving parts: bars and call-to-action blocks wrapped in a
 * shared pulse. Subclasses supply the slots and the arrangement, and the inherited call-to-action
 * methods are overridden so that no message is needed.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pulse } from './Pulse';
import { RootLayout } from './RootLayout';
import type { RootLayoutProps, RootLayoutState } from './RootLayout';
import { Touchable } from '@components/core/kit/Touchable';

/** The placeholders' pulse: registered by the inbox scene, played here. */
export const PLACEHOLDER_ANIMATION = 'vorlexFade';
/**
 * The length of one turn of the pulse, after which it starts again.
 */
const PULSE_MS = 2000;

/** What the three placeholders share: pulsing bars and call-to-action blocks without a message. */
export class PlaceholderLayout extends RootLayout<RootLayoutProps, RootLayoutState> {
  /** Nothing calls it: a placeholder goes when the list replaces it. */
  updateState(): void {}

  renderPulse(style: StyleProp<ViewStyle>, children?: ReactNode): ReactNode {
    return (
      <Pulse animation={PLACEHOLDER_ANIMATION} durationMs={PULSE_MS} style={style}>
        {children}
      </Pulse>
    );
  }

  /**
   * A bar has no children, so its slot must set a height or nothing will show.
   */
  renderTextHolder(style: StyleProp<ViewStyle>): ReactNode {
    return this.renderPulse(style);
  }

  renderPlaceholderCTA(kind: 'primary' | 'secondary', text: string): ReactNode {
    // The kind is a prefix of the slot names: "primary" reads primaryCTAContainer,
    // primaryCTAButton and primaryCTA. The text is there to give the block a width, and the
    // touchable is disabled and has no role because it does nothing.
    const styles = this.styleSheet();
    return this.renderPulse(
      styles[`${kind}CTAContainer`],
      <Touchable role={null} disabled style={styles[`${kind}CTAButton`]}>
        <Text style={styles[`${kind}CTA`]}>{text}</Text>
      </Touchable>,
    );
  }

  override renderPrimaryCTA(): ReactNode {
    return this.renderPlaceholderCTA('primary', 'More Details');
  }

  override renderSecondaryCTA(): ReactNode {
    return this.renderPlaceholderCTA('secondary', 'Terms & Conditions');
  }

  /**
   * There is no dismiss block, since a placeholder has nothing to dismiss.
   */
  override renderCTA(): ReactNode {
    return (
      <View style={this.styleSheet().CTAContainer}>
        {this.renderSecondaryCTA()}
        {this.renderPrimaryCTA()}
      </View>
    );
  }
}
