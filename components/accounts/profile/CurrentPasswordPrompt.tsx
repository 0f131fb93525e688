/*
 * Shows a modal dialog that collects a password and hands it to its parent. Each keystroke goes
 * from the input into state, and both the keyboard's submit key and the confirm button end in
 * `confirm`, which passes the text on. The dialog never closes itself: the Modal is visible for as
 * long as the component is mounted, so the parent has to remove it after either callback.
 */
import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { RefTextInput } from '@components/core/kit/RefTextInput';
import { LS } from '@components/core/strings';
import { currentPasswordPromptStyles } from './CurrentPasswordPrompt.styles';

export interface CurrentPasswordPromptProps {
  /** The password exactly as typed: spaces may belong to it. */
  onConfirm(password: string): void;
  /**
   * Runs for the cancel button and also for the Modal's close request, such as the Android back
   * button.
   */
  onCancel(): void;
}

interface CurrentPasswordPromptState {
  password: string;
}

/**
 * Asks for the account's current password before a change the service guards. The typed text
 * lives in this prompt alone and goes when it closes.
 */
export class CurrentPasswordPrompt extends BaseComponent<
  CurrentPasswordPromptProps,
  CurrentPasswordPromptState
> {
  /**
   * Starts empty on each mount, so a prompt that is removed and shown again does not bring back
   * the earlier text.
   */
  override state: CurrentPasswordPromptState = { password: '' };

  /**
   * An arrow field keeps `this` when the method is passed bare to onSubmitEditing and onPress.
   */
  confirm = (): void => {
    // Empty text does nothing and the dialog stays open. The length is tested without trimming, so
    // a password of spaces alone is passed on.
    if (this.state.password.length > 0) this.props.onConfirm(this.state.password);
  };

  override render(): ReactNode {
    const styles = this.styleSheet();
    const title = LS.v<string>('currentPasswordTitle');
    const label = LS.v<string>('currentPasswordLabel');
    return (
      <Modal transparent visible onRequestClose={this.props.onCancel} {...{ 'aria-label': title }}>
        <View style={styles.backdrop}>
          <View
            role="dialog"
            aria-modal
            aria-label={title}
            accessibilityViewIsModal
            style={styles.dialog}
            testID="current-password-prompt"
          >
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.message}>{LS.v('currentPasswordMessage')}</Text>
            <RefTextInput
              value=""
              secureTextEntry
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="current-password"
              textContentType="password"
              returnKeyType="done"
              accessibilityLabel={label}
              containerStyle={styles.field}
              style={styles.inputText}
              testID="current-password"
              onChangeText={(password) => this.setState({ password })}
              onSubmitEditing={this.confirm}
            >
              {label}
            </RefTextInput>
            <View style={styles.buttons}>
              <Button
                style={styles.button}
                onPress={this.props.onCancel}
                testID="current-password-cancel"
              >
                {LS.v('cancel')}
              </Button>
              <Button
                style={styles.button}
                onPress={this.confirm}
                testID="current-password-confirm"
              >
                {LS.v('confirm')}
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  override defaultStyles(): StyleRecord {
    return currentPasswordPromptStyles(this.globalStyles());
  }
}
