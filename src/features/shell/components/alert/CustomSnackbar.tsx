/*
 * Turns the current alert into a Paper Snackbar with a colour, a haptic impact and a timed
 * dismissal. The alert itself belongs to the parent: dismissing hands back an alert without a
 * message, which makes the text empty and hides the bar. Timing is done by an effect here, and the
 * Snackbar's own timeout is switched off with an infinite duration.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { haptics } from '@/platform/haptics';

import { hexToRgbA } from '../../theme/colorHelpers';
import { wideElevation } from '../../theme/sharedStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { WidthLimiter } from '../layout/WidthLimiter';
import { Text } from '../text/Text';
import { AlertArgs, DEFAULT_ALERT_DURATION } from './alertArgs';

const LOOKS = {
  error: { color: 'red', impact: 'light' },
  info: { color: 'primary', impact: 'light' },
  warning: { color: 'yellow', impact: 'heavy' },
  celebration: { color: 'yellow', impact: 'medium' },
} as const;

/**
 * The own-property check keeps inherited names such as 'toString' from being taken as looks; they
 * get the error look like other unknown types.
 */
const lookFor = (type: unknown) =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, type)
    ? LOOKS[type as keyof typeof LOOKS]
    : LOOKS.error;

type Props = { alert: AlertArgs | null; displayAlert: (alert: AlertArgs) => void };

export function CustomSnackbar({ alert, displayAlert }: Props) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // A number such as 404 becomes '404'. An empty string here means hidden and starts neither
  // impact nor timer.
  const text = alert?.message ? String(alert.message) : '';
  const type = alert?.type;
  // Lets the timer effect and dismiss read the latest alert without depending on its object
  // identity. The effect that updates it must stay above the timer effect: effects run in order,
  // so the timer then sees the new alert's duration.
  const current = useRef(alert);
  useEffect(() => {
    current.current = alert;
  }, [alert]);

  // Keeping the type on dismissal keeps the colour steady while the bar goes away.
  const dismiss = useCallback(() => displayAlert({ type: current.current?.type }), [displayAlert]);

  useEffect(() => {
    if (!text) return;
    haptics.impact(lookFor(type).impact).catch(() => {
      // no haptics on this device
    });
    // Each new text or type gets its full time on screen.
    const timer = setTimeout(dismiss, current.current?.duration ?? DEFAULT_ALERT_DURATION);
    // Runs when text or type changes and on unmounting, so an old timer cannot dismiss a newer
    // alert.
    return () => clearTimeout(timer);
  }, [text, type, dismiss]);

  return (
    <Snackbar
      visible={text !== ''}
      onDismiss={dismiss}
      duration={Number.POSITIVE_INFINITY}
      wrapperStyle={[styles.wrapper, { top }]}
      style={[styles.bar, { backgroundColor: hexToRgbA(colors[lookFor(type).color], 0.95) }]}
    >
      <WidthLimiter contentContainerStyle={styles.content}>
        <Text bold white center>
          {text}
        </Text>
      </WidthLimiter>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    bottom: undefined,
    left: 0,
    right: 0,
    paddingHorizontal: 20,
    paddingBottom: 0,
  },
  bar: { ...wideElevation, borderRadius: 10, margin: 0, justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
