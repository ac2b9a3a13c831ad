/*
 * Draws a pressable card naming the topic, with a play disc that gives way to a spinner while
 * loading. It starts nothing itself: the press goes to the parent, which answers by changing
 * `loading`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/features/shell/components/text/Text';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import { PlayDisc, SoundWave } from './audioGlyphs';

type Props = {
  /**
   * Only swaps the disc for the spinner; presses still reach `onPress`. Both are 48 across, so the
   * card keeps its size.
   */
  loading: boolean;
  color: string;
  backgroundColor: string;
  onPress: () => void;
  /**
   * Cut to one line on the card, but the accessibility label carries it in full.
   */
  topicName: string;
  onPressEventName?: string;
};

/** The card that asks for the topic's audio lesson. */
export function UninitialisedAudioButton({
  loading,
  color,
  backgroundColor,
  onPress,
  topicName,
  onPressEventName,
}: Props) {
  return (
    <TouchableRippleWithEvents
      borderless
      style={styles.touchable}
      onPressEventName={onPressEventName}
      accessibilityLabel={`Play audio lesson for ${topicName}`}
      onPress={onPress}
    >
      <View style={[styles.card, { borderColor: color, backgroundColor }]}>
        <View style={styles.texts}>
          <Text bold>Play audio lesson</Text>
          <View style={styles.topicLine}>
            <SoundWave color={color} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.topicName}>
              {` ${topicName}`}
            </Text>
          </View>
        </View>
        {loading ? <ActivityIndicator size={48} color={color} /> : <PlayDisc color={color} />}
      </View>
    </TouchableRippleWithEvents>
  );
}

/**
 * Touchable and card share a radius of 20 so the ripple and the border follow the same corners.
 * Change them together.
 */
const styles = StyleSheet.create({
  touchable: { marginVertical: 10, marginHorizontal: 15, borderRadius: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 2,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  texts: { flex: 1, paddingRight: 10 },
  topicLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  topicName: { flex: 1 },
});
