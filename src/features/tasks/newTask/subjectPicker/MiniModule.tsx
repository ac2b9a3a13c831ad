/*
 * Lists a module's topics and lets a press add one to the drafts or take it out again. The drafts
 * live in a context, so the choices outlast this screen and appear among the drafts under the
 * sheet. A row's selected mark is derived from those drafts, not stored, so a draft removed
 * elsewhere loses its mark here too.
 */
import { useContext, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { logEvent } from '@/features/data/analytics/logEvent';
import { useTopicsForModule } from '@/features/data/hooks/moduleContent';
import { useUpdateNavOptionsFocus } from '@/features/shell/components/layout/navOptionsHooks';
import { useDisplayAlert } from '@/features/shell/components/alert';
import type { SubjectPickerScreenProps } from '@/features/shell/navigation/routeParams';
import { useCourseColor } from '@/features/shell/theme/useCourseColors';
import {
  draftedTopicIDs,
  draftsAreFull,
  DRAFTS_FULL_ALERT,
  findTopic,
  findTopicDraft,
  topicDraft,
  withoutDraft,
} from '../drafts';
import { DraftTasksContext } from './pickerContexts';
import { PickerLine } from './PickerLine';
import { SubjectPickerItemBare } from './SubjectPickerItemBare';

/** The picker's last screen: a module's topics, each toggled in or out of the drafts. */
export function MiniModule({ route }: SubjectPickerScreenProps<'MiniModule'>) {
  const { courseID, moduleID, moduleName } = route.params;
  const color = useCourseColor(courseID);
  useUpdateNavOptionsFocus(undefined, color, undefined, undefined, moduleName);
  const { topics } = useTopicsForModule(moduleID);
  const [drafts, setDrafts] = useContext(DraftTasksContext);
  const displayAlert = useDisplayAlert();
  // Texts, because ids may be numbers or texts; the lookup for each row has to convert in the same
  // way.
  const drafted = useMemo(() => new Set(draftedTopicIDs(drafts).map(String)), [drafts]);

  const toggle = (topicID: number) => {
    // Removal is tried before the limit is checked, so a topic can still be taken out when the
    // drafts are full.
    const draft = findTopicDraft(drafts, topicID);
    if (draft) {
      setDrafts(withoutDraft(drafts, draft.id));
      return;
    }
    const topic = findTopic(topics, topicID);
    // The topic supplies the draft's name and notes, so without it there is nothing to add.
    if (!topic) return;
    if (draftsAreFull(drafts)) {
      displayAlert(DRAFTS_FULL_ALERT);
      return;
    }
    // A new array, with the topic at the end: the drafts keep the order of the presses, and the
    // context sees a changed value.
    setDrafts([...drafts, topicDraft(topic)]);
    // Reached by additions alone; removals and refused presses return earlier.
    logEvent('new_task_added_from_subjects');
  };

  return (
    <FlatList
      data={topics}
      keyExtractor={(topic) => `topic${topic.id}`}
      ListHeaderComponent={<PickerLine>Add topics:</PickerLine>}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <SubjectPickerItemBare
          isDestination
          text={item.name}
          accessibilityLabel={item.name}
          selected={drafted.has(String(item.id))}
          color={color}
          onPress={() => toggle(item.id)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
