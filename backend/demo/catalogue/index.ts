/*
 * Gathers the demo courses, each defined in a module of its own, into one array and passes on the
 * catalogue's types, so a caller needs only this import for both data and shapes.
 */
import { aLevelChemistry } from './aLevelChemistry';
import { aLevelMathematics } from './aLevelMathematics';
import { aLevelPhysics } from './aLevelPhysics';
import { gcseBiology } from './gcseBiology';
import { gcseChemistry } from './gcseChemistry';
import { gcseCombinedScience } from './gcseCombinedScience';
import { gcseComputerScience } from './gcseComputerScience';
import { gcseEnglishLiterature } from './gcseEnglishLiterature';
import { gcseGeography } from './gcseGeography';
import { gcseHistory } from './gcseHistory';
import { gcseMathematics } from './gcseMathematics';
import type { DemoCourse } from './types';

export type { DemoCourse, DemoModule, DemoTopic, DemoVideo } from './types';

/**
 * Adding, removing or reordering an entry changes the catalogue's JSON text, so the fingerprint in
 * version.ts has to be renewed with it. Ids come from the courses themselves, so a position here
 * doesn't affect them.
 */
export const DEMO_COURSES: DemoCourse[] = [
  gcseBiology,
  gcseChemistry,
  gcseMathematics,
  gcseHistory,
  gcseEnglishLiterature,
  aLevelPhysics,
  aLevelMathematics,
  aLevelChemistry,
  gcseCombinedScience,
  gcseGeography,
  gcseComputerScience,
];
