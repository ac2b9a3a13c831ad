/*
 * Draws one animated card of a stacked hint deck, along with the frame style that the deck's
 * loading box reuses. The parent owns the position and hands it down as `visibleOrder`; a change
 * of it starts an effect that moves the card at once and restacks it later. Place and opacity are
 * shared values read by the animated style, while the stacking order is React state, since it
 * changes in a single step when the fade ends. Presses go back to the parent through `onNext` and
 * `onPrevious`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/features/shell/components/text/Text';
import { TouchableWithoutFeedbackWithEvents } from '@/features/shell/components/touchables/TouchableWithoutFeedbackWithEvents';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { CARD_MOVE_MS, CARD_RESTACK_MS, cardOffset, isTitleCard, stackPlace } from './hintDeck';

export const SHOW_HINT_EVENT = 'Show hint';
const SHOW_HINT_DATA = { first: 'true' };
/**
 * The cards are positioned absolutely and give their parent no height, so the deck has to reserve
 * this height itself.
 */
export const CARD_HEIGHT = 220;

type Props = {
  id: string;
  body: string;
  /**
   * Runs from 0 for the top card to `cardCount - 1` for the one at the back, and changes as the
   * deck moves.
   */
  visibleOrder: number;
  cardCount: number;
  /**
   * Fixed index in the deck. The title card is 0, so hints count from 1 and this number can serve
   * directly in the "1 / 3" counter.
   */
  naturalOrder: number;
  color: string;
  onNext: () => void;
  onPrevious: () => void;
};

/** The card's frame: the deck's loading box has the same look. */
export function useHintCardLook() {
  const { colors, dark } = useAppTheme();
  return dark
    ? { backgroundColor: colors.surface, borderColor: colors.text }
    : { backgroundColor: '#FFFBF6', borderColor: '#FEE9CF' };
}

/**
 * One card of the hint deck. It slides to its stack place; the card that leaves the top fades out and
 * comes back behind the others, so a new stacking order takes effect once the fade has ended.
 */
export function HintCard({
  id,
  body,
  visibleOrder,
  cardCount,
  naturalOrder,
  color,
  onNext,
  onPrevious,
}: Props) {
  const look = useHintCardLook();
  // The argument counts on the first render only; later places arrive through the effect below.
  const place = useSharedValue(stackPlace(visibleOrder));
  const opacity = useSharedValue(1);
  // Higher means nearer the top: with 4 cards the top one gets 4 and the last one 1.
  const [zIndex, setZIndex] = useState(cardCount - visibleOrder);

  useEffect(() => {
    place.value = withTiming(stackPlace(visibleOrder), {
      duration: CARD_MOVE_MS,
      easing: Easing.inOut(Easing.cubic),
    });
    // Moving forward sends the top card to the last visible order, so the last order is the one
    // that fades; the others stay opaque.
    opacity.value = withTiming(visibleOrder === cardCount - 1 ? 0 : 1, { duration: CARD_RESTACK_MS });
    // The delay equals the fade, so the stacking order changes while the card is invisible.
    // Changed earlier, the card would jump behind its neighbours in plain sight.
    const restack = setTimeout(() => {
      opacity.value = 1;
      setZIndex(cardCount - visibleOrder);
    }, CARD_RESTACK_MS);
    // A further move within 300 ms cancels the pending restack, so an outdated order is not
    // applied after the newer one.
    return () => clearTimeout(restack);
  }, [visibleOrder, cardCount, place, opacity]);

  // `place` takes fractions while sliding: halfway between places 0 and 1 the card sits 5.25
  // points right at scale 0.9875.
  const moving = useAnimatedStyle(() => {
    const { translateX, scale } = cardOffset(place.value);
    return { opacity: opacity.value, transform: [{ translateX }, { scale }] };
  });

  const title = isTitleCard(id);
  return (
    <Animated.View style={[styles.stacked, { zIndex }, moving]} testID={`hint-card-${naturalOrder}`}>
      <TouchableWithoutFeedbackWithEvents
        onPressEventName={SHOW_HINT_EVENT}
        onPressEventData={SHOW_HINT_DATA}
        accessibilityLabel={
          id === 'REVEAL' ? 'Reveal the first hint' : title ? 'Back to the first card' : 'Show the next hint'
        }
        onPress={onNext}
      >
        <View style={[hintCardStyle.card, look]}>
          {title ? <TitleCard body={body} color={color} /> : null}
          {!title ? (
            <>
              <Text style={styles.fill}>
                <Text bold color={color}>
                  Hint:
                </Text>{' '}
                {body}
              </Text>
              <View style={styles.footer}>
                <TouchableWithoutFeedbackWithEvents accessibilityLabel="Previous hint" onPress={onPrevious}>
                  <View>
                    <Text muted>← Previous</Text>
                  </View>
                </TouchableWithoutFeedbackWithEvents>
                <Text muted size="small" center>
                  {`${naturalOrder} / ${cardCount - 1}`}
                </Text>
                <Text color={color}>Next →</Text>
              </View>
            </>
          ) : null}
        </View>
      </TouchableWithoutFeedbackWithEvents>
    </Animated.View>
  );
}

function TitleCard({ body, color }: { body: string; color: string }) {
  return (
    <>
      <NativeText style={[styles.decor, styles.lens]} accessible={false}>
        🔎
      </NativeText>
      <NativeText style={[styles.decor, styles.glass]} accessible={false}>
        🔍
      </NativeText>
      <View style={styles.titleContent}>
        <Text center>💡 Hints</Text>
        <Text bold center size="large">
          {body}
        </Text>
        <Text bold center color={color}>
          Tap to reveal hints
        </Text>
      </View>
    </>
  );
}

/**
 * `overflow: 'hidden'` cuts off the parts of the title card's large emoji that their negative
 * offsets push past the frame.
 */
export const hintCardStyle = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    borderWidth: 2,
    padding: 20,
    gap: 20,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  stacked: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleContent: { flex: 1, justifyContent: 'center', gap: 10 },
  decor: { position: 'absolute', opacity: 0.5 },
  lens: { fontSize: 100, lineHeight: 140, top: -30, left: -10 },
  glass: { fontSize: 90, lineHeight: 110, right: -10, bottom: -20 },
});
