/*
 * Merges the per-subject question banks into one lookup from topic id to question list, and passes
 * on the types that describe its entries.
 */
import { aLevelChemistryQuestions } from './aLevelChemistry';
import { aLevelMathematicsQuestions } from './aLevelMathematics';
import { aLevelPhysicsQuestions } from './aLevelPhysics';
import { gcseBiologyQuestions } from './gcseBiology';
import { gcseChemistryQuestions } from './gcseChemistry';
import { gcseCombinedScienceQuestions } from './gcseCombinedScience';
import { gcseComputerScienceQuestions } from './gcseComputerScience';
import { gcseEnglishLiteratureQuestions } from './gcseEnglishLiterature';
import { gcseHistoryQuestions } from './gcseHistory';
import { gcseMathematicsQuestions } from './gcseMathematics';
import type { DemoQuestionBank } from './types';

export type { DemoHint, DemoKeyPoint, DemoQuestion, DemoQuestionBank } from './types';

/**
 * Spreading works by topic id: if two banks held the same id, the later one would replace the
 * whole earlier list, not add to it.
 */
export const DEMO_QUESTIONS: DemoQuestionBank = {
  ...gcseBiologyQuestions,
  ...gcseChemistryQuestions,
  ...gcseMathematicsQuestions,
  ...gcseHistoryQuestions,
  ...gcseEnglishLiteratureQuestions,
  ...aLevelPhysicsQuestions,
  ...aLevelMathematicsQuestions,
  ...aLevelChemistryQuestions,
  ...gcseCombinedScienceQuestions,
  ...gcseComputerScienceQuestions,
};
