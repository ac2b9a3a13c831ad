/*
 * Builds the module tab: chosen modules, topics and ratings are combined into sections, which the
 * shared list draws under module headers. Expanding a module and rating it both change an input of
 * the sections, so counts and visible rows are worked out together.
 */
import { useMemo } from 'react';

import { useUserCourse } from '@/features/data/hooks/contextReaders';
import { BreakdownSectionList } from './BreakdownSectionList';
import { moduleSections } from './breakdowns';
import { useBreakdowns } from './BreakdownsContext';
import { ModuleProgressSectionHeader } from './ModuleProgressSectionHeader';
import { useExpandedSet } from './useExpandedSet';

/** The course's chosen modules, each expandable to its topics, rated in place. */
export function ModuleBreakdownList() {
  const { courseID, topics, modules, color } = useBreakdowns();
  const userCourse = useUserCourse(courseID);
  // The ids of the chosen modules, such as 101 and 102.
  const options = userCourse?.options;
  const confidences = userCourse?.confidences;
  const [expanded, setExpanded] = useExpandedSet<number>();
  // `expanded` is an input here, unlike in the grouping of the rating tab, because the counts and
  // the visible topics come out of one call.
  const sections = useMemo(
    () => moduleSections(modules, options, topics, confidences, expanded),
    [modules, options, topics, confidences, expanded],
  );
  return (
    <BreakdownSectionList
      sections={sections}
      renderSectionHeader={(section) => (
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
    />
  );
}
