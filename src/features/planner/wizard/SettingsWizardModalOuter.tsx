import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { SmartKeyboardAvoidingView } from '@/features/shell/components/layout/SmartKeyboardAvoidingView';
import { WidthLimiter } from '@/features/shell/components/layout/WidthLimiter';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { Cross } from '@/features/shell/icons/ConfidenceGlyphs';
import { leaveModal } from '@/features/shell/navigation/leaveModal';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { setStatusBarBackground, StatusBar } from '@/platform/statusBar';
import { useSettingsWizardNavigation } from './useSettingsWizardNavigation';

type Props = { hideCross?: boolean; children?: ReactNode };

/**
 * The cross sits below the row of the tab header's picture and bell (61 below the safe area), so the
 * second tap of a double tap, landing where the cross was once the wizard has closed, opens nothing.
 */
export const CROSS_TOP = 70;
/** The cross's button (a 20 icon with the button's margin and padding) and a gap below it. */
const CROSS_CLEARANCE = 56;

/** The frame of every wizard step: a full primary screen with the close cross at the top right. */
export function SettingsWizardModalOuter({ hideCross = false, children }: Props) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useSettingsWizardNavigation();
  useEffect(() => setStatusBarBackground(colors.primary), [colors.primary]);
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]}>
      <StatusBar style="light" />
      <SmartKeyboardAvoidingView keyboardVerticalOffset={0} behavior="padding">
        <ScrollWhenNeededView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[
            styles.content,
            // the content starts below the cross, so the cross never lies over a card
            { paddingTop: insets.top + CROSS_TOP + CROSS_CLEARANCE, paddingBottom: insets.bottom + 25 },
          ]}
        >
          <WidthLimiter>{children}</WidthLimiter>
        </ScrollWhenNeededView>
      </SmartKeyboardAvoidingView>
      {!hideCross && (
        <IconButtonWithEvents
          style={[styles.cross, { top: insets.top + CROSS_TOP }]}
          size={20}
          containerColor={colors.primary}
          icon={() => <Cross width={20} height={20} color="white" />}
          eventName={AnalyticsEvents.CLOSE_SETTINGS_WIZARD}
          accessibilityLabel="Close Settings Wizard"
          onPress={() => leaveModal(navigation)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 25 },
  cross: { position: 'absolute', right: 10 },
});
