import Ionicons from '@expo/vector-icons/Ionicons';
import { useLinkTo } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/features/data/analytics/analyticsEvents';
import { ProfilePicture } from '@/features/shell/components/profile/ProfilePicture';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';

/** The account page opens this long after the settings home, so it lands on top of it. */
export const ACCOUNT_LINK_DELAY_MS = 300;

type Props = { onBack?: () => void; profilePicture?: string | null };

/** The avatar, which opens the account page, or a back chevron while a settings page offers one. */
export const ProfilePictureArea = memo(function ProfilePictureArea({ onBack, profilePicture }: Props) {
  const { colors } = useAppTheme();
  const linkTo = useLinkTo();
  const press = () => {
    if (onBack) {
      onBack();
      return;
    }
    linkTo('/settings/study');
    setTimeout(() => linkTo('/settings/account'), ACCOUNT_LINK_DELAY_MS);
  };
  return (
    <View style={styles.column}>
      <IconButtonWithEvents
        size={30}
        style={styles.button}
        eventName={AnalyticsEvents.PROFILE_PICTURE_INTERACTION}
        accessibilityLabel="Profile picture or back button"
        onPress={press}
        icon={() =>
          onBack ? (
            <Ionicons name="chevron-back" size={30} color={colors.text} />
          ) : (
            <ProfilePicture url={profilePicture} size={35} />
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 70, alignSelf: 'flex-start', alignItems: 'flex-start' },
  button: { margin: 0, padding: 0 },
});
