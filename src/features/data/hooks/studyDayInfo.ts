import { addWeeks } from 'date-fns/addWeeks';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo } from 'react';

import { DEFAULT_STUDY_WEEKSFORWARD } from '../constants';
import { getDayName, parseDateString } from '../dateUtils';
import { useProfile } from './contextReaders';

export type StudyDayInfo = { isDayOff: boolean; isStudyDay: boolean; isAfterPlanEnd: boolean };

/**
 * What a day ("yyyy-MM-dd") is for the plan: a study day or a day off, and whether beyond the plan. No day, or
 * a text that is not such a day (an address's parameter, say), stands for today.
 */
export function useStudyDayInfo(date: string | undefined): StudyDayInfo {
  const profile = useProfile();
  const weeksForward = profile?.recommendationweeksforward ?? DEFAULT_STUDY_WEEKSFORWARD;
  const studydays = profile?.studydays;
  const studyDaysKey = JSON.stringify(studydays ?? null);
  return useMemo(
    () => {
      const parsed = parseDateString(date ?? '');
      const dayStart = isValid(parsed) ? parsed : startOfDay(new Date());
      const isDayOff = !studydays || studydays[getDayName(dayStart)] !== true;
      const isAfterPlanEnd = dayStart.getTime() > addWeeks(new Date(), weeksForward).getTime();
      return { isDayOff, isStudyDay: !isDayOff, isAfterPlanEnd };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [date, weeksForward, studyDaysKey],
  );
}
