import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { Bell } from '@/features/shell/icons';
import { reformatTimeDue } from './reformatTimeDue';

/** The reminder bell and its time, "14.30"; `padded` puts a blank either side of the time. */
export const DueTime = memo(function DueTime({ timeDue, padded }: { timeDue: string; padded?: boolean }) {
  const time = reformatTimeDue(timeDue);
  return (
    <View style={styles.row}>
      <Bell width={9} height={10} />
      <Text size="tiny" bold muted numberOfLines={1}>
        {padded ? ` ${time} ` : time}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
