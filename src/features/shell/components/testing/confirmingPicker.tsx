import { Pressable } from 'react-native';

import type { OrvikDateTimePickerModalProps } from '../inputs/dateTimePickerProps';

/**
 * A stand-in module for the kit's date picker, whose native dialog does not draw under Jest: while
 * open, a press of "Confirm picker" confirms `date`. For `jest.mock` of the picker's module.
 */
export function confirmingPickerModule(date: Date) {
  return {
    OrvikDateTimePickerModal: ({ isVisible, onConfirm }: OrvikDateTimePickerModalProps) =>
      isVisible ? <Pressable accessibilityLabel="Confirm picker" onPress={() => onConfirm(date)} /> : null,
  };
}
