/*
 * Sets header options of the current screen from effects that run on focus or when a value
 * changes. Nothing is undone on blur or unmount.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { ReactNode, useEffect } from 'react';

/**
 * Effects compare these functions by identity, so one created inline on each render sets the
 * options again each time.
 */
type HeaderElement = ((props: { tintColor?: string; canGoBack?: boolean }) => ReactNode) | undefined;

// Options are set only while the screen is focused, and stay as last set when it loses focus.
export function useUpdateNavOptionsFocus(
  title?: string,
  headerTintColor?: string,
  headerRight?: HeaderElement,
  headerLeft?: HeaderElement,
  backButtonText?: string,
) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    // All five keys are written together, so an argument left out replaces an earlier value with
    // undefined.
    if (focused) navigation.setOptions({ title, headerTintColor, headerRight, headerLeft, backButtonText });
  }, [focused, navigation, title, headerTintColor, headerRight, headerLeft, backButtonText]);
}

export function useUpdateNavColor(headerTintColor?: string) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    // Without a colour the last tint stays.
    if (focused && headerTintColor) navigation.setOptions({ headerTintColor });
  }, [focused, navigation, headerTintColor]);
}

export function useUpdateNavHeaderRight(headerRight?: HeaderElement) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) navigation.setOptions({ headerRight });
  }, [focused, navigation, headerRight]);
}
