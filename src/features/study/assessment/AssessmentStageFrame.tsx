import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SmartKeyboardAvoidingView } from '@/features/shell/components/layout/SmartKeyboardAvoidingView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

type Props = {
  children?: ReactNode;
  /** Laid over the frame's bottom edge; the content scrolls clear of it. */
  buttonsElement?: ReactNode;
};

/** The frame of every stage of the flow: a rounded surface that fills the height, its content centred. */
export function AssessmentStageFrame({ children, buttonsElement }: Props) {
  const { colors } = useAppTheme();
  return (
    <WidthLimiter contentContainerStyle={styles.limiter}>
      <View style={[styles.surface, { backgroundColor: colors.surface }]}>
        <SmartKeyboardAvoidingView keyboardVerticalOffset={0}>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </SmartKeyboardAvoidingView>
        {buttonsElement}
      </View>
    </WidthLimiter>
  );
}

/** The stage's buttons, across the bottom of the frame and inside the safe area. */
export function StageButtons({
  children,
  backgroundColor,
}: {
  children?: ReactNode;
  backgroundColor?: string;
}) {
  const insets = useSafeAreaInsets();
  const inset = {
    paddingBottom: insets.bottom,
    paddingLeft: 20 + insets.left,
    paddingRight: 20 + insets.right,
  };
  return (
    <View style={[styles.buttons, inset, backgroundColor ? { backgroundColor } : null]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  limiter: { flex: 1, paddingHorizontal: 15 },
  surface: { flex: 1, borderRadius: 25, overflow: 'hidden' },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: 10,
    paddingBottom: 200,
    paddingHorizontal: 20,
  },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 15 },
});
