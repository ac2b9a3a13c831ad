// A two-course catalogue for tests that download through the local backend.
import type { DemoCourse } from '../../../../../backend/demo/catalogue/types';

/** A topic of a test course, named and described after its id. */
export const topic = (id: number, order: number) => ({
  id,
  name: `Topic ${id}`,
  order,
  notes: `Notes ${id}`,
  howTo: `# Topic ${id}`,
  videos: [{ video_id: `v${id}` }, { video_url: `https://videos.example/${id}` }],
});

export const TEST_CATALOGUE: DemoCourse[] = [
  {
    id: 1,
    subject: 'Biology',
    level: 'GCSE',
    board: 'AQA',
    description: 'Cells and life',
    releaseDate: '2025-09-01',
    modules: [
      { id: 101, name: 'Cells', order: 1, compulsory: true, topics: [topic(1011, 1), topic(1012, 2)] },
      { id: 102, name: 'Ecology', order: 2, compulsory: false, topics: [topic(1021, 1)] },
    ],
  } as DemoCourse,
  {
    id: 2,
    subject: 'Chemistry',
    level: 'GCSE',
    board: 'OCR',
    description: 'Atoms',
    releaseDate: '2025-09-01',
    introVideo: 'https://videos.example/intro-2',
    modules: [{ id: 201, name: 'Atoms', order: 1, compulsory: true, topics: [topic(2011, 1)] }],
  } as DemoCourse,
];
