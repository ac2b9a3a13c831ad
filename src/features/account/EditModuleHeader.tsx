/*
 * Shows a module as a pressable row whose tint, sign and accessibility state come from the
 * included prop. It keeps no selection of its own: a press hands the parent an update function,
 * and the row changes once the parent passes a new included value.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { hexToRgbA } from '@/features/shell/theme/colorHelpers';
import { type ModuleID, toggledModuleSelection } from './moduleSelection';
import { PlusMinusBox } from './PlusMinusBox';

type Props = {
  id: ModuleID;
  name: string;
  /**
   * Must agree with the selection behind setOptions, since a press toggles that selection and does
   * not look at this prop.
   */
  included: boolean;
  color: string;
  /** Takes a function from the old selection to the new one. */
  setOptions: (update: (selection: ModuleID[]) => ModuleID[]) => void;
  /** While true, presses do nothing. */
  loading?: boolean;
};

/** One module of a course, included in the selection or left out by a press. */
export const EditModuleHeader = memo(function EditModuleHeader({
  id,
  name,
  included,
  color,
  setOptions,
  loading = false,
}: Props) {
  // Passing a function lets the toggle work on the selection current when it is applied, so quick
  // presses on several modules do not overwrite one another. It also keeps the selection out of
  // the dependencies, so the callback stays the same while setOptions and id do.
  const handleCheckPress = useCallback(
    () => setOptions((selection) => toggledModuleSelection(selection, id)),
    [setOptions, id],
  );
  return (
    <View style={included ? { backgroundColor: hexToRgbA(color, 0.2) } : undefined}>
      <TouchableRippleWithEvents
        borderless
        style={styles.touchable}
        rippleColor={hexToRgbA(color, 0.25)}
        onPressEventName={AnalyticsEvents.EDIT_MODULE_ITEM_PRESSED}
        accessibilityLabel="Edit module item button"
        accessibilityState={{ checked: included, disabled: loading }}
        disabled={loading}
        onPress={handleCheckPress}
      >
        <View style={styles.row}>
          <PlusMinusBox checked={included} color={color} loading={loading} />
          <Text style={styles.name}>{name}</Text>
        </View>
      </TouchableRippleWithEvents>
    </View>
  );
});

const styles = StyleSheet.create({
  touchable: { paddingHorizontal: 18, paddingVertical: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, paddingVertical: 10 },
});
