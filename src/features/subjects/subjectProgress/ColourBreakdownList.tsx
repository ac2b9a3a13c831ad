/*
 * Builds the rating tab: it takes the topics from the breakdowns context and the ratings from the
 * user course, groups the one by the other, and hands the groups to the shared list. A header
 * press changes the expanded set, which rebuilds the sections.
 */
import { useMemo } from 'react';

import { useUserCourse } from '@/features/data/hooks/contextReaders';
import type { ConfidenceSummaryColour } from '@/features/data/models/ConfidenceSummaryColour';
import { BreakdownSectionList } from './BreakdownSectionList';
import { groupByConfidence, ratingSections } from './breakdowns';
import { useBreakdowns } from './BreakdownsContext';
import { FaceSectionHeader } from './FaceSectionHeader';
import { useExpandedSet } from './useExpandedSet';

/** The course's topics grouped red, amber, green and unrated, each group expandable and rated in place. */
export function ColourBreakdownList() {
  const { courseID, topics, color } = useBreakdowns();
  const userCourse = useUserCourse(courseID);
  const confidences = userCourse?.confidences;
  // With a null course the list gets no sections, not even headers with zero counts.
  const hasCourse = userCourse !== null;
  const [expanded, setExpanded] = useExpandedSet<ConfidenceSummaryColour>();
  // Grouping is kept apart from the sections below, so expanding a group does not sort the topics
  // again.
  const groups = useMemo(() => groupByConfidence(topics, confidences), [topics, confidences]);
  const sections = useMemo(
    () => (hasCourse ? ratingSections(groups, expanded) : []),
    [hasCourse, groups, expanded],
  );
  return (
    <BreakdownSectionList
      sections={sections}
      showModuleName
      renderSectionHeader={(section) => (
        <FaceSectionHeader
          id={section.id}
          count={section.count}
          totalCount={topics.length}
          expanded={section.expanded}
          onPressToExpand={setExpanded}
          color={color}
        />
      )}
    />
  );
}
