/*
 * Picks a date, a time or both in the browser through an HTML input inside a paper dialog. The
 * modal mounts the dialog in a portal while visible; the dialog keeps the raw input text in state
 * and derives the chosen Date from it on each render through `applyInputValue`. Text that doesn't
 * parse yields null, which disables Confirm, so `onConfirm` receives a valid Date. Neither button
 * hides the dialog: the caller does that by turning `isVisible` off.
 */
import { format } from 'date-fns/format';
import { createElement as reactCreateElement, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../text/Text';
import { PlatformButton } from '../touchables/PlatformButton';
import { OrvikDateTimePickerModalProps } from './dateTimePickerProps';

// The native pickers have no browser build; the browser's own date and time inputs stand in.
const INPUT_FORMATS = { date: 'yyyy-MM-dd', time: 'HH:mm', datetime: "yyyy-MM-dd'T'HH:mm" } as const;
/**
 * Keyed like `INPUT_FORMATS`, because each input type takes its value only in the matching text
 * shape.
 */
const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** The chosen input text laid over the opening value, so a date keeps its time and a time its day. */
export function applyInputValue(base: Date, mode: keyof typeof INPUT_FORMATS, text: string): Date | null {
  // Works on a copy, so the caller's opening date stays unchanged.
  const result = new Date(base);
  const [datePart, timePart] = mode === 'time' ? ['', text] : text.split('T');
  if (mode !== 'time') {
    const [y, m, d] = (datePart ?? '').split('-').map(Number);
    // A cleared input gives '' and so y = 0, with month and day undefined, which ends here as
    // null.
    if (!y || !m || !d) return null;
    // All three go in one call: on a base of 31 January, setting the month to February alone would
    // roll over into March.
    result.setFullYear(y, m - 1, d);
  }
  if (mode !== 'date') {
    const [h, min] = (timePart ?? '').split(':').map(Number);
    // Zero is a valid hour and minute, so the check is for integers; empty text gives h = 0 but
    // min undefined, hence null.
    if (!Number.isInteger(h) || !Number.isInteger(min)) return null;
    result.setHours(h, min, 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}

function PickerDialog({
  mode,
  opening,
  minimumDate,
  maximumDate,
  headerTextIOS,
  dark,
  onConfirm,
  onCancel,
}: {
  mode: keyof typeof INPUT_FORMATS;
  opening: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  headerTextIOS?: string;
  dark: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  // Seeded once per mount; the modal unmounts the dialog when hidden, so each showing starts again
  // from the opening value.
  const [text, setText] = useState(format(opening, INPUT_FORMATS[mode]));
  const chosen = applyInputValue(opening, mode, text);
  // A time input gets no `min` or `max`; for the other modes the bound is written in the same
  // format as the value.
  const limit = (d?: Date) => (d && mode !== 'time' ? format(d, INPUT_FORMATS[mode]) : undefined);
  return (
    <Dialog visible onDismiss={onCancel} style={{ backgroundColor: colors.surface }}>
      <Dialog.Title>
        <Text bold size="large">
          {headerTextIOS ?? (mode === 'time' ? 'Pick a time' : 'Pick a date')}
        </Text>
      </Dialog.Title>
      <Dialog.Content>
        {reactCreateElement('input', {
          type: INPUT_TYPES[mode],
          value: text,
          min: limit(minimumDate),
          max: limit(maximumDate),
          'aria-label': mode === 'time' ? 'Time' : 'Date',
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: {
            fontSize: 18,
            padding: 8,
            fontFamily: fonts.bodyMedium.fontFamily,
            color: colors.text,
            background: colors.background,
            border: `1px solid ${colors.disabled}`,
            borderRadius: 8,
            colorScheme: dark ? 'dark' : 'light',
          },
        })}
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <PlatformButton mode="text" compact accessibilityLabel="Cancel picker" onPress={onCancel}>
          Cancel
        </PlatformButton>
        <PlatformButton
          compact
          primary
          accessibilityLabel="Confirm picker"
          disabled={
            !chosen || (!!minimumDate && mode !== 'time' && chosen < startOfMinute(minimumDate, mode))
          }
          onPress={() => chosen && onConfirm(chosen)}
        >
          Confirm
        </PlatformButton>
      </Dialog.Actions>
    </Dialog>
  );
}

// A date picker compares whole days, so the earliest day itself stays choosable.
function startOfMinute(date: Date, mode: keyof typeof INPUT_FORMATS) {
  const start = new Date(date);
  // In date mode the chosen value carries the opening time, so 09:30 on the earliest day is
  // compared with that day's 00:00. For datetime a bound of 14:30:45 becomes 14:30:00, since the
  // input has no seconds.
  if (mode === 'date') start.setHours(0, 0, 0, 0);
  else start.setSeconds(0, 0);
  return start;
}

export function OrvikDateTimePickerModal({
  value,
  date,
  mode = 'date',
  isVisible,
  minimumDate,
  maximumDate,
  headerTextIOS,
  isDarkModeEnabled,
  onConfirm,
  onCancel,
}: OrvikDateTimePickerModalProps) {
  const scheme = useColorScheme();
  // An explicit `false` wins over a dark system; only a missing value falls back to the scheme.
  const dark = isDarkModeEnabled ?? scheme === 'dark';
  if (!isVisible) return null;
  return (
    <Portal>
      <PickerDialog
        mode={mode}
        opening={date ?? value ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        headerTextIOS={headerTextIOS}
        dark={dark}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({ actions: { gap: 8 } });
