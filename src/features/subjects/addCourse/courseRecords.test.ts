/*
 * Checks the two converters that build a new user course, one from a search hit and one from a
 * catalogue record with a module list. Plain objects go in and come out, so no backend is needed.
 */
import { algoliaCourseToUserCourse, firestoreCourseToUserCourse } from './courseRecords';

const highlight = { name: { value: '£££GCSE£££ Biology', matchLevel: 'partial', fullyHighlighted: false } };

test('a search hit becomes a new user course, its name kept whole', () => {
  const hit = {
    id: '7',
    name: 'GCSE Biology AQA [VARIANT SUPER PREMIUM]',
    subject: 'Biology',
    academiclevel: 'GCSE',
    board: 'AQA',
    description: 'Cells',
    topiccount: 40,
    unitcount: 6,
    compulsoryunits: [71, 72],
    expired: false,
    _highlightResult: highlight,
  };
  // An exact match: fields of the hit with no place in the record, such as `description` and
  // `expired`, would fail it if carried over. The cast lets a partial hit past the type checker.
  expect(algoliaCourseToUserCourse(hit as never)).toEqual({
    name: 'GCSE Biology AQA [VARIANT SUPER PREMIUM]',
    topicCount: 40,
    unitCount: 6,
    course: '7',
    fullcourse: { id: '7', subject: 'Biology', level: 'GCSE', board: 'AQA' },
    compulsoryUnits: [71, 72],
    _highlightResult: highlight,
  });
});

test('a replacement course takes its compulsory modules as chosen, in list order', () => {
  const record = {
    id: 11,
    name: '[VARIANT SUPER PREMIUM] A Level Physics OCR',
    academiclevel: 'A Level',
    subject: 'Physics',
    board: 'OCR',
    modules: [
      { id: 11, compulsory: true },
      { id: 12, compulsory: false },
      { id: 13, compulsory: true },
    ],
  };
  const userCourse = firestoreCourseToUserCourse(record);
  // Module 12 is not compulsory and drops out. Removing the leading marker leaves the space that
  // followed it.
  expect(userCourse).toEqual({
    compulsoryUnits: [11, 13],
    options: [11, 13],
    // As text, so that recolouring and removing it find it.
    course: '11',
    name: ' A Level Physics OCR',
    fullcourse: { id: 11, level: 'A Level', subject: 'Physics', board: 'OCR' },
  });
  // Two separate arrays, so changing the chosen modules in place cannot alter the compulsory ones.
  expect(userCourse.options).not.toBe(userCourse.compulsoryUnits);
});

test('a replacement without name or modules has neither', () => {
  const userCourse = firestoreCourseToUserCourse({ id: '5' });
  // Tests for the key itself, because `toEqual` would treat a name set to undefined as absent.
  expect(userCourse).not.toHaveProperty('name');
  expect(userCourse.compulsoryUnits).toEqual([]);
});
