import type { DemoCourse } from './types';

/** A course in the catalogue whose topic list is still being written: it has no modules yet. */
export const gcseGeography: DemoCourse = {
  id: 10,
  subject: 'Geography',
  level: 'GCSE',
  board: 'Edexcel',
  description:
    'Rivers, coasts, weather, cities and the global economy. Topic list coming soon: vote for it on the course page.',
  releaseDate: '2027-01-15',
  modules: [],
};
