/*
 * Shows the found topics in a list whose height glides to fit their number. One row height, the
 * constant shared with the row component, sets both the panel's height and the list's offsets, so
 * a change to the row has to keep to it. A press goes straight to the caller's handler with the
 * topic's id.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Topic } from '@/features/data/models/Topic';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { DIDYOUMEANHEIGHT, DidYouMeanItem } from './DidYouMeanItem';

export const SUGGESTIONS_RESIZE_MS = 200;
const PANEL_SPACE = 10;

/** The panel's height for `count` suggestions: at most three and a half rows show, the rest scroll. */
export function suggestionsPanelHeight(count: number): number {
  // Two suggestions give two rows plus 10; from four on the 3.5-row cap wins, and the cut row
  // hints at more below. No suggestions still leave a strip of 10.
  return Math.min(3.5 * DIDYOUMEANHEIGHT + PANEL_SPACE, count * DIDYOUMEANHEIGHT + PANEL_SPACE);
}

const rowLayout = (_data: ArrayLike<Topic> | null | undefined, index: number) => ({
  length: DIDYOUMEANHEIGHT,
  offset: DIDYOUMEANHEIGHT * index,
  index,
});

export type SuggestionsPanelProps = {
  suggestions: Topic[];
  onPressSuggestion: (topicID: Topic['id']) => void;
};

/** The topics the search found, under the input; it grows and shrinks with them. */
export function SuggestionsPanel({ suggestions, onPressSuggestion }: SuggestionsPanelProps) {
  const { colors } = useAppTheme();
  // Starts at the empty height, so suggestions already there on mount grow in too.
  const height = useSharedValue(suggestionsPanelHeight(0));
  useEffect(() => {
    // Runs on a change of count; other topics in the same number leave the height alone.
    height.value = withTiming(suggestionsPanelHeight(suggestions.length), {
      duration: SUGGESTIONS_RESIZE_MS,
    });
  }, [suggestions.length, height]);
  const sized = useAnimatedStyle(() => ({ height: height.value }));
  return (
    <Animated.View
      style={[sized, suggestions.length > 0 && { borderTopWidth: 1, borderTopColor: colors.disabled }]}
    >
      <FlatList
        data={suggestions}
        keyExtractor={(topic) => `didyoumean${topic.id}`}
        getItemLayout={rowLayout}
        initialNumToRender={4}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <DidYouMeanItem topic={item} onPress={onPressSuggestion} />}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 0 } });
