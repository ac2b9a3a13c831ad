// Shapes of the demo question bank: the questions the assessment functions put to students on the
// topics of the demo catalogue, with what the marking looks for in an answer.

/** Something a full answer mentions, and the ways of saying it that count. */
export interface DemoKeyPoint {
  /** How the feedback names the point. */
  point: string;
  /** Words or short phrases, any one of which in an answer covers the point (case and plural endings aside). */
  wordings: string[];
}

/** A hint, worded as a pointer and as a question (the two hint prompt variants). */
export interface DemoHint {
  pointer: string;
  question: string;
}

export interface DemoQuestion {
  /** Unique across the bank: the topic id, a dash and the question's place, e.g. "3011-2". */
  id: string;
  text: string;
  modelAnswer: string;
  /** Three to six. */
  keyPoints: DemoKeyPoint[];
  /** Two to four. */
  hints: DemoHint[];
}

/** Questions by topic id, in the order they are asked. */
export type DemoQuestionBank = Record<number, DemoQuestion[]>;
