import { createContext, useContext } from 'react';

import type { TopicRow } from '@/features/data/localdb';
import type { Module } from '@/features/data/models/Module';

/** What the subject progress screen hands its two breakdown tabs. */
export type Breakdowns = {
  courseID?: string;
  /** The topics of the course's chosen modules, by module order then topic order. */
  topics: readonly TopicRow[];
  /** The course's modules, by module order. */
  modules: readonly Module[];
  color?: string;
};

export const BreakdownsContext = createContext<Breakdowns>({ topics: [], modules: [] });

export function useBreakdowns(): Breakdowns {
  return useContext(BreakdownsContext);
}
