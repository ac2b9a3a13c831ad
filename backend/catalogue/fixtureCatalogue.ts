// A tiny catalogue for tests that need known content.
import type { DemoCourse } from '../demo/catalogue/types';

/**
 * Two courses chosen to reach both sides of the branches in `catalogueWrites`: course 2 is expired
 * and superseded by course 1, which is current. Several optional fields are left out on
 * purpose-built entries such as topic 1012, so the defaults apply there. Course 1 counts 3 topics
 * and course 2 counts 1; on an empty store that makes 12 writes, two for each course and two for
 * each topic. Adding an entry changes these totals.
 */
export const FIXTURE_CATALOGUE: DemoCourse[] = [
  {
    id: 1,
    subject: 'Biology',
    level: 'GCSE',
    board: 'AQA',
    description: 'Cells, organisms and ecosystems.',
    releaseDate: '2024-09-01',
    introVideo: 'https://video.example/bio',
    modules: [
      {
        id: 101,
        name: 'Cell biology',
        order: 1,
        compulsory: true,
        topics: [
          {
            id: 1011,
            name: 'Cell structure',
            order: 1,
            notes: 'Cells have parts.',
            howTo: '# Cells',
            videos: [{ video_id: 'v1' }],
          },
          { id: 1012, name: 'Microscopy', order: 2, notes: 'Lenses magnify.', howTo: '# Microscopes' },
        ],
      },
      {
        id: 102,
        name: 'Ecology',
        order: 2,
        compulsory: false,
        topics: [{ id: 1021, name: 'Food chains', order: 1, notes: 'Energy flows.', howTo: '# Food chains' }],
      },
    ],
  },
  {
    id: 2,
    subject: 'Mathematics',
    level: 'A Level',
    board: 'Edexcel',
    description: 'Pure mathematics and statistics.',
    releaseDate: '2023-09-01',
    expired: true,
    supercededBy: [1],
    expirationText: 'This course has been replaced.',
    modules: [
      {
        id: 201,
        name: 'Algebra',
        order: 1,
        compulsory: true,
        topics: [{ id: 2011, name: 'Quadratics', order: 1, notes: 'Roots of x^2^.', howTo: '# Quadratics' }],
      },
    ],
  },
];
