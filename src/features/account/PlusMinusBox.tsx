import { memo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Minus, Plus } from '@/features/shell/icons';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { useFadingToggle } from './fadingToggle';

const SIZE = 28;
const SIGN = 17.4;

type Props = { checked: boolean; color?: string; loading?: boolean };

/** A round toggle: filled with a white minus while on, empty with a plus while off. */
export const PlusMinusBox = memo(function PlusMinusBox({ checked, color, loading = false }: Props) {
  const { colors } = useAppTheme();
  const fill = color || colors.primary;
  // The minus stays while the fill fades out, so turning off shows the plus only at the end.
  const { opacity, shownOn } = useFadingToggle(checked);

  let sign;
  if (loading) sign = <ActivityIndicator size={30} color={checked ? 'white' : fill} />;
  else if (shownOn) sign = <Minus width={SIGN} height={SIGN} color="white" />;
  else sign = <Plus width={SIGN} height={SIGN} color={color || colors.text} />;

  return (
    <View style={[styles.circle, { borderColor: color || colors.text }]}>
      <Animated.View style={[styles.fill, { backgroundColor: fill, opacity }]} />
      <View
        style={styles.sign}
        testID={loading ? 'module-toggle-busy' : shownOn ? 'module-toggle-on' : 'module-toggle-off'}
      >
        {sign}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2 },
  sign: { alignItems: 'center', justifyContent: 'center' },
});
