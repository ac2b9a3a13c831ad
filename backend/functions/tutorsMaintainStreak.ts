// "tutors-maintainStreak": writes the caller's day and week streak documents for the given day.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';

import { asRecord, CallableFunction, httpsError, requireUid } from './callable';

const DAY_FORMAT = 'yyyy-MM-dd';
const WEEK_FORMAT = 'RRRR-II';
/** Devices in other time zones may be a calendar day ahead of or behind the server. */
const MAX_DAYS_FROM_SERVER_DATE = 1;

const dayKey = (d: Date) => format(d, DAY_FORMAT);
const weekKey = (d: Date) => format(d, WEEK_FORMAT);

function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = parse(text, DAY_FORMAT, new Date(2000, 0, 1));
  return isValid(date) && dayKey(date) === text ? date : null;
}

/** Length of the run of consecutive periods, ending at `start`, that are all active. */
function runLength(
  start: Date,
  key: (d: Date) => string,
  previous: (d: Date) => Date,
  active: Set<string>,
): number {
  let n = 0;
  for (let d = start; active.has(key(d)); d = previous(d)) n++;
  return n;
}

export const tutorsMaintainStreak: CallableFunction = {
  name: 'tutors-maintainStreak',
  async handler(data, context) {
    const uid = requireUid(context);
    const dayText = asRecord(data).date;
    const day = parseDay(dayText);
    if (!day) throw httpsError('invalid-argument', 'date must be a day as yyyy-MM-dd.');
    if (Math.abs(differenceInCalendarDays(day, new Date(context.now()))) > MAX_DAYS_FROM_SERVER_DATE) {
      throw httpsError('invalid-argument', 'date must be today.');
    }

    // Active days: the days of the caller's completions, and the day of this call.
    const completed = context.documents.query({
      collectionPath: `profiles/${uid}/tasks`,
      filters: [{ field: 'completed', op: '==', value: true }],
    });
    const activeDays = new Set<string>([dayText as string]);
    for (const t of completed) {
      const d = parseDay(t.data.dateCompleted);
      // Completions recorded on later days than this one do not extend its streak.
      if (d && d <= day) activeDays.add(t.data.dateCompleted);
    }
    const activeWeeks = new Set([...activeDays].map((d) => weekKey(parseDay(d)!)));

    const dayStreak = runLength(day, dayKey, (d) => subDays(d, 1), activeDays);
    const weekStreak = runLength(day, weekKey, (d) => subWeeks(d, 1), activeWeeks);
    const updatedAt = context.now();
    await context.documents.commit([
      {
        type: 'set',
        path: `profiles/${uid}/streaks/${dayKey(day)}`,
        data: { streak: dayStreak, type: 'day', updatedAt },
      },
      {
        type: 'set',
        path: `profiles/${uid}/streaks/${weekKey(day)}`,
        data: { streak: weekStreak, type: 'week', updatedAt },
      },
    ]);
    return { dayStreak, weekStreak };
  },
};
