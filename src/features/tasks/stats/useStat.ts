import { subDays } from 'date-fns/subDays';
import { useCallback, useState } from 'react';

import { formatDate } from '@/features/data/dateUtils';
import { useAccountID } from '@/features/data/hooks/contextReaders';
import { readKey, useKeyedRead } from '@/features/data/hooks/useKeyedRead';
import {
  getDayStreak,
  getHowManySubjectsThisWeek,
  getHowManyTasksThisWeekAndToday,
  getHowManyTopicsThisWeek,
  getWeekStreak,
  NO_STREAK,
} from './weeklyStats';

/** A statistic before and after the latest tick. */
export type MovingValue = { from: number; to: number };

const STAT_READS = {
  topicsThisWeek: () => getHowManyTopicsThisWeek(),
  subjectsThisWeek: () => getHowManySubjectsThisWeek(),
  dayStreaks: () => getDayStreak(),
  weekStreaks: () => getWeekStreak(),
} satisfies Record<string, () => Promise<number>>;

const MOVING_READS = {
  /** The week's completions before today, then including today. */
  tasksThisWeek: async (): Promise<MovingValue> => {
    const { topicsToday, topicsThisWeek } = await getHowManyTasksThisWeekAndToday();
    return { from: topicsThisWeek - topicsToday, to: topicsThisWeek };
  },
  /** Yesterday's day streak, then one more; today's document is not read. */
  dayStreak: async (): Promise<MovingValue> => {
    const yesterday = await getDayStreak(formatDate(subDays(new Date(), 1)));
    return yesterday === NO_STREAK ? { from: NO_STREAK, to: 1 } : { from: yesterday, to: yesterday + 1 };
  },
} satisfies Record<string, () => Promise<MovingValue>>;

export type StatVariant = keyof typeof STAT_READS;
export type MovingStatVariant = keyof typeof MOVING_READS;

// Variant names may come from configuration: an unknown one reads nothing.
type VariantName<Known extends string> = Known | (string & {});

function readFor<T>(reads: Record<string, () => Promise<T>>, variant: string | undefined) {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(reads, variant)
    ? reads[variant]
    : null;
}

/**
 * One variant's value for the signed-in user, read again whenever `round` changes. A failed read is
 * recorded and ends `loading`, keeping the value shown before; another user's or variant's value is
 * never shown.
 */
function useVariantRead<T>(
  reads: Record<string, () => Promise<T>>,
  variant: string | undefined,
  disabled: boolean,
  round = 0,
): { value: T | undefined; loading: boolean } {
  const accountID = useAccountID();
  const read = readFor(reads, variant);
  const owner = accountID && read ? readKey(accountID, variant) : null;
  const key = owner && !disabled ? readKey(owner, round) : null;
  const {
    value: held,
    settled,
    error,
  } = useKeyedRead<{ owner: string; value: T } | null>(
    key,
    async () => ({ owner: owner as string, value: await (read as () => Promise<T>)() }),
    null,
  );
  const value = held && held.owner === owner ? held.value : undefined;
  // While nothing is read (disabled, no user, unknown variant) it stays loading until a value is held.
  const loading = key === null ? value === undefined : !settled && error === null;
  return { value, loading };
}

/** A weekly count or streak; `refresh` reads it again, keeping the old value meanwhile. */
export function useStat({
  variant,
  disabled = false,
}: {
  variant: VariantName<StatVariant>;
  disabled?: boolean;
}): {
  value?: number;
  refresh: () => void;
  loading: boolean;
} {
  const [round, setRound] = useState(0);
  const refresh = useCallback(() => setRound((n) => n + 1), []);
  const { value, loading } = useVariantRead<number>(STAT_READS, variant, disabled, round);
  return { value, refresh, loading };
}

/** A statistic as it was before today's ticks and as it is now, read once. */
export function useMovingStat({
  variant,
  disabled = false,
}: {
  variant?: VariantName<MovingStatVariant>;
  disabled?: boolean;
}): { value?: MovingValue; loading: boolean } {
  return useVariantRead<MovingValue>(MOVING_READS, variant, disabled);
}
