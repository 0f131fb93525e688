import type { PageAction } from '../forms/FormPageMeta';

/** The links' actions that the page lists use. */
export const PageActions = {
  /** The answer becomes null and the form moves on without the rule. */
  skip: ((element, paramKey) => element.props.skipForNow(paramKey)) as PageAction,

  forgotPassword: ((element) => element.props.forgotPassword()) as PageAction,

  /** Shows or hides the entry; the link named by `titleKey` says what the next press does. */
  togglePassword(titleKey: 'ctaTitle' | 'cta1Title'): PageAction {
    return (element) => {
      const hidden = element.state.secureTextEntry;
      const title = hidden ? 'Hide Password' : 'Show Password';
      element.setState(
        titleKey === 'ctaTitle'
          ? { secureTextEntry: !hidden, ctaTitle: title }
          : { secureTextEntry: !hidden, cta1Title: title },
      );
    };
  },
};
