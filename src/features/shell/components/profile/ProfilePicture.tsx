import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { DefaultProfilePicture } from './DefaultProfilePicture';
import { SmallOrvikLogo } from './SmallOrvikLogo';

/**
 * An empty url counts as none. `fallback` accepts any string, and each one other than `orvik`
 * gives the blank silhouette.
 */
type Props = { url?: string | null; size?: number; fallback?: 'blankProfile' | 'orvik' | (string & {}) };

/** A circular avatar: the picture, else the product mark or the blank silhouette. */
export const ProfilePicture = memo(function ProfilePicture({
  url,
  size = 50,
  fallback = 'blankProfile',
}: Props) {
  const { colors } = useAppTheme();
  // A radius equal to the full size is more than the half that a circle needs.
  const circle = { width: size, height: size, borderRadius: size };
  // The clip sits on the image, so it does not cut the shadow cast by the outer view.
  if (url) {
    return (
      <View style={[styles.shadow, circle, { backgroundColor: colors.background }]}>
        <Image source={{ uri: url }} style={[circle, styles.clip]} accessibilityIgnoresInvertColors />
      </View>
    );
  }
  const orvik = fallback === 'orvik';
  return (
    <View
      style={[
        styles.shadow,
        circle,
        styles.clip,
        { backgroundColor: orvik ? colors.primary : colors.background },
      ]}
    >
      {orvik ? (
        <SmallOrvikLogo width={size} height={size} circular />
      ) : (
        <DefaultProfilePicture width={size} height={size} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  shadow: {
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  clip: { overflow: 'hidden' },
});
