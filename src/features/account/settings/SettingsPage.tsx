/*
 * Wraps a page's content in the screen, keyboard, scrolling and width layers, in that order from
 * the outside in.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/features/shell/components/layout/Screen';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { SmartKeyboardAvoidingView } from '@/features/shell/components/layout/SmartKeyboardAvoidingView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';

/** The frame of the sign-in method pages: centred, 40 points in from each side, clear of the keyboard. */
export function SettingsPage({ children }: { children?: ReactNode }) {
  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // being spent on closing it.
  return (
    <Screen>
      <SmartKeyboardAvoidingView>
        <ScrollWhenNeededView keyboardShouldPersistTaps="handled">
          <WidthLimiter contentContainerStyle={styles.column}>{children}</WidthLimiter>
        </ScrollWhenNeededView>
      </SmartKeyboardAvoidingView>
    </Screen>
  );
}

/**
 * The gap spaces the children, so pages need no margins between plain rows.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 40, paddingTop: 20, paddingBottom: 30, gap: 10 },
});
