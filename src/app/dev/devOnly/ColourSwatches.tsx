/*
 * Draws the theme's colours as three wrapping grids for the kit page: named colours with their
 * light and dark variants, course colours by code, and elevation levels. The values are read from
 * the current theme at each render, so the swatches follow its colour scheme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { COURSE_COLOR_CODES, colorFromThemeAndCode } from '@/features/shell/theme/courseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * Base names only; the variants are formed from them by suffix. A new name here adds a group of
 * three swatches without further changes.
 */
const NAMED = [
  'primary',
  'yellow',
  'green',
  'red',
  'purple',
  'orange',
  'pink',
  'text',
  'background',
  'surface',
  'disabled',
] as const;

export function ColourSwatches() {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.grid}>
        {NAMED.map((name) => (
          <View key={name} style={styles.swatchGroup}>
            {(['Light', '', 'Dark'] as const).map((suffix) => {
              // The empty suffix gives the base colour, so 'primary' yields primaryLight, primary
              // and primaryDark. The cast skips the compiler's check of the built name; a key the
              // theme lacks would read as undefined and leave that swatch unfilled.
              const key = `${name}${suffix}` as keyof typeof colors;
              return (
                <View key={suffix} style={[styles.swatch, { backgroundColor: colors[key] as string }]} />
              );
            })}
            <Text size="tiny">{name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {Object.keys(COURSE_COLOR_CODES).map((code) => (
          <View key={code} style={[styles.course, { backgroundColor: colorFromThemeAndCode(colors, code) }]}>
            <Text size="tiny" bold white>
              {code}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {Object.entries(colors.elevation).map(([level, value]) => (
          <View key={level} style={[styles.course, styles.outlined, { backgroundColor: value }]}>
            <Text size="tiny">{level.replace('level', 'L')}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The radius of 18 is half of the 36 side, which makes the course and elevation swatches circles.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatchGroup: { alignItems: 'center', width: 62 },
  swatch: { width: 54, height: 14 },
  course: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: '#bdbdbd' },
});
