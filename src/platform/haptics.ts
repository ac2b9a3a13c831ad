/*
 * Offers haptic feedback under the app's own names, with two tables turning each name into the
 * expo-haptics enum value. The library's promise is returned as it is, so a rejection reaches the
 * caller.
 */
import * as Haptics from 'expo-haptics';

export type HapticNotification = 'success' | 'warning' | 'error';
export type HapticImpact = 'light' | 'medium' | 'heavy';

/**
 * The Record type asks for one entry per name, so adding a name to the union without a row here
 * fails to compile.
 */
const NOTIFICATION_TYPES: Record<HapticNotification, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

const IMPACT_STYLES: Record<HapticImpact, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** Haptic feedback. Rejects where the device has none (callers that must not care catch it). */
export const haptics = {
  notification(type: HapticNotification = 'success'): Promise<void> {
    return Haptics.notificationAsync(NOTIFICATION_TYPES[type]);
  },
  impact(style: HapticImpact = 'medium'): Promise<void> {
    return Haptics.impactAsync(IMPACT_STYLES[style]);
  },
  selection(): Promise<void> {
    return Haptics.selectionAsync();
  },
};
