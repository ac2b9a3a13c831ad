import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useUserCourse } from '@/features/data/hooks/contextReaders';
import type { TopicRow } from '@/features/data/localdb';
import { SmartSectionList } from '@/features/shell/components/layout/SmartSectionList';
import { confidenceOf, moduleSections, type ModuleSection } from './breakdowns';
import { useBreakdowns } from './BreakdownsContext';
import { FaceTopicItem } from './FaceTopicItem';
import { ModuleProgressSectionHeader } from './ModuleProgressSectionHeader';
import { useExpandedSet } from './useExpandedSet';

/** The course's chosen modules, each expandable to its topics, rated in place. */
export function ModuleBreakdownList() {
  const { courseID, topics, modules, color } = useBreakdowns();
  const userCourse = useUserCourse(courseID);
  const options = userCourse?.options;
  const confidences = userCourse?.confidences;
  const [expanded, setExpanded] = useExpandedSet<number>();
  const sections = useMemo(
    () => moduleSections(modules, options, topics, confidences, expanded),
    [modules, options, topics, confidences, expanded],
  );
  return (
    <SmartSectionList<TopicRow, ModuleSection>
      sections={sections}
      keyExtractor={(topic) => String(topic.id)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <ModuleProgressSectionHeader
          id={section.id}
          title={section.title}
          moduleCount={section.count}
          completedCount={section.completedCount}
          expanded={expanded.has(section.id)}
          onPressToExpand={setExpanded}
          reds={section.reds}
          ambers={section.ambers}
          greens={section.greens}
          unrateds={section.unrateds}
          color={color}
          courseID={courseID}
          topicIDs={section.topicIDs}
          index={section.index}
        />
      )}
      renderItem={({ item }) => (
        <FaceTopicItem
          confidenceValue={confidenceOf(confidences, item.id)}
          name={item.name}
          courseID={courseID}
          topicID={item.id}
          color={color}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });
