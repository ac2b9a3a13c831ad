/*
 * Turns the result of a planning run into one plain text with four sections: parameters, slots per
 * day, topic decisions and time taken. `buildRunLog` lays out the lines and leaves the wording of
 * a day, a topic and the duration to three small helpers. It only reads its input and returns the
 * text; storing it is left to the caller.
 */
import { format } from 'date-fns/format';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';

import { parseDay } from './calendarDays';
import type { DaySlots, DecisionEntry, PlanSettings, StudyDays } from './planTypes';
import { TopicDecision } from './topicDecision';

export interface RunLogInputs {
  uid: string | null | undefined;
  studydays: StudyDays | null | undefined;
  settings: PlanSettings;
  slotsPerDay: Map<string, DaySlots>;
  /**
   * Printed in the map's insertion order, so topics appear in the order of their first decision.
   */
  decisionsPerTopic: Map<number, DecisionEntry>;
  timeStarted: Date;
  timeEnded: Date;
}

const SECTION_END = '-----------------------';

/** The text of a run's log document: its parameters, what each day holds, why topics were passed over. */
export function buildRunLog(run: RunLogInputs): string {
  const { settings } = run;
  // Days enter the map in the order tasks were found, not by date. Sorting the texts as strings
  // puts them in date order because the year comes first.
  const days = [...run.slotsPerDay.keys()].sort();
  const lines = [
    '----  PARAMETERS   ----',
    `uid = ${run.uid ?? ''}`,
    `studydays = ${Object.keys(run.studydays ?? {}).join(', ')}`,
    `recommendationrate = ${settings.recommendationrate}`,
    `recommendationweeksforward = ${settings.recommendationweeksforward}`,
    `recommendationRescheduleDelay = ${settings.recommendationRescheduleDelay}`,
    `recommendationsShouldAlternate = ${settings.recommendationsShouldAlternate}`,
    SECTION_END,
    '',
    '---- SLOTS PER DAY ----',
    ...days.map((day) => daySlotsLine(day, run.slotsPerDay.get(day)!)),
    SECTION_END,
    '',
    '---- WHY EACH TOPIC ---',
    ...[...run.decisionsPerTopic.values()].map(decisionLine),
    SECTION_END,
    '',
    '----  TIME TAKEN   ----',
    durationText(run.timeStarted, run.timeEnded),
    SECTION_END,
  ];
  // The last line gets a line break too, so the text ends in a complete line.
  return `${lines.join('\n')}\n`;
}

/**
 * The free slots are those found before new tasks were placed, so a day that was filled reads
 * "Slots available 2. New recs created 2."
 */
function daySlotsLine(day: string, slots: DaySlots): string {
  return (
    `${format(parseDay(day), 'EEE dd MMM')} (${day}): Slots available ${slots.slotsAvailableThisDay}. ` +
    `New recs created ${slots.newTasks.length}. Existing recs ${slots.existingRecommendationTasks.length}. ` +
    `Other topic tasks: ${slots.existingNonRecommendationTasks.length}.`
  );
}

function decisionLine(entry: DecisionEntry): string {
  const reasons = entry.decisionCodes.map((code) => `[${TopicDecision[code]}]`).join(' ==> ');
  return `${entry.name} (${entry.courseSubject}): ${reasons}`;
}

/**
 * Milliseconds are dropped and units of zero left out: 65,400 ms gives "1 minute 5 seconds".
 */
function durationText(start: Date, end: Date): string {
  const text = formatDuration(intervalToDuration({ start, end }), {
    format: ['years', 'months', 'days', 'hours', 'minutes', 'seconds'],
  });
  // Under a second no unit is left and the text is empty.
  return text || 'Less than 1 second';
}
