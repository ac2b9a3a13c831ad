import { Picker, type PickerProps } from '@react-native-picker/picker';
import { Platform, StyleSheet, View } from 'react-native';

import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/**
 * The settings' drop-down value picker in a rounded frame only as wide as itself. Its items are
 * `Picker.Item`s; the web build's select hands values on as text.
 */
export function OrvikPicker<T>({ style, itemStyle, ...props }: PickerProps<T>) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.frame, { backgroundColor: colors.surface, borderColor: colors.disabled }]}>
      <Picker<T>
        mode="dropdown"
        dropdownIconColor={colors.text}
        dropdownIconRippleColor={hexToRgbA(colors.primary, 0.25)}
        itemStyle={[styles.wheelItem, { color: colors.text }, itemStyle]}
        style={[
          styles.picker,
          { color: colors.text },
          Platform.OS === 'web' && [styles.webSelect, { backgroundColor: colors.surface }],
          style,
        ]}
        {...props}
      />
    </View>
  );
}

OrvikPicker.Item = Picker.Item;

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 15, overflow: 'hidden' },
  picker: { width: 240 },
  // Where the items show as a wheel.
  wheelItem: { fontSize: 12, width: 120, height: 100 },
  // The select draws its own box; the frame is the one border.
  webSelect: {
    height: 44,
    borderWidth: 0,
    paddingHorizontal: 12,
    fontFamily: 'Quicksand-Medium',
    fontSize: 16,
  },
});
