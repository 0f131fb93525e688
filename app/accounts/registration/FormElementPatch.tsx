/*
 * Adapts one page of the login and sign-up forms: the phone's starting text, the help line that
 * names the customer, up to two links and the fonts. The page settings arrive in props.form, while
 * link titles that change at run time live in state. The second link's action receives the element
 * itself and so can reach that state.
 */
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { Device } from '@platform/device';
import { FormElement } from '@components/accounts/forms/FormElement';
import { ScaledText } from '@components/core/kit/ScaledText';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { themeFont } from '@app/core/widgets/themeFont';
import type { StyleRecord } from '@components/core/base';

// The label that stands for "Type in your password for " and the e-mail typed before.
const PASSWORD_CONTINUE = 'password_continue';
const PHONE_START = '+1';

const formElementReplacements: MethodReplacements<typeof FormElement> = {
  componentDidMount() {
    // This method stands in for the class's own, so it has to set the mounted flag itself. Text
    // already handed in through props is left alone; '+1' goes into state only for a phone page
    // without any.
    this.mounted = true;
    // The phone page shows the country code; the answer stays absent until the customer types.
    if (this.props.form.paramKey === 'phone' && !this.props.text)
      this.setState({ text: PHONE_START });
  },

  renderText(label, style) {
    if (!label) return null;
    const { form, user } = this.props;
    // Needs both the key and a second link: the login password page has cta1 and shows the prefix
    // and the e-mail, or the prefix alone when no e-mail is known. Other labels are shown as they
    // stand.
    const text =
      label === PASSWORD_CONTINUE && form.cta1
        ? `${LS.v('passwordContinue') ?? ''}${user.email ?? ''}`
        : label;
    return (
      <ScaledText style={style} numberOfLines={3}>
        {text}
      </ScaledText>
    );
  },

  renderCTA(cta) {
    // Without a first label nothing is drawn, not even the second link, so a page with one link
    // must use cta, not cta1.
    if (!cta?.label) return null;
    const styles = this.styleSheet();
    const { form } = this.props;
    const second = form.cta1;
    // A title in state wins over the label from the settings: a cta1Title of 'Hide Password' would
    // retitle just the second link.
    return (
      <View style={styles.ctaRow}>
        <Touchable
          testID={`form-link-${form.paramKey}`}
          focusable={this.reachable()}
          onPress={this.onCTAPress}
        >
          <Text style={[styles.cta, cta.style]}>{this.state.ctaTitle ?? cta.label}</Text>
        </Touchable>
        {second ? (
          <Touchable
            testID={`form-link2-${form.paramKey}`}
            focusable={this.reachable()}
            onPress={() => second.action?.(this, form.paramKey)}
          >
            <Text style={[styles.cta, cta.style]}>{this.state.cta1Title ?? second.label}</Text>
          </Touchable>
        ) : null}
      </View>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    const android = Device.os() === 'android';
    return {
      legend: {
        ...themeFont(theme, 'semiBoldFont', 18),
        color: Colors.APP_TEXT_COLOR,
        marginBottom: 8,
      },
      help: {
        ...themeFont(theme, 'regularFont', 14),
        color: Colors.FORM_HELP_TEXT_COLOR,
        fontWeight: 'normal',
        marginBottom: '10%',
      },
      input: {
        height: android ? 60 : 40,
        color: Colors.APP_TEXT_COLOR,
        ...themeFont(theme, 'semiBoldFont', 30),
        marginBottom: '7%',
      },
      cta: {
        color: Colors.APP_THEME_TEXT_COLOR,
        ...themeFont(theme, 'italicFont', 12),
        textDecorationLine: 'underline',
        marginBottom: '7%',
      },
    };
  },
};

export function installFormElementPatch(): void {
  replaceMethods(FormElement, formElementReplacements);
}
