/*
 * Renders one settings row and decides what a press on it does. The link alone settles whether the
 * row looks and is announced as an in-app button or as an outside link, while a caller's own
 * handler takes over the press itself. An outside address that fails to open is recorded and
 * answered with an alert.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLinkTo } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { recordError } from '@/features/data/analytics/crashlytics';
import { useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { RightArrow } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { openUrlOutside } from '@/platform/openUrl';

export const PAGE_NOT_OPENED = 'That page could not be opened. Please try again later.';

type Props = {
  active?: boolean;
  /** An in-app path (starting with "/") or an outside address. */
  link?: string;
  icon?: ReactNode;
  text: string;
  /** Replaces opening the link. */
  onPress?: () => void;
  /** A hexadecimal colour that tints the row. */
  color?: string;
};

/**
 * Only the leading slash counts: "/settings/account" is in-app, while a full web address or a
 * missing link is not. The type predicate lets the link be used as a string once the check has
 * passed.
 */
const isInAppPath = (link: string | undefined): link is string => link?.startsWith('/') === true;

/** A row of the settings pages that opens a page of the app or an outside address. */
export function SettingsBar({ active = true, link, icon, text, onPress, color }: Props) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const displayAlert = useDisplayAlert();
  // An inactive row takes up no space at all. The return stands after the hooks so that switching
  // active on or off doesn't change their order.
  if (!active) return null;
  const inApp = isInAppPath(link);

  const open = () => {
    // The order matters: a handler wins even when a link is given as well, and then neither kind
    // of link is opened.
    if (onPress) onPress();
    else if (inApp) linkTo(link);
    else
      openUrlOutside(link ?? '').catch((error: unknown) => {
        // Opening happens asynchronously, so a failure arrives here as a rejection; without this
        // handler it would go unhandled and the student would see nothing happen.
        recordError(error);
        displayAlert({ message: PAGE_NOT_OPENED });
      });
  };

  // A coloured row swaps the hairline border for a tint at opacity 0.25, and its ripple uses 0.5
  // of the same colour so that it stands out from that tint.
  return (
    <View
      style={[
        styles.outer,
        color ? null : { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.disabled },
      ]}
    >
      <TouchableRippleWithEvents
        style={[styles.pressable, color ? { backgroundColor: hexToRgbA(color, 0.25) } : null]}
        rippleColor={color ? hexToRgbA(color, 0.5) : hexToRgbA(colors.primary, 0.25)}
        onPressEventName={AnalyticsEvents.SETTINGS_OPTION_CLICKED}
        accessibilityLabel="Settings option"
        accessibilityRole={inApp ? 'button' : 'link'}
        onPress={open}
      >
        <View style={styles.row}>
          {icon}
          <Text style={styles.text}>{text}</Text>
          {inApp ? (
            <RightArrow width={30} height={25} />
          ) : (
            <MaterialCommunityIcons name="open-in-new" size={15} color={colors.text} />
          )}
        </View>
      </TouchableRippleWithEvents>
    </View>
  );
}

/**
 * The outer view's hidden overflow clips the tint and the ripple to its rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginBottom: 10, borderRadius: 15, overflow: 'hidden' },
  pressable: { borderRadius: 10, paddingVertical: 11, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 25 },
  text: { flex: 1, marginLeft: 5 },
});
