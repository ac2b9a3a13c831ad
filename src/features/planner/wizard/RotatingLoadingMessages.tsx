/*
 * Cycles through a list of texts by timers and fades each one in above a ring or a spinner. One
 * effect turns the message count, the interval and the random option into start times, and its
 * timers do nothing but set the current position. That position drives the rest: the text, the
 * percentage in the ring and a second effect that restarts the fade.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Text } from '@/features/shell/components/text/Text';
import { messageProgressPercent, messageStartTimes } from './messageSchedule';

export const DEFAULT_ROTATING_MESSAGES = Object.freeze([
  'Updating your confidence',
  'Recording your result',
  'Saving to your profile',
]);

type Props = {
  messages?: readonly string[];
  interval?: number;
  white?: boolean;
  /**
   * Runs through the list once and stays on the message that starts last; otherwise the cycle
   * repeats until unmount.
   */
  oneShot?: boolean;
  showProgress?: boolean;
  randomise?: boolean;
};

/** One message at a time, changing every `interval` ms, over a progress ring or a spinner. */
export function RotatingLoadingMessages({
  messages = DEFAULT_ROTATING_MESSAGES,
  interval = 1600,
  white = true,
  oneShot = false,
  showProgress = false,
  randomise = false,
}: Props) {
  const [position, setPosition] = useState(0);
  // The lazy state initialiser keeps one animated value for the life of the component.
  const opacity = useState(() => new Animated.Value(1))[0];
  // Stands for the list by content, so a parent passing a new array with the same texts does not
  // restart the timers. A message must not contain a line break, because the effect counts
  // messages by splitting at it.
  const messagesKey = messages.join('\n');

  useEffect(() => {
    const count = messagesKey.split('\n').length;
    const starts = messageStartTimes(count, interval, randomise);
    const period = count * interval;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const repeats: ReturnType<typeof setInterval>[] = [];
    starts.forEach((start, i) => {
      // Message 0 is already showing, so its first timer is for its return after a whole period: 3
      // messages at 1600 ms bring it back at 4800 ms.
      const first = i === 0 ? period : start;
      if (i === 0 && oneShot) return;
      timers.push(
        setTimeout(() => {
          setPosition(i);
          // Starting the repeat from inside the timeout keeps each message at its own offset
          // within the period.
          if (!oneShot) repeats.push(setInterval(() => setPosition(i), period));
        }, first),
      );
    });
    // Repeats are added after the effect has returned, so the cleanup goes through both lists as
    // they stand when it runs.
    return () => {
      timers.forEach(clearTimeout);
      repeats.forEach(clearInterval);
    };
  }, [messagesKey, interval, oneShot, randomise]);

  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [position, opacity]);

  // The position survives a change of messages, so a shorter list could leave it past the end.
  const current = Math.min(position, messages.length - 1);
  const percent = messageProgressPercent(current, messages.length);
  return (
    <View style={styles.column}>
      <Animated.View style={[styles.message, { opacity }]}>
        <Text bold center white={white}>
          {messages[current]}
        </Text>
      </Animated.View>
      {showProgress ? (
        <AnimatedCircularProgress
          size={180}
          width={20}
          fill={percent}
          tintColor="white"
          backgroundColor="rgba(0, 0, 0, 0.15)"
          rotation={0}
        >
          {() => (
            <Text size="large" bold white>
              {`${percent}%`}
            </Text>
          )}
        </AnimatedCircularProgress>
      ) : (
        <ActivityIndicator color="white" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { marginBottom: 40 },
});
