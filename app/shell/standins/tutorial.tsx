// Temporary: the tutorial until the package's tutorial scene is in the tree.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { RootNavigation } from '@app/shell/navigation/types';
import { parseCardSettings } from '@app/shell/withStore/cardSettings';
import { StandInButton, StandInLine, StandInPage } from './StandInPage';

export interface TutorialProps {
  content?: string | null;
  isLogin?: boolean;
  /**
   * True when the tutorial was opened over another screen: it then stays for a signed-in customer
   * and leaves by going back.
   */
  shouldPop?: boolean;
  navigation: RootNavigation;
}

/**
 * Replaces the whole stack with the tab bar as its only route, so going back cannot return to the
 * tutorial.
 */
const toTabs = CommonActions.reset({ index: 0, routes: [{ name: 'TabBar' }] });

export class TutorialScene extends Component<TutorialProps> {
  override componentDidMount(): void {
    if (this.props.isLogin && !this.props.shouldPop) this.props.navigation.dispatch(toTabs);
  }

  skip(): void {
    if (this.props.shouldPop) this.props.navigation.goBack();
    else this.props.navigation.dispatch(toTabs);
  }

  override render(): ReactNode {
    // Missing settings or settings without a tutorial give an empty list, and SKIP is still drawn
    // as the way out. A slide without a title gives an empty line.
    const slides = parseCardSettings({ misc1: this.props.content })?.tutorial ?? [];
    return (
      <StandInPage title="Tutorial">
        {slides.map((slide, index) => (
          <StandInLine key={index}>{String(slide.title ?? '')}</StandInLine>
        ))}
        <StandInButton title="SKIP" onPress={() => this.skip()} />
      </StandInPage>
    );
  }
}
