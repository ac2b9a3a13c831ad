// The marking rubric: an answer earns the share of its question's key points that it mentions.
import pluralize from 'pluralize';

import type { DemoQuestion } from '../demo/questions/types';

/** Sent with every question as its prompt id, and changed whenever the rubric changes. */
export const RUBRIC_VERSION = 'key-points-1';
/** Answers shorter than this many words are capped at SHORT_ANSWER_CAP. */
const SHORT_ANSWER_WORDS = 5;
export const SHORT_ANSWER_CAP = 3;

export interface Marking {
  rating: number;
  assessment: string;
}

/** Lower-case words with plural endings taken off, so that "Enzymes" and "enzyme" are one word. */
export function answerWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 0)
    .map((w) => pluralize.singular(w));
}

function holdsPhrase(words: string[], phrase: string[]): boolean {
  if (phrase.length === 0) return false;
  for (let start = 0; start + phrase.length <= words.length; start++) {
    if (phrase.every((w, i) => words[start + i] === w)) return true;
  }
  return false;
}

function list(points: string[]): string {
  return points.map((p) => `- ${p}`).join('\n');
}

/** Marks an answer, which must hold at least one word. */
export function markAnswer(question: DemoQuestion, answer: string): Marking {
  const words = answerWords(answer);
  const covered: string[] = [];
  const missed: string[] = [];
  for (const { point, wordings } of question.keyPoints) {
    const holds = wordings.some((w) => holdsPhrase(words, answerWords(w)));
    (holds ? covered : missed).push(point);
  }
  const total = question.keyPoints.length;
  const full = Math.round((10 * covered.length) / total);
  const short = words.length < SHORT_ANSWER_WORDS;
  const rating = short ? Math.min(full, SHORT_ANSWER_CAP) : full;

  const parts: string[] = [];
  if (covered.length === total) parts.push(`You covered all ${total} key points:\n${list(covered)}`);
  else if (covered.length > 0)
    parts.push(`You covered ${covered.length} of ${total} key points:\n${list(covered)}`);
  else parts.push(`Your answer covered none of the ${total} key points.`);
  if (missed.length > 0) parts.push(`Still to mention:\n${list(missed)}`);
  if (short && rating < full)
    parts.push(`Answers under ${SHORT_ANSWER_WORDS} words score at most ${SHORT_ANSWER_CAP}.`);
  parts.push(`Model answer: ${question.modelAnswer}`);
  return { rating, assessment: parts.join('\n\n') };
}
