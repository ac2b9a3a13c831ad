/*
 * Connects the shared search field to the add-subject screen. Hits are turned into new user course
 * records and passed to the parent's setter, while the typed text and the searching flag also go
 * up through callbacks. The parent holds that state and passes the text and flag back down as
 * props.
 */
import { type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCourseIDs } from '@/features/data/hooks/contextReaders';
import { Search } from '@/features/subjects/search/Search';
import { algoliaCourseToUserCourse, type NewUserCourse } from './courseRecords';

type SearchHeaderProps = {
  setResults: Dispatch<SetStateAction<NewUserCourse[]>>;
  color: string;
  setSearching: (searching: boolean) => void;
  onChangeText: (text: string) => void;
  value: string;
  searching: boolean;
};

/** The search row above the results; the student's own courses never show among them. */
export function SearchHeader({
  setResults,
  color,
  setSearching,
  onChangeText,
  value,
  searching,
}: SearchHeaderProps) {
  const courseIDs = useCourseIDs();
  // Each set of hits replaces the one before. The pending and end callbacks must both reach the
  // parent: its flag shows the spinner here and holds back the "can't find" message there.
  return (
    <View style={styles.row}>
      <Search
        placeholder="Type to search for subjects"
        excludes={courseIDs}
        onResults={(hits) => setResults(hits.map(algoliaCourseToUserCourse))}
        onSearchPending={() => setSearching(true)}
        onSearchEnd={() => setSearching(false)}
        onChangeText={onChangeText}
        value={value}
        color={color}
        right={searching ? <ActivityIndicator size={15} color={color} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
});
