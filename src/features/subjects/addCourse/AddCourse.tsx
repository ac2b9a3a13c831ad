/*
 * Lets the student search the catalogue and add a result, switching between two views: the search
 * list, and a spinner with a status text while an add runs. The search header writes its hits,
 * text and searching flag into state held here, which feeds the list and its empty message.
 * Pressing a row hands its record to the add hook, whose callbacks and outcome then drive the
 * view. On success the add itself replaces the screen; on failure the list comes back with its
 * results and text.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { logEvent } from '@/features/data/analytics/logEvent';
import { logSelectItem } from '@/features/data/analytics/standardEvents';
import { useCourseColors } from '@/features/shell/theme/useCourseColors';
import { useUpdateNavOptionsFocus } from '@/features/shell/components/layout/navOptionsHooks';
import { SmartFlatList } from '@/features/shell/components/layout/SmartFlatList';
import { SmartKeyboardAvoidingView } from '@/features/shell/components/layout/SmartKeyboardAvoidingView';
import { Text } from '@/features/shell/components/text/Text';
import type { SubjectScreenProps } from '@/features/shell/navigation/routeParams';
import { colorFromThemeAndCode, getNextColor } from '@/features/shell/theme/courseColors';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import type { NewUserCourse } from './courseRecords';
import { SearchHeader } from './SearchHeader';
import { SearchResultItem } from './SearchResultItem';
import { useAddCourse } from './useAddCourse';

/** Search the catalogue and add a course: its content comes down, then the module editor or the course opens. */
export function AddCourse({ navigation }: SubjectScreenProps<'AddSubject'>) {
  const { colors } = useAppTheme();
  const courseColorCodes = useCourseColors(true, true);
  const add = useAddCourse(navigation);
  const [adding, setAdding] = useState(false);
  const [results, setResults] = useState<NewUserCourse[]>([]);
  const [status, setStatus] = useState('');
  // Null means the colour follows the next one free. Once set it is not cleared, so a retry after
  // a failure shows the same colour; the code that gets stored is worked out separately in
  // `addCourse`.
  const [frozenCode, setFrozenCode] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Fixed once a course is chosen, so the colour stays while the new course arrives among the user's.
  const colorCode = frozenCode ?? getNextColor(courseColorCodes);
  const color = colorFromThemeAndCode(colors, colorCode);
  useUpdateNavOptionsFocus('Add Subject', color);

  const choose = useCallback(
    async (result: NewUserCourse) => {
      const outcome = await add(result, {
        // Runs only once the hook has accepted the press, so an ignored press does not touch the
        // view.
        onStart: () => {
          Keyboard.dismiss();
          setAdding(true);
          setFrozenCode(colorCode);
        },
        onStatusChange: setStatus,
      });
      // The earlier press still owns the spinner and status; resetting them here would bring the
      // list back in the middle of its download.
      if (outcome === 'busy') return;
      if (outcome === 'added') {
        logEvent('course_added_from_modal');
        // Not awaited, so analytics cannot hold up the reset below.
        void logSelectItem({
          content_type: 'new_course',
          item_list_id: result.course,
          item_list_name: searchText,
        });
      }
      // Reached after both success and failure. After a failure this is what brings the list back,
      // the hook having already shown the alert.
      setAdding(false);
      setStatus('');
    },
    [add, colorCode, searchText],
  );

  // Must stay below all the hooks, since their order may not change between renders. The list
  // unmounts during an add, but its results and search text live in this component and survive.
  if (adding) {
    return (
      <View style={styles.adding}>
        <ActivityIndicator size="large" color={color} />
        <Text bold center>
          {status}
        </Text>
      </View>
    );
  }

  // Handled taps let a row be pressed while the keyboard is open, instead of the first tap only
  // closing it. The empty message needs a finished search and at least three characters: with no
  // hits, "zz" shows nothing and "zzz" shows it.
  return (
    <SmartKeyboardAvoidingView>
      <SmartFlatList
        widthLimited
        data={results}
        keyExtractor={(item) => item.course}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <SearchHeader
            setResults={setResults}
            color={color}
            setSearching={setSearching}
            onChangeText={setSearchText}
            value={searchText}
            searching={searching}
          />
        }
        ListEmptyComponent={
          !searching && searchText.length > 2 ? (
            <View style={styles.empty}>
              <Text bold center color={color}>
                Hmm, we can&apos;t find that one...
              </Text>
              <Text center>We have 1000+ subjects in our database, try searching something else.</Text>
            </View>
          ) : null
        }
        renderItem={({ item }) => <SearchResultItem result={item} onChoose={choose} color={color} />}
      />
    </SmartKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  adding: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, padding: 30 },
  empty: { padding: 30, gap: 10 },
});
