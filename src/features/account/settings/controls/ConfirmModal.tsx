/*
 * Asks a question in a dialog drawn through a portal and lifts it while the keyboard is open. The
 * caller owns visibility: the buttons and outside taps only invoke callbacks, and the dialog stays
 * until the caller changes the visible flag. The one state kept here is the bottom margin, which
 * keyboard events update through the offset function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type KeyboardEvent } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props = {
  visible: boolean;
  /** A tap outside or the system back action. */
  onDismiss: () => void;
  /**
   * Without it the confirm button still shows, but a press does nothing.
   */
  onConfirm?: () => void;
  /** The cancel button; without it the button dismisses. */
  onCancel?: () => void;
  /**
   * For the three texts an empty string counts as missing, so the default wording appears.
   */
  titleText?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Leaves just the title and the children, so closing then depends on onDismiss or on something
   * inside the children.
   */
  noButtons?: boolean;
  /** Both buttons disabled, the confirm one busy. */
  loading?: boolean;
  children?: ReactNode;
};

/** How far the keyboard pushes the dialog up: its height while it rises, nothing once it is gone. */
export function keyboardOffset(event: Partial<KeyboardEvent> | undefined): number | undefined {
  const start = event?.startCoordinates;
  const end = event?.endCoordinates;
  // Undefined means the event doesn't tell, which differs from 0, meaning the keyboard is down.
  if (!start || !end) return undefined;
  // Screen y grows downwards, so a smaller end value means the keyboard moved up. From 800 to 500
  // with height 300 gives 300; from 500 back to 800 gives 0.
  return end.screenY < start.screenY ? end.height : 0;
}

/** A confirmation dialog above everything, with a cancel and a confirm button. */
export function ConfirmModal({
  visible,
  onDismiss,
  onConfirm,
  onCancel,
  titleText,
  confirmText,
  cancelText,
  noButtons = false,
  loading = false,
  children,
}: Props) {
  const { colors } = useAppTheme();
  const [bottomOffset, setBottomOffset] = useState(0);

  // Listens as long as the component is mounted, even while the dialog is hidden, so the margin
  // already fits if it opens over a raised keyboard.
  useEffect(() => {
    const follow = (event: KeyboardEvent) => {
      const offset = keyboardOffset(event);
      // Compared with undefined and not tested for truth, because 0 has to get through to bring
      // the dialog back down.
      if (offset !== undefined) setBottomOffset(offset);
    };
    // Both events can share one handler, since the direction is read from the coordinates and not
    // from the event's name.
    const shown = Keyboard.addListener('keyboardDidShow', follow);
    const hidden = Keyboard.addListener('keyboardDidHide', follow);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        style={[styles.dialog, { backgroundColor: colors.background, marginBottom: bottomOffset }]}
      >
        <Dialog.Title>
          <PlatformTitle color={colors.text}>{titleText || 'Are you sure?'}</PlatformTitle>
        </Dialog.Title>
        <Dialog.Content>
          {children}
          {noButtons ? null : (
            <View style={styles.buttons}>
              <PlatformButton
                mode="text"
                compact
                textColor={colors.text}
                disabled={loading}
                eventName={AnalyticsEvents.CANCEL_STUDY_SESSION}
                accessibilityLabel="Cancel Study Session Button"
                onPress={onCancel ?? onDismiss}
              >
                {cancelText || 'Cancel'}
              </PlatformButton>
              <PlatformButton
                mode="text"
                compact
                primary
                loading={loading}
                disabled={loading}
                eventName={AnalyticsEvents.CONFIRM_MODAL_BUTTON_PRESS}
                accessibilityLabel="Confirm Selection Button"
                onPress={() => onConfirm?.()}
              >
                {confirmText || 'OK'}
              </PlatformButton>
            </View>
          )}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, maxWidth: 500, width: '90%', alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 10 },
});
