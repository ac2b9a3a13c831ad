/*
 * Draws the list that both breakdown tabs share. The caller supplies the sections and how a header
 * looks, and this code turns the topics in a section's `data` into rows. Nothing here checks
 * whether a section is expanded: what the caller puts in `data` decides which rows appear.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useUserCourse } from '@/features/data/hooks/contextReaders';
import type { TopicRow } from '@/features/data/localdb';
import { SmartSectionList } from '@/features/shell/components/layout/SmartSectionList';
import { confidenceOf } from './breakdowns';
import { useBreakdowns } from './BreakdownsContext';
import { FaceTopicItem } from './FaceTopicItem';

type Props<Section extends { data: TopicRow[] }> = {
  sections: Section[];
  renderSectionHeader: (section: Section) => ReactElement;
  /** Rows name their topic's module (where sections are not modules). */
  showModuleName?: boolean;
};

/** A breakdown's sections, each expanded one followed by its topics, rated in place. */
export function BreakdownSectionList<Section extends { data: TopicRow[] }>({
  sections,
  renderSectionHeader,
  showModuleName = false,
}: Props<Section>) {
  const { courseID, color } = useBreakdowns();
  // Ratings are looked up by topic id in the user course, not read from the sections, so a changed
  // rating reaches its row even where the topic rows stay the same. Until a course is there,
  // `confidences` is undefined.
  const confidences = useUserCourse(courseID)?.confidences;
  return (
    <SmartSectionList<TopicRow, Section>
      sections={sections}
      keyExtractor={(topic) => String(topic.id)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => renderSectionHeader(section)}
      renderItem={({ item }) => (
        <FaceTopicItem
          confidenceValue={confidenceOf(confidences, item.id)}
          name={item.name}
          moduleName={showModuleName ? item.moduleName : undefined}
          courseID={courseID}
          topicID={item.id}
          color={color}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });
