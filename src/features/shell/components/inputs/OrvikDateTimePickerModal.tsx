import { useColorScheme } from 'react-native';
import DateTimePickerModal, { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

import { OrvikDateTimePickerModalProps } from './dateTimePickerProps';

/** The platform's modal date or time picker, dark while the system is. */
export function OrvikDateTimePickerModal({ value, date, ...props }: OrvikDateTimePickerModalProps) {
  const dark = useColorScheme() === 'dark';
  return (
    <DateTimePickerModal
      isDarkModeEnabled={dark}
      {...(props as unknown as ReactNativeModalDateTimePickerProps)}
      date={date ?? value}
    />
  );
}
