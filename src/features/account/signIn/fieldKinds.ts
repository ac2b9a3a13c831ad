// What each kind of account field asks of the keyboard and of autofill.

export const EMAIL_FIELD = {
  keyboardType: 'email-address',
  inputMode: 'email',
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

export const PASSWORD_FIELD = {
  secureTextEntry: true,
  autoComplete: 'password',
  textContentType: 'password',
} as const;

export const NEW_PASSWORD_FIELD = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  passwordRules: 'minlength: 8;',
} as const;
