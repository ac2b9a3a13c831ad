/*
 * Checks the question bank against the demo catalogue and against the marking code itself. Topics
 * and questions are flattened once at load; the first two tests check coverage and ids, and the
 * last runs once per question. There the model answer and the question's own text both go through
 * markAnswer, which ties the wordings to the marks they earn.
 */
import { answerWords, markAnswer, SHORT_ANSWER_CAP } from '../../functions/assessmentRubric';
import { DEMO_COURSES } from '../catalogue';
import { DEMO_QUESTIONS, type DemoQuestion } from './index';

const topics = DEMO_COURSES.flatMap((c) => c.modules.flatMap((m) => m.topics));
const questions = Object.values(DEMO_QUESTIONS).flat();

describe('demo question bank', () => {
  test('every demo topic has at least two questions, and the bank has no others', () => {
    // A topic without an entry counts as having zero questions, and a failure lists the ids that
    // fall short.
    expect(topics.filter((t) => (DEMO_QUESTIONS[t.id]?.length ?? 0) < 2).map((t) => t.id)).toEqual([]);
    // Both sides sort as text, so their order agrees. An id used twice in the catalogue would fail
    // too, since object keys cannot repeat.
    expect(Object.keys(DEMO_QUESTIONS).map(Number).sort()).toEqual(topics.map((t) => t.id).sort());
  });

  test('question ids are the topic id and the place, unique across the bank', () => {
    for (const [topicID, list] of Object.entries(DEMO_QUESTIONS)) {
      // Topic 3011 must give 3011-1, 3011-2 and so on, so inserting a question means renumbering
      // those after it.
      expect(list.map((q) => q.id)).toEqual(list.map((_q, i) => `${topicID}-${i + 1}`));
    }
    expect(new Set(questions.map((q) => q.text)).size).toBe(questions.length);
  });

  test.each(questions.map((q) => [q.id, q] as [string, DemoQuestion]))(
    '%s: 3 to 6 key points and 2 to 4 hints; the model answer earns full marks, the question alone at most 3',
    (_id, question) => {
      expect(question.text.trim()).not.toBe('');
      expect(question.keyPoints.length).toBeGreaterThanOrEqual(3);
      expect(question.keyPoints.length).toBeLessThanOrEqual(6);
      for (const { point, wordings } of question.keyPoints) {
        expect(point.trim()).not.toBe('');
        expect(wordings.length).toBeGreaterThan(0);
        // A wording of symbols alone would match nothing.
        expect(wordings.filter((w) => answerWords(w).length === 0)).toEqual([]);
      }
      expect(question.hints.length).toBeGreaterThanOrEqual(2);
      expect(question.hints.length).toBeLessThanOrEqual(4);
      for (const hint of question.hints) {
        expect(hint.pointer.trim()).not.toBe('');
        expect(hint.question.trim()).toMatch(/\?$/);
      }
      expect(markAnswer(question, question.modelAnswer).rating).toBe(10);
      expect(markAnswer(question, question.text).rating).toBeLessThanOrEqual(SHORT_ANSWER_CAP);
    },
  );
});
