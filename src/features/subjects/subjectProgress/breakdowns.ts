import type { TopicRow } from '@/features/data/localdb';
import { ConfidenceSummaryColour } from '@/features/data/models/ConfidenceSummaryColour';
import { ConfidenceValue } from '@/features/data/models/ConfidenceValue';
import type { Module } from '@/features/data/models/Module';

export type Confidences = Readonly<Record<string, number>> | undefined;

export type RatingCounts = { reds: number; ambers: number; greens: number; unrateds: number };

/** A section of the module breakdown: one chosen module and its included topics by rating. */
export type ModuleSection = RatingCounts & {
  id: number;
  title: string;
  /** The module's included topics. */
  count: number;
  completedCount: number;
  topicIDs: number[];
  /** Its topics while expanded, else none. */
  data: TopicRow[];
  index: number;
};

/** A section of the rating breakdown: the included topics of one rating. */
export type RatingSection = {
  id: ConfidenceSummaryColour;
  count: number;
  data: TopicRow[];
  expanded: boolean;
};

const GROUP_OF_VALUE: Record<number, ConfidenceSummaryColour> = {
  [ConfidenceValue.unrated]: ConfidenceSummaryColour.unrateds,
  [ConfidenceValue.sad]: ConfidenceSummaryColour.reds,
  [ConfidenceValue.midface]: ConfidenceSummaryColour.ambers,
  [ConfidenceValue.happy]: ConfidenceSummaryColour.greens,
};

/** The face each rating group shows. */
export const FACE_OF_GROUP: Record<ConfidenceSummaryColour, number> = {
  [ConfidenceSummaryColour.reds]: ConfidenceValue.sad,
  [ConfidenceSummaryColour.ambers]: ConfidenceValue.midface,
  [ConfidenceSummaryColour.greens]: ConfidenceValue.happy,
  [ConfidenceSummaryColour.unrateds]: ConfidenceValue.unrated,
};

/** A topic's stored confidence; no entry is 0. */
export function confidenceOf(confidences: Confidences, topicID: number | string): number {
  return confidences?.[String(topicID)] ?? ConfidenceValue.unrated;
}

/** A topic's rating group; a value outside 0 to 3 is in none. */
export function groupOf(confidences: Confidences, topicID: number | string) {
  return GROUP_OF_VALUE[confidenceOf(confidences, topicID)] as ConfidenceSummaryColour | undefined;
}

/** The included topics in the four rating groups, each in the order given. */
export function groupByConfidence(
  topics: readonly TopicRow[],
  confidences: Confidences,
): Record<ConfidenceSummaryColour, TopicRow[]> {
  const groups = {
    [ConfidenceSummaryColour.reds]: [] as TopicRow[],
    [ConfidenceSummaryColour.ambers]: [] as TopicRow[],
    [ConfidenceSummaryColour.greens]: [] as TopicRow[],
    [ConfidenceSummaryColour.unrateds]: [] as TopicRow[],
  };
  for (const topic of topics) {
    const group = groupOf(confidences, topic.id);
    if (group) groups[group].push(topic);
  }
  return groups;
}

/**
 * The face of a module's rating control, unrated topics aside: only red ones 1, only green ones 3,
 * none rated 0, any other mix 2.
 */
export function moduleFace({ reds, ambers, greens }: Pick<RatingCounts, 'reds' | 'ambers' | 'greens'>) {
  if (ambers > 0 || (reds > 0 && greens > 0)) return ConfidenceValue.midface;
  if (reds > 0) return ConfidenceValue.sad;
  if (greens > 0) return ConfidenceValue.happy;
  return ConfidenceValue.unrated;
}

/** One section per chosen module that the course has, in module order, counted by rating. */
export function moduleSections(
  modules: readonly Module[],
  options: readonly (number | string)[] | undefined,
  topics: readonly TopicRow[],
  confidences: Confidences,
  expanded: ReadonlySet<number>,
): ModuleSection[] {
  const chosen = new Set((options ?? []).map(String));
  const topicsByModule = new Map<number, TopicRow[]>();
  for (const topic of topics) {
    const list = topicsByModule.get(topic.moduleID) ?? [];
    list.push(topic);
    topicsByModule.set(topic.moduleID, list);
  }
  return modules
    .filter((module) => chosen.has(String(module.id)))
    .map((module, index) => {
      const moduleTopics = topicsByModule.get(module.id) ?? [];
      const groups = groupByConfidence(moduleTopics, confidences);
      const reds = groups.reds.length;
      const ambers = groups.ambers.length;
      const greens = groups.greens.length;
      return {
        id: module.id,
        title: module.name,
        count: moduleTopics.length,
        completedCount: greens,
        reds,
        ambers,
        greens,
        unrateds: moduleTopics.length - reds - ambers - greens,
        topicIDs: moduleTopics.map((topic) => topic.id),
        data: expanded.has(module.id) ? moduleTopics : [],
        index,
      };
    });
}

const GROUP_ORDER = [
  ConfidenceSummaryColour.reds,
  ConfidenceSummaryColour.ambers,
  ConfidenceSummaryColour.greens,
  ConfidenceSummaryColour.unrateds,
];

/** The four rating sections in their order, each carrying its topics only while expanded. */
export function ratingSections(
  groups: Record<ConfidenceSummaryColour, TopicRow[]>,
  expanded: ReadonlySet<string>,
): RatingSection[] {
  return GROUP_ORDER.map((id) => ({
    id,
    count: groups[id].length,
    data: expanded.has(id) ? groups[id] : [],
    expanded: expanded.has(id),
  }));
}

/** "reds" reads "Red topics". */
export function ratingSectionTitle(id: string): string {
  return `${id.charAt(0).toUpperCase()}${id.slice(1).replace(/s$/, '')} topics`;
}

/** A head line: "3/5 modules included"; "..." in place of a total not yet known (0 or absent). */
export function countLine(count: number, total: number | undefined, what: string): string {
  return `${count}/${total ? total : '...'} ${what}`;
}

/** A head bar's fraction, 0 without a total. */
export function fraction(count: number, total: number | undefined): number {
  return total ? Math.min(count / total, 1) : 0;
}
