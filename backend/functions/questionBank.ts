// The question bank, loaded on first use: it is data of the size of the catalogue, which start-up
// does not need.
import type { DemoQuestion } from '../demo/questions/types';

export interface QuestionBank {
  /** The topic's questions in the order they are asked; empty for a topic without any. */
  questionsOf(topicID: number): DemoQuestion[];
  find(questionID: string): { topicID: number; question: DemoQuestion } | undefined;
}

let loading: Promise<QuestionBank> | null = null;

export function loadQuestionBank(): Promise<QuestionBank> {
  loading ??= import('../demo/questions').then(({ DEMO_QUESTIONS }) => {
    const byId = new Map<string, { topicID: number; question: DemoQuestion }>();
    for (const [topic, questions] of Object.entries(DEMO_QUESTIONS)) {
      for (const question of questions) byId.set(question.id, { topicID: Number(topic), question });
    }
    return {
      questionsOf: (topicID) => DEMO_QUESTIONS[topicID] ?? [],
      find: (questionID) => byId.get(questionID),
    };
  });
  // A failed load is tried again on the next call.
  loading.catch(() => (loading = null));
  return loading;
}
