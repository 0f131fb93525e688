/*
 * Turns the one pending date request into a modal and sends the user's choice back to the caller.
 * A notice from the pending store makes the component copy the request and its start date into
 * state. Turning the wheel changes only that copy, so nothing reaches the caller until a button or
 * a close request answers the entry. Answering clears the store and notifies again, which empties
 * the state and takes the modal away.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { platformFocus } from '@platform/focus';
import { lazyStyleSheet } from '@platform/style';
import { DateWheel } from './DateWheel';
import { pendingPicker, type PendingPicker } from './pendingPicker';

interface PickerDialogState {
  pending: PendingPicker | null;
  date: Date | null;
}

/**
 * Draws the date dialog a caller opened: the wheel between the cancel and confirm captions.
 * Mount it once at the root of the app (the browser and iOS draw their dialog here).
 */
export class DatePickerHost extends Component<Record<string, never>, PickerDialogState> {
  override state: PickerDialogState = { pending: null, date: null };
  private unsubscribe: (() => void) | null = null;
  private returnFocus: (() => void) | null = null;
  private returnTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.unsubscribe = pendingPicker.subscribe(() => this.follow());
    // A request made before this host subscribed sent its notice without reaching it, so the
    // current entry is read once here.
    this.follow();
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    // A focus return that is still waiting must not run once the host is gone.
    clearTimeout(this.returnTimer);
  }

  private follow(): void {
    const pending = pendingPicker.current();
    // The control that opened the dialog gets the focus back, after the modal layer's own step.
    if (pending && !this.state.pending) this.returnFocus = platformFocus.captureReturn();
    // The captured function is cleared as soon as it is scheduled, so another notice with nothing
    // pending does not return the focus a second time.
    if (!pending && this.returnFocus) {
      this.returnTimer = setTimeout(this.returnFocus, 0);
      this.returnFocus = null;
    }
    // The wheel starts from the request's own date each time, so a date turned to in an earlier
    // dialog and then cancelled is not carried over.
    this.setState({ pending, date: pending?.request.value ?? null });
  }

  /**
   * Takes the entry that was drawn, not whatever is current at the press. An entry that has been
   * replaced ignores its answer, so a late press on an old dialog cannot settle a newer request.
   */
  private confirm(pending: PendingPicker): void {
    const date = this.state.date;
    pending.answer(date ? { action: 'picked', date } : { action: 'dismissed' });
  }

  override render(): ReactNode {
    const { pending, date } = this.state;
    if (!pending || !date) return null;
    const { request } = pending;
    // The cancel button and the modal's own close request share this answer, so the caller's
    // promise settles either way.
    const dismiss = () => pending.answer({ action: 'dismissed' });
    const styles = pickerStyles();
    return (
      <Modal
        transparent
        animationType="fade"
        visible
        onRequestClose={dismiss}
        // The browser's modal layer is a dialog and needs a name.
        {...{ 'aria-label': request.label ?? request.confirmText }}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="date-picker">
            <DateWheel
              testID="date-picker-input"
              label={request.label}
              value={date}
              minimumDate={request.minimumDate}
              maximumDate={request.maximumDate}
              onChange={(next) => this.setState({ date: next })}
            />
            <View style={styles.buttons}>
              <Pressable
                role="button"
                testID="date-picker-cancel"
                onPress={dismiss}
                style={styles.button}
              >
                <Text style={styles.cancel}>{request.cancelText ?? 'Cancel'}</Text>
              </Pressable>
              <Pressable
                role="button"
                testID="date-picker-confirm"
                onPress={() => this.confirm(pending)}
                style={styles.button}
              >
                <Text style={styles.confirm}>{request.confirmText ?? 'Confirm'}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const pickerStyles = lazyStyleSheet(() => ({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { backgroundColor: 'white', paddingBottom: 24, paddingTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 8, minWidth: 44 },
  cancel: { fontSize: 16, color: 'rgba(100, 100, 100, 1)' },
  // A blue dark enough to read on white.
  confirm: { fontSize: 16, fontWeight: '600', color: 'rgba(0, 98, 204, 1)' },
}));
