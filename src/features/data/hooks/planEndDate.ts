import { addDays } from 'date-fns/addDays';
import { useMemo, useState } from 'react';

import { daysPerWeekFromStudyDays, formatDate, getDayName } from '../dateUtils';
import type { StudyDays } from '../models/Profile';
import { useUndoneTopicsCount } from './progressCounts';

export const NO_TOPICS_LEFT_MESSAGE =
  "We can't calculate your plan end date because you have no topics. Do you need to add in your modules on the Subjects tab?";
export const NO_STUDY_DAYS_MESSAGE =
  "We can't calculate your plan end date because you don't have any days picked to study on. Tap some under 'Study days'.";

/** The walk never goes further than this many days from today. */
export const PLAN_END_MAX_STEPS = 10_000;

export type PlanEndDateResult = {
  endDate: string | null;
  endDateError: string;
  topicsRemainingCount: number;
};

/**
 * The day after the study day on which the last remaining topics are planned, walking from today
 * (which counts when it is a study day), `rate` topics per study day.
 */
export function planEndDay(
  remaining: number,
  studydays: StudyDays,
  rate: number,
  now: Date = new Date(),
): string {
  let left = remaining;
  let day = now;
  for (let step = 0; step < PLAN_END_MAX_STEPS; step++) {
    if (studydays[getDayName(day)] === true) left -= rate;
    day = addDays(day, 1);
    if (left <= 0) break;
  }
  return formatDate(day);
}

/**
 * When the plan would be finished with the remaining topics. While the remaining count is not known
 * (-1) nothing is shown: not a date worked out for courses since removed, nor an old message. A rate
 * below 1 gives no date and keeps the message of the last case that had one.
 */
export function usePlanEndDate(studydays: StudyDays | null | undefined, rate: number = 5): PlanEndDateResult {
  const topicsRemainingCount = useUndoneTopicsCount();
  const studyDaysKey = JSON.stringify(studydays ?? null);
  const outcome = useMemo(
    () => planEndOutcome(topicsRemainingCount, studydays, rate),
    // The map is compared by content: a profile delivers a new one with every snapshot.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [topicsRemainingCount, studyDaysKey, rate],
  );
  const [message, setMessage] = useState('');
  if (outcome.endDateError !== undefined && outcome.endDateError !== message)
    setMessage(outcome.endDateError);
  return { endDate: outcome.endDate, endDateError: outcome.endDateError ?? message, topicsRemainingCount };
}

type Outcome = { endDate: string | null; endDateError: string | undefined };

/** `endDateError` undefined: the case keeps whatever message was shown before. */
export function planEndOutcome(
  remaining: number,
  studydays: StudyDays | null | undefined,
  rate: number,
  now: Date = new Date(),
): Outcome {
  if (remaining < 0) return { endDate: null, endDateError: '' };
  if (remaining === 0) return { endDate: null, endDateError: NO_TOPICS_LEFT_MESSAGE };
  if (rate < 1) return { endDate: null, endDateError: undefined };
  if (!studydays || daysPerWeekFromStudyDays(studydays) === 0) {
    return { endDate: null, endDateError: NO_STUDY_DAYS_MESSAGE };
  }
  return { endDate: planEndDay(remaining, studydays, rate, now), endDateError: '' };
}
