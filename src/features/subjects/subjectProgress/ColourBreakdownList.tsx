import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useUserCourse } from '@/features/data/hooks/contextReaders';
import type { TopicRow } from '@/features/data/localdb';
import type { ConfidenceSummaryColour } from '@/features/data/models/ConfidenceSummaryColour';
import { SmartSectionList } from '@/features/shell/components/layout/SmartSectionList';
import { confidenceOf, groupByConfidence, ratingSections, type RatingSection } from './breakdowns';
import { useBreakdowns } from './BreakdownsContext';
import { FaceSectionHeader } from './FaceSectionHeader';
import { FaceTopicItem } from './FaceTopicItem';
import { useExpandedSet } from './useExpandedSet';

/** The course's topics grouped red, amber, green and unrated, each group expandable and rated in place. */
export function ColourBreakdownList() {
  const { courseID, topics, color } = useBreakdowns();
  const userCourse = useUserCourse(courseID);
  const confidences = userCourse?.confidences;
  const hasCourse = userCourse !== null;
  const [expanded, setExpanded] = useExpandedSet<ConfidenceSummaryColour>();
  const groups = useMemo(() => groupByConfidence(topics, confidences), [topics, confidences]);
  const sections = useMemo(
    () => (hasCourse ? ratingSections(groups, expanded) : []),
    [hasCourse, groups, expanded],
  );
  return (
    <SmartSectionList<TopicRow, RatingSection>
      sections={sections}
      keyExtractor={(topic) => String(topic.id)}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <FaceSectionHeader
          id={section.id}
          count={section.count}
          totalCount={topics.length}
          expanded={section.expanded}
          onPressToExpand={setExpanded}
          color={color}
        />
      )}
      renderItem={({ item }) => (
        <FaceTopicItem
          confidenceValue={confidenceOf(confidences, item.id)}
          name={item.name}
          moduleName={item.moduleName}
          courseID={courseID}
          topicID={item.id}
          color={color}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 } });
