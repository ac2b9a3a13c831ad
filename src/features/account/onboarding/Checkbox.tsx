/*
 * The box draws its state in two layers: a coloured fill whose opacity is animated, and on top of
 * it a spinner or a tick. `checked` changes the test ID at once, while the tick follows `shownOn`,
 * which lags behind it when the box is unticked.
 */
import { memo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Tick } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useFadingToggle } from '../fadingToggle';

type Props = {
  checked: boolean;
  size?: 'small' | 'tiny';
  /** The fill; the theme's primary colour by default. */
  color?: string;
  loading?: boolean;
};

const SIZES = { small: 20, tiny: 16 } as const;
const DEFAULT_SIZE = 28;

/**
 * Takes the border, a fifth of the box and a margin off the side: the default gives 28 - 2 - 5.6 -
 * 3 = 17.4, tiny gives 16 - 2 - 3.2 - 1.5 = 9.3.
 */
function tickSize(size: Props['size'], box: number): number {
  if (size === 'small') return 11;
  return box - 2 - box / 5 - (size === 'tiny' ? 1.5 : 3);
}

/** A round tick box: the fill fades in and out, and the tick stays until it has faded. */
export const Checkbox = memo(function Checkbox({ checked, size, color, loading = false }: Props) {
  const { colors } = useAppTheme();
  const fill = color || colors.primary;
  const box = size ? SIZES[size] : DEFAULT_SIZE;
  // 1.4 times the side, and anything from half the side up draws a circle.
  const radius = box + (2 * box) / 5;
  const tick = tickSize(size, box);
  const { opacity, shownOn } = useFadingToggle(checked);

  let mark = null;
  // Loading wins over the tick. The spinner is white on a filled box and takes the fill's colour
  // on an empty one.
  if (loading) {
    mark = <ActivityIndicator size={box + 2} color={checked ? 'white' : fill} style={styles.centred} />;
  } else if (shownOn) {
    mark = (
      <View style={styles.tick} testID="checkbox-tick">
        <Tick width={tick} height={tick} color="white" />
      </View>
    );
  }

  return (
    <View
      style={[styles.box, { width: box, height: box, borderRadius: radius, borderColor: colors.disabled }]}
      testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { borderRadius: radius, backgroundColor: fill, opacity }]}
      />
      {mark}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tick: {
    position: 'absolute',
    top: 1,
    left: 1,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { position: 'absolute' },
});
