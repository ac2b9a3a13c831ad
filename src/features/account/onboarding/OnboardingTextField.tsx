/*
 * Provides the text field shared by the name, email and password entries of the account step. The
 * `name` prop selects a set of keyboard and autofill settings, and is handed back on submit so one
 * parent handler can tell the fields apart. The text belongs to the parent, which also moves the
 * keyboard focus by switching `focus`.
 */
import { memo, useEffect, useRef, type ComponentProps } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FONT_SCALE_CAP } from '@/features/shell/components/text/Text';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { EMAIL_FIELD, NEW_PASSWORD_FIELD } from '../signIn/fieldKinds';

export type OnboardingFieldName = 'name' | 'email' | 'password';

type FieldSettings = Pick<
  ComponentProps<typeof TextInput>,
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'keyboardType'
  | 'inputMode'
  | 'secureTextEntry'
  | 'importantForAutofill'
  | 'autoComplete'
  | 'textContentType'
  | 'submitBehavior'
  | 'passwordRules'
>;

/** How each field of the account step types, fills itself in and leaves the keyboard. */
const FIELD_SETTINGS: Record<OnboardingFieldName, FieldSettings> = {
  name: {
    autoCapitalize: 'words',
    autoCorrect: true,
    importantForAutofill: 'no',
    autoComplete: 'name',
    textContentType: 'name',
    submitBehavior: 'submit',
  },
  email: { ...EMAIL_FIELD, importantForAutofill: 'yes', submitBehavior: 'submit' },
  password: {
    ...NEW_PASSWORD_FIELD,
    autoCapitalize: 'none',
    autoCorrect: false,
    importantForAutofill: 'yes',
    submitBehavior: 'blurAndSubmit',
    // The sign-up's own minimum.
    passwordRules: 'minlength: 6;',
  },
};

type Props = {
  /**
   * Selects the entry in `FIELD_SETTINGS` and identifies the field to `onSubmitEditing`.
   */
  name: OnboardingFieldName;
  label: string;
  placeholder: string;
  value: string;
  onChangeTextField: (text: string) => void;
  onSubmitEditing: (name: OnboardingFieldName) => void;
  /** When it turns true, the field takes the keyboard focus. */
  focus: boolean;
  /** Hears that the field has the focus. */
  onFocus?: () => void;
  disabled?: boolean;
};

/** A rounded, outlined field of the account step. */
export const OnboardingTextField = memo(function OnboardingTextField({
  name,
  label,
  placeholder,
  value,
  onChangeTextField,
  onSubmitEditing,
  focus,
  onFocus,
  disabled,
}: Props) {
  // The settings are spread last on the input, so a setting there wins over a prop of the same
  // name written above it. With 'submit', name and email keep the focus when submitted, leaving
  // the parent to move it; 'blurAndSubmit' makes the password field give it up.
  const { colors } = useAppTheme();
  const input = useRef<NativeTextInput>(null);
  // Acts on mounting with `focus` set and on each change to true. While it stays true, nothing
  // pulls the focus back if the student moves elsewhere; it must turn false first. A change to
  // false does not blur the field.
  useEffect(() => {
    if (focus) input.current?.focus();
  }, [focus]);

  return (
    <TextInput
      ref={input}
      mode="outlined"
      label={label}
      placeholder={placeholder}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeTextField}
      onSubmitEditing={() => onSubmitEditing(name)}
      onFocus={onFocus}
      disabled={disabled}
      returnKeyType="next"
      theme={{ roundness: 15 }}
      outlineColor={colors.disabled}
      activeOutlineColor={colors.primary}
      underlineColor="transparent"
      textColor={colors.text}
      selectionColor={colors.primary}
      placeholderTextColor={colors.disabled}
      maxFontSizeMultiplier={FONT_SCALE_CAP}
      {...FIELD_SETTINGS[name]}
    />
  );
});
