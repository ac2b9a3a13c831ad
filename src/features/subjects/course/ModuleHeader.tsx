/*
 * Draws the card that heads a module's section and turns presses into actions: a short press
 * reports the module's id to the parent, a long press goes to the module editor. The card keeps no
 * open state itself, since expanded comes from the parent, which changes it in answer to the
 * press. A change of expanded starts a cross-fade between a plus and a minus sign, both driven by
 * a single animated value.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { Minus, Plus } from '@/features/shell/icons';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { editingLink } from '../subjectLinks';

const SIGN_FADE_MS = 200;

type Props = {
  color: string;
  courseID: string | number;
  expanded: boolean;
  id: number;
  name: string;
  openSection: (id: number) => void;
};

/** A module's card above its topics: a press opens or closes it, a long press edits the modules. */
export const ModuleHeader = memo(function ModuleHeader({
  color,
  courseID,
  expanded,
  id,
  name,
  openSection,
}: Props) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  // The ref keeps one animated value for the life of the card. It starts at the end matching the
  // first expanded, so a module that is open at once shows its minus without a fade.
  const minus = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  useEffect(() => {
    // The timing starts from the value's current position. The native driver can run this fade
    // because it touches opacity only; layout properties such as width would not work with it.
    const fade = Animated.timing(minus, {
      toValue: expanded ? 1 : 0,
      duration: SIGN_FADE_MS,
      useNativeDriver: true,
    });
    fade.start();
    // A quick second press stops the running fade before the next one starts, so two animations
    // never drive the value together.
    return () => fade.stop();
  }, [expanded, minus]);
  // The plus is derived as the opposite of the minus, so the two cannot drift apart: at minus 0.25
  // the plus stands at 0.75.
  const plus = minus.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    // The pinned header covers the rows scrolling beneath it.
    <View style={{ backgroundColor: colors.background }}>
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.disabled }]}>
        <TouchableRippleWithEvents
          rippleColor={hexToRgbA(color, 0.25)}
          onPressEventName={AnalyticsEvents.MODULE_HEADER_PRESSED}
          onLongPressEventName={AnalyticsEvents.MODULE_HEADER_LONG_PRESS_EDIT}
          accessibilityLabel="Module Header, double-tap to expand or edit"
          accessibilityState={{ expanded }}
          onPress={() => openSection(id)}
          onLongPress={() => linkTo(editingLink(courseID))}
        >
          <View style={styles.row}>
            <Text bold style={styles.name}>
              {name}
            </Text>
            <View style={styles.sign}>
              <Animated.View style={[styles.layer, { opacity: plus }]}>
                <Plus width={14} height={14} color={color} />
              </Animated.View>
              <Animated.View style={[styles.layer, { opacity: minus }]}>
                <Minus width={14} height={14} color={color} />
              </Animated.View>
            </View>
          </View>
        </TouchableRippleWithEvents>
      </View>
    </View>
  );
});

/**
 * Clipping on the card keeps the press ripple inside the rounded corners. The sign box has a fixed
 * size because its two layers are absolutely positioned and give it none, and they lie on top of
 * each other for the cross-fade.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  name: { flex: 1, marginRight: 10 },
  sign: { width: 14, height: 14 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
