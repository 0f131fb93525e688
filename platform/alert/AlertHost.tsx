import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { platformFocus } from '@platform/focus';
import { lazyStyleSheet } from '@platform/style';
import { alertQueue } from './alertQueue';
import type { AlertButton, AlertRequest } from './types';

interface AlertHostState {
  current: AlertRequest | undefined;
}

/**
 * Draws the browser's alerts, one at a time, as a modal dialog. Mount it once at the root of the
 * app; every `AlertService.alert` in the browser lands here.
 */
export class AlertHost extends Component<Record<string, never>, AlertHostState> {
  override state: AlertHostState = { current: alertQueue.current() };
  private unsubscribe: (() => void) | null = null;
  private dialog: View | null = null;
  private returnFocus: (() => void) | null = null;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.unsubscribe = alertQueue.subscribe(() => this.show(alertQueue.current()));
    this.show(alertQueue.current());
  }

  override componentDidUpdate(_props: unknown, previous: AlertHostState): void {
    const { current } = this.state;
    if (current === previous.current) return;
    if (current && previous.current) {
      // The next alert in line: its pressed predecessor took the focus away with it.
      platformFocus.focusFirstIn(this.dialog);
    } else if (!current && this.returnFocus) {
      // After the modal layer has put its own focus back, which leaves the opener out of Tab.
      const giveBack = this.returnFocus;
      this.returnFocus = null;
      this.returnTimer = setTimeout(giveBack, 0);
    }
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    clearTimeout(this.returnTimer);
  }

  private show(current: AlertRequest | undefined): void {
    // The control that had focus before the first alert gets it back after the last.
    if (current && !this.state.current && !this.returnFocus) {
      this.returnFocus = platformFocus.captureReturn();
    }
    this.setState({ current });
  }

  private dismissIfCancelable(request: AlertRequest): void {
    if (request.options.cancelable) alertQueue.dismiss(request);
  }

  private renderButton(
    request: AlertRequest,
    button: AlertButton,
    index: number,
    stacked: boolean,
  ) {
    const styles = alertStyles();
    const separator = stacked ? styles.stackedSeparator : styles.sideSeparator;
    const buttonStyles = [styles.button, index > 0 && separator];
    const textStyles = [
      styles.buttonText,
      button.style === 'cancel' && styles.cancelText,
      button.style === 'destructive' && styles.destructiveText,
    ];
    return (
      <Pressable
        key={`${index}:${button.text}`}
        role="button"
        aria-label={button.text ?? ''}
        testID={`alert-button-${button.text}`}
        style={buttonStyles}
        onPress={() => alertQueue.press(request, button)}
      >
        <Text style={textStyles}>{button.text}</Text>
      </Pressable>
    );
  }

  override render() {
    const request = this.state.current;
    if (!request) return null;
    const stacked = request.buttons.length > 2;
    // The dialog is named by its title; one without a title, by its message, else by its choices.
    const choices = request.buttons.map((button) => button.text ?? '').filter(Boolean);
    const name = request.title || request.message || choices.join(', ') || undefined;
    const styles = alertStyles();
    return (
      <Modal
        transparent
        visible
        onRequestClose={() => this.dismissIfCancelable(request)}
        // The browser's modal layer is a dialog of its own and needs the name too.
        {...{ 'aria-label': name }}
      >
        <View style={styles.backdrop}>
          <View
            ref={(dialog) => {
              this.dialog = dialog;
            }}
            role="alertdialog"
            aria-modal
            aria-label={name}
            testID="alert-dialog"
            style={styles.dialog}
          >
            <View style={styles.body}>
              {request.title ? (
                <Text role="heading" testID="alert-title" style={styles.title}>
                  {request.title}
                </Text>
              ) : null}
              {request.message ? (
                <Text testID="alert-message" style={styles.message}>
                  {request.message}
                </Text>
              ) : null}
            </View>
            <View style={stacked ? styles.buttonColumn : styles.buttonRow}>
              {request.buttons.map((button, index) =>
                this.renderButton(request, button, index, stacked),
              )}
            </View>
          </View>
          {/* After the dialog, so the modal layer's first focus lands on the first button. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            aria-hidden
            focusable={false}
            testID="alert-backdrop"
            onPress={() => this.dismissIfCancelable(request)}
          />
        </View>
      </Modal>
    );
  }
}

// The dialog keeps the plain look of a phone's system alert, whatever the brand's theme.
const alertStyles = lazyStyleSheet(() => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 280,
    maxWidth: '90%',
    borderRadius: 12,
    backgroundColor: 'rgb(248,248,248)',
    overflow: 'hidden',
    zIndex: 1,
  },
  body: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: 'rgb(0,0,0)' },
  message: { fontSize: 13, marginTop: 4, textAlign: 'center', color: 'rgb(0,0,0)' },
  buttonRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(200,200,204)',
  },
  buttonColumn: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(200,200,204)',
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  sideSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgb(200,200,204)' },
  stackedSeparator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(200,200,204)',
  },
  buttonText: { fontSize: 17, color: 'rgb(0,122,255)' },
  cancelText: { fontWeight: '600' },
  // The phone's increased-contrast red: the plain one reads 3.5 to 1 on the dialog.
  destructiveText: { color: 'rgb(215,0,21)' },
}));
