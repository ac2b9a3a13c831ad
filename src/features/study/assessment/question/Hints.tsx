/*
 * Shows the hints of a question as a deck of cards, a loading box, or nothing at all. `Hints`
 * picks one of the three from the remote switch and the state of the request. `HintDeck` then
 * holds the position and turns it into a visible order for each card, and the cards report presses
 * back to it. All cards stay mounted, so a move only changes the numbers they receive and each
 * card animates itself.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import {
  identifyHasUsedHintsToMixpanel,
  trackMixpanelAssessmentFirstHint,
} from '@/features/data/analytics/productAnalytics';
import { useRemoteConfigBoolean } from '@/features/data/hooks/remoteConfigHooks';
import type { AssessmentHint, TopicID } from '../assessmentRecords';
import { CARD_HEIGHT, HintCard, hintCardStyle, useHintCardLook } from './HintCard';
import { deckCards, MAX_X_POSITION, visibleOrderOf } from './hintDeck';
import { useHints } from './useHints';

type Props = { topicID: TopicID; questionID?: string | null; color: string };

/** The hint deck under the answer box, shown only while remote configuration switches it on. */
export function Hints({ topicID, questionID, color }: Props) {
  const { value: enabled, loading: switchLoading } = useRemoteConfigBoolean('featureHintsEnabled', false);
  // Asked whether or not the deck shows.
  const { hints, loading, failed } = useHints(topicID, questionID);
  // Nothing is drawn while the switch is still loading, so the spinner does not flash up for a
  // deck that turns out to be off.
  if (switchLoading || !enabled || failed) return null;
  if (loading) return <HintsLoading color={color} />;
  return <HintDeck hints={hints} color={color} />;
}

function HintsLoading({ color }: { color: string }) {
  const look = useHintCardLook();
  return (
    <Animated.View entering={FadeIn} style={styles.loadingBlock}>
      <View style={[hintCardStyle.card, look, styles.centred]}>
        <ActivityIndicator color={color} accessibilityLabel="Loading hints" />
      </View>
    </Animated.View>
  );
}

function HintDeck({ hints, color }: { hints: AssessmentHint[]; color: string }) {
  const cards = deckCards(hints);
  // Starts at the title card. While new hints load, the loading box replaces the deck, so this and
  // `moved` start afresh with them.
  const [position, setPosition] = useState(0);
  const moved = useRef(false);
  const next = () => {
    // Without cards the remainder below would be NaN.
    if (cards.length === 0) return;
    // Wraps from the last card to the title card: with 4 cards, position 3 gives (3 + 1) % 4 = 0.
    setPosition((held) => (held + 1) % cards.length);
    if (moved.current) return;
    // A ref takes effect at once and needs no render, so quick presses still report the first hint
    // a single time per mounted deck.
    moved.current = true;
    identifyHasUsedHintsToMixpanel();
    trackMixpanelAssessmentFirstHint();
  };
  // Stops at the title card instead of wrapping to the back.
  const previous = () => setPosition((held) => Math.max(0, held - 1));
  return (
    <Animated.View entering={FadeIn} style={styles.deck} testID="hint-deck">
      {cards.map((card, naturalOrder) => (
        <HintCard
          key={card.id}
          id={card.id}
          body={card.body}
          naturalOrder={naturalOrder}
          visibleOrder={visibleOrderOf(naturalOrder, position, cards.length)}
          cardCount={cards.length}
          color={color}
          onNext={next}
          onPrevious={previous}
        />
      ))}
    </Animated.View>
  );
}

/**
 * Both layouts take the same room, so nothing shifts when the hints arrive: 220 + 30 high against
 * 220 with two margins of 15, and 7.5 points of padding on either side against 15 on the right.
 */
const styles = StyleSheet.create({
  loadingBlock: { height: CARD_HEIGHT + 30, paddingVertical: 15, paddingHorizontal: MAX_X_POSITION / 2 },
  centred: { justifyContent: 'center', alignItems: 'center' },
  deck: { height: CARD_HEIGHT, marginVertical: 15, marginRight: MAX_X_POSITION },
});
