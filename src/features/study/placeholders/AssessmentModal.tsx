import { useContext } from 'react';

import { StudyContext } from '@/features/data/state/StudyContext';
import { PlaceholderScreen } from '@/features/shell/placeholders/PlaceholderScreen';

/** The assessment reads its topic from the study record, not from its route. */
export function AssessmentModal() {
  const { topicID, taskID, courseID } = useContext(StudyContext);
  return <PlaceholderScreen title="Assessment" params={{ topicID, taskID, courseID }} />;
}
