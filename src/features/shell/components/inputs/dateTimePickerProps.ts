export type OrvikDateTimePickerModalProps = {
  isVisible?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  /** The value the picker opens on. */
  date?: Date;
  /** Same as `date`, for callers that name it so. */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  headerTextIOS?: string;
  isDarkModeEnabled?: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Further props of the native picker pass through on phones. */
  [pickerProp: string]: unknown;
};
