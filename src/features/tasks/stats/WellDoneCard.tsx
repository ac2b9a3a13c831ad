import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeOut, FlipInYRight, ZoomInRotate } from 'react-native-reanimated';

import { Text } from '@/features/shell/components/text/Text';
import { useMovingStat, type MovingStatVariant } from './useStat';

/** How long after its values are known (and its own delay) the card turns to the new number. */
export const FLIP_AFTER_MS = 500;

export type WellDoneCardProps = {
  variant?: MovingStatVariant;
  title: string;
  /** Milliseconds before the card enters; the flip waits for it too. */
  delay?: number;
  from?: number;
  to?: number;
  white?: boolean;
};

/** A number turning from its old value to its new one; given both values it reads nothing. */
export const WellDoneCard = memo(function WellDoneCard({
  variant,
  title,
  delay = 0,
  from,
  to,
  white = true,
}: WellDoneCardProps) {
  const given = from !== undefined && to !== undefined;
  const { value } = useMovingStat({ variant, disabled: given });
  const known = given || value !== undefined;
  const [flipped, setFlipped] = useState(false);

  useEffect(() => {
    if (!known || flipped) return;
    const timer = setTimeout(() => setFlipped(true), delay + FLIP_AFTER_MS);
    return () => clearTimeout(timer);
  }, [known, flipped, delay]);

  // No streak (-1) and nothing read yet both show as 0.
  const shown = (n: number | undefined) => String(Math.max(n ?? 0, 0));
  return (
    <Animated.View entering={ZoomInRotate.delay(delay)} style={styles.card}>
      <Text size="small" bold center white={white}>
        {title}
      </Text>
      <View style={styles.numberBox}>
        {flipped ? (
          <Animated.View key="to" entering={FlipInYRight} style={[StyleSheet.absoluteFill, styles.number]}>
            <Text size="huge" bold center white={white}>
              {shown(value?.to ?? to)}
            </Text>
          </Animated.View>
        ) : (
          <Animated.View key="from" exiting={FadeOut} style={[StyleSheet.absoluteFill, styles.number]}>
            <Text size="huge" bold center white={white}>
              {shown(value?.from ?? from)}
            </Text>
          </Animated.View>
        )}
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { width: 80, alignItems: 'center' },
  // Both numbers sit in one place while the old fades and the new turns in.
  numberBox: { alignSelf: 'stretch', height: 56 },
  number: { alignItems: 'center', justifyContent: 'center' },
});
