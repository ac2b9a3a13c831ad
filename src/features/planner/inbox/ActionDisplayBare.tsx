/*
 * Chooses one hint line from an entry's data and draws it beside an arrow, or draws nothing when
 * no case applies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { RightArrow } from '@/features/shell/icons';
import { URLToDisplay, notificationRouteNameToReadable } from '../notifications/notificationRoutes';

type Props = { youtubeId?: string; routeName?: string; action?: string; url?: string };

/** A hint of what pressing an inbox entry does, or nothing. */
export function ActionDisplayBare({ youtubeId, routeName, action, url }: Props) {
  let hint: ReactNode = null;
  // The order decides. A video suppresses every other hint, and "news" gets none because that
  // route is the inbox the reader is already in. A "navigateTo" without a route name, or a website
  // action without an address, also leaves the hint null.
  if (youtubeId) hint = null;
  else if (action === 'blog') hint = 'Tap to read 📖';
  else if (action === 'navigateTo' && routeName && routeName !== 'news')
    hint = (
      <>
        {'Tap to go to '}
        <Text bold>{notificationRouteNameToReadable(routeName)}</Text>
      </>
    );
  else if (action === 'goToWebsite' && url) hint = <Text bold>{URLToDisplay(url)}</Text>;
  // Without this return, an entry with no hint would still show the arrow.
  if (hint === null) return null;
  return (
    <View style={styles.row}>
      <Text>{hint}</Text>
      <View style={styles.arrow}>
        <RightArrow width={20} height={12} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  arrow: { marginLeft: 6 },
});
