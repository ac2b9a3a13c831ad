/*
 * Mirrors the platform's list of pending banners into state and draws one of them over the app.
 * The component never edits the list itself: pressing or closing calls the banner's own methods,
 * and what is drawn changes when the subscription delivers a new list.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/features/shell/components/text/Text';
import { elevation } from '@/features/shell/theme/sharedStyles';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import {
  getPendingNotificationBanners,
  subscribeToPendingBanners,
  type NotificationBanner,
} from '@/platform/notifications/banner';

/**
 * Notifications that arrive while the app is open where no system notification can be shown (the
 * browser), drawn as a banner at the top: the newest first, pressed to act on it or closed.
 */
export function NotificationBanners() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Passed as a function, so it is read on the first render and banners already pending at that
  // point are drawn at once.
  const [banners, setBanners] = useState<NotificationBanner[]>(getPendingNotificationBanners);
  // What the subscription returns becomes the effect's cleanup on unmount.
  useEffect(() => subscribeToPendingBanners(setBanners), []);

  // The newest banner is last: with three pending, index 2 is drawn. An empty list reads index -1,
  // which is undefined, and nothing is rendered.
  const banner = banners[banners.length - 1];
  if (!banner) return null;
  return (
    <View style={[styles.wrapper, { top: insets.top + 8 }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Notification: ${banner.title}`}
        onPress={() => banner.press()}
        style={[styles.banner, elevation, { backgroundColor: colors.surface, borderColor: colors.disabled }]}
      >
        <View style={styles.text}>
          <Text bold numberOfLines={1}>
            {banner.title}
          </Text>
          {banner.subtitle ? (
            <Text size="small" muted numberOfLines={1}>
              {banner.subtitle}
            </Text>
          ) : null}
          <Text size="small" numberOfLines={2}>
            {banner.body}
          </Text>
        </View>
        <IconButton
          icon="close"
          size={18}
          accessibilityLabel="Close notification"
          onPress={() => banner.dismiss()}
        />
      </Pressable>
    </View>
  );
}

/**
 * The wrapper spans the full width while the banner stops at 600 and is centred. In a window 1000
 * wide that leaves 200 free on each side, where "box-none" lets touches reach the screen below.
 */
const styles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 10,
    zIndex: 10,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 600,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    paddingLeft: 15,
    paddingVertical: 8,
  },
  text: { flex: 1, gap: 2 },
});
