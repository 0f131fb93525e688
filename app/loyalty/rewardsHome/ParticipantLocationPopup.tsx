/*
 * Shows a notice with a "do not show again" tick and two ways out: the store locations or done.
 * The tick lives in the popup's own state and goes to the parent only as the argument of whichever
 * button is pressed. The popup neither stores the choice nor closes itself, so both are left to
 * the callbacks.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ModalFocusScope } from '@components/core/a11y/ModalFocusScope';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Touchable } from '@components/core/kit/Touchable';
import { LS } from '@components/core/strings';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import { headerHeight } from '@app/loyalty/offers/headerHeight';
import { rewardsText } from '@app/loyalty/rewardsStrings';
import { Picture } from '@components/core/kit/picture';

/**
 * Both callbacks receive the tick as it stands at the press: true means the customer asked not to
 * see the notice again. The optional style lets the parent place the popup.
 */
export interface ParticipantLocationPopupProps {
  onParticipantDoneClick: (doNotShow: boolean) => void;
  onParticipantLocationClick: (doNotShow: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

interface PopupState {
  isSelected: boolean;
}

/** The notice that the programme runs only at participating stores. */
export class ParticipantLocationPopup extends BaseComponent<
  ParticipantLocationPopupProps,
  PopupState
> {
  /**
   * Each mount starts unticked; an earlier choice is not read back here.
   */
  override state: PopupState = { isSelected: false };

  /**
   * Works from the previous state, so two quick presses give false, true, false even when React
   * batches the updates.
   */
  doNotShowClicked(): void {
    this.setState((state) => ({ isSelected: !state.isSelected }));
  }

  /**
   * Passes the tick too, so a customer who leaves through the locations button does not lose the
   * choice.
   */
  openLocations(): void {
    this.props.onParticipantLocationClick(this.state.isSelected);
  }

  /**
   * Reads the state at the press, so ticking alone, without one of the two buttons, reports
   * nothing.
   */
  onClickDone(): void {
    this.props.onParticipantDoneClick(this.state.isSelected);
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // The picture and aria-checked both follow isSelected, so what is seen and what a screen
    // reader says agree.
    const tick = this.state.isSelected
      ? AppImages.location.radio_selected
      : AppImages.location.radio;
    // The scope's label is the notice's own text, so assistive technology can name the popup by
    // its message. The card sits in a ScrollView, so the buttons can still be reached when the
    // window is too short for it.
    return (
      <ModalFocusScope
        style={this.props.style}
        testID="participant-popup"
        label={LS.v('locationPopup')}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Picture
              source={AppImages.reward.locationPopup.source}
              style={[AppImages.reward.locationPopup.style, styles.picture]}
            />
            <Text style={styles.message}>{LS.v('locationPopup')}</Text>
            <Touchable
              role="checkbox"
              aria-checked={this.state.isSelected}
              testID="participant-do-not-show"
              style={styles.tickRow}
              onPress={() => this.doNotShowClicked()}
            >
              <Picture source={tick.source} style={styles.tick} />
              <Text style={styles.tickText}>{LS.v('doNotShowMessage')}</Text>
            </Touchable>
            <View style={styles.buttons}>
              <Touchable style={styles.button} onPress={() => this.openLocations()}>
                <Text style={styles.buttonText}>{rewardsText('locationsButton')}</Text>
              </Touchable>
              <Touchable
                testID="participant-done"
                style={styles.button}
                onPress={() => this.onClickDone()}
              >
                <Text style={styles.buttonText}>{rewardsText('doneButton')}</Text>
              </Touchable>
            </View>
          </View>
        </ScrollView>
      </ModalFocusScope>
    );
  }

  /**
   * The top padding keeps the card 3 below the header's height. The picture takes 28% of the
   * window's height, 224 in a window 800 high, and this entry comes after the image's own style in
   * the array, so its height wins. Window and header sizes are read when the styles are built.
   */
  override defaultStyles(): StyleRecord {
    const theme = this.globalStyles();
    const { Colors } = theme;
    return {
      scroll: { paddingTop: headerHeight() + 3, paddingHorizontal: 20, paddingBottom: 20 },
      card: {
        backgroundColor: Colors.CARD_BACKGROUND_COLOR,
        borderRadius: 12,
        padding: 18,
        alignItems: 'center',
      },
      picture: { height: Device.windowSize().height * 0.28 },
      message: {
        ...themeFont(theme, 'regularFont', 15),
        color: Colors.APP_TEXT_COLOR,
        textAlign: 'center',
        marginTop: 14,
      },
      tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
      tick: { width: 20, height: 20, marginRight: 8 },
      tickText: { ...themeFont(theme, 'regularFont', 13), color: Colors.APP_TEXT_COLOR },
      buttons: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        marginTop: 20,
      },
      button: {
        width: 132,
        height: 44,
        borderRadius: 22,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.APP_THEME_COLOR,
      },
      buttonText: { ...themeFont(theme, 'bourtonHandBase', 18), color: Colors.BUTTON_TITLE_COLOR },
    };
  }
}
