/*
 * Draws the row below a paged form: a Previous button, the page marks and a Next button whose
 * title depends on the page. A press only calls back to the owner through showPrevious or
 * showNext. The bar keeps its own current page, and that page changes through select, not through
 * the press itself.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { Touchable } from '@components/core/kit/Touchable';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { FormPageControl } from './FormPageControl';

export interface FormToolbarProps {
  count: number;
  index: number;
  showNext(flag?: boolean): void;
  showPrevious(): void;
  style?: StyleProp<ViewStyle>;
}

interface FormToolbarState {
  /**
   * Seeded from the index prop once, in the constructor. A later change of that prop is not
   * followed; select is what moves it.
   */
  currentIndex: number;
}

/** The bar's styles, and the colour its page marks are drawn in. */
export interface FormToolbarStyles {
  container: ViewStyle;
  button: ViewStyle;
  nextButton: ViewStyle;
  buttonText: TextStyle;
  pageControlColor: string;
}

/** The bar under the form: Previous, the page marks and Next (or the form's last call). */
export class FormToolbar extends BaseComponent<
  FormToolbarProps,
  FormToolbarState,
  FormToolbarStyles
> {
  private pageControl: FormPageControl | null = null;

  constructor(props: FormToolbarProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { currentIndex: props.index };
  }

  /**
   * Moves the marks and the buttons together: the page control is told directly, and the state
   * change redraws the buttons and passes the same index down as a prop. Before the control has
   * mounted, the ?. skips the direct call and the state alone carries the page.
   */
  select(index: number): void {
    this.pageControl?.select(index);
    this.setState({ currentIndex: index });
  }

  renderButton(
    style: StyleProp<ViewStyle>,
    textStyle: StyleProp<TextStyle>,
    title: string,
    onPress: () => void,
    isNext: boolean,
  ): ReactNode {
    return (
      <Touchable testID={isNext ? 'form-next' : 'form-previous'} style={style} onPress={onPress}>
        <Text style={textStyle}>{title}</Text>
      </Touchable>
    );
  }

  /**
   * Only the last page gets a closing title, and the page count picks which. With count 3, index 0
   * and 1 give 'next' and index 2 gives 'signup'; with count 2, index 1 gives 'login'. A missing
   * text becomes an empty title.
   */
  nextTitle(): string {
    const { count } = this.props;
    if (this.state.currentIndex < count - 1) return LS.v('next') ?? '';
    return (count > 2 ? LS.v('signup') : LS.v('login')) ?? '';
  }

  renderPageControl(): ReactNode {
    return (
      <FormPageControl
        ref={(control: FormPageControl | null) => {
          this.pageControl = control;
        }}
        index={this.state.currentIndex}
        count={this.props.count}
        pageControlStyle={{ color: this.styleSheet().pageControlColor }}
      />
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // On the first page an empty view with the button's style takes the place of Previous; both
    // sides have flex 1, so the page marks stay centred.
    const first = this.state.currentIndex === 0;
    return (
      <View style={[styles.container, this.props.style]}>
        {first ? (
          <View style={styles.button} />
        ) : (
          this.renderButton(
            styles.button,
            styles.buttonText,
            LS.v('previous') ?? '',
            this.props.showPrevious,
            false,
          )
        )}
        {this.renderPageControl()}
        {this.renderButton(
          [styles.button, styles.nextButton],
          styles.buttonText,
          this.nextTitle(),
          () => this.props.showNext(true),
          true,
        )}
      </View>
    );
  }

  override defaultStyles(): FormToolbarStyles {
    const { Colors } = this.globalStyles();
    return {
      container: {
        width: '100%',
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: Colors.FORM_TOOLBAR_COLOR,
        shadowColor: Colors.BUTTON_SHADOW_COLOR,
        shadowOffset: { width: 0, height: -1 },
        shadowOpacity: 1,
        shadowRadius: 3,
      },
      button: { flex: 1, height: '100%', justifyContent: 'center' },
      nextButton: { alignItems: 'flex-end' },
      buttonText: { color: Colors.FORM_TOOLBAR_TEXT_COLOR },
      pageControlColor: Colors.FORM_PAGE_CONTROL_COLOR,
    };
  }
}
