import { KeyboardAvoidingView, KeyboardAvoidingViewProps } from 'react-native';

import { getHeaderHeight } from './headerHeight';

/** Gives up the keyboard's height; by default it clears the tab header. */
export function SmartKeyboardAvoidingView({
  keyboardVerticalOffset,
  style,
  behavior: _ignored,
  ...rest
}: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      {...rest}
      keyboardVerticalOffset={keyboardVerticalOffset ?? getHeaderHeight()}
      behavior="height"
      style={[{ flexGrow: 1 }, style]}
    />
  );
}
