/*
 * Runs the course screen inside its navigation stack against a fresh test backend with a small
 * catalogue, and checks what a student sees for different choices of modules. Each test first
 * signs in a student with given courses, then renders the stack, and finds rows and headers by
 * their text or accessibility label. The expected numbers follow from the catalogue: module 101
 * has seven topics, 102 has two, and a topic's id is its module's id followed by its position.
 * Further tests cover a course without topics, a failed read, an unknown course and a change made
 * on the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serverUpdate } from '../../../../backend/testing';
import * as topicQueries from '@/features/data/localdb/topicQueries';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import {
  renderCourseScreen,
  renderSubjectStack,
  signInStudentWithCourses,
  SUBJECTS_CATALOGUE,
  userCourseOf,
} from '../testing/subjectStackTestbed';

startEachTestOnFreshStudentBackend(SUBJECTS_CATALOGUE);
// The student's data loads and the stack's transitions run in real time, which a busy machine slows.
const SLOW = { timeout: 20_000 };

/**
 * The label is the same literal text on each topic row, so it finds them all at once. The query
 * variant returns an empty array when none is drawn, which lets tests assert a length of 0.
 */
const topicRows = () => screen.queryAllByLabelText('Select topic: [Topic Name]');

test('chosen modules with topics show as closed cards summing up their first five topics', async () => {
  // The options mix numbers and strings on purpose, since both forms of a module id have to be
  // accepted.
  await signInStudentWithCourses({ bio: userCourseOf(1, { options: [101, '103', 104] }) });
  const { currentRoute } = await renderCourseScreen('1');

  // "Empty" has no topics: neither shown nor counted among the available modules.
  expect(screen.getAllByLabelText('Module Header, double-tap to expand or edit')).toHaveLength(2);
  expect(screen.getByText('Cells')).toBeTruthy();
  expect(screen.getByText('Genetics')).toBeTruthy();
  expect(screen.queryByText('Empty')).toBeNull();
  // Module 101 has seven topics, and the summary stops after the fifth.
  expect(screen.getByText('Topic 1011, Topic 1012, Topic 1013, Topic 1014, Topic 1015…')).toBeTruthy();
  // The ellipsis follows even when the module's only topic name is already given in full.
  expect(screen.getByText('Topic 1041…')).toBeTruthy();
  // Closed modules keep their topic rows in the list, but those rows draw nothing.
  expect(topicRows()).toHaveLength(0);
  // Three modules are chosen, but 103 is the empty one, so 101 and 104 show. The three available
  // are 101, 102 and 104, the ones with topics.
  expect(screen.getByText('Currently viewing 2 out of 3 available modules.')).toBeTruthy();
  expect(screen.getByText('Add or remove modules')).toBeTruthy();
  expect(screen.getByText('Are we missing a module?')).toBeTruthy();
  expect(screen.getByText('(or tap here to see what modules are available already!)')).toBeTruthy();
  expect(screen.getByLabelText('Edit course details button')).toBeTruthy();

  // The stack's first screen: its back control closes the stack.
  fireEvent.press(screen.getByRole('button', { name: 'Tabs, back' }));
  await waitFor(() => expect(currentRoute()).toBe('Tabs'), SLOW);
});

test('a summary row opens its module, the header closes it, and a topic opens its study tabs', async () => {
  await signInStudentWithCourses({ bio: userCourseOf(1, { options: [101, 102] }) });
  const { currentRoute, ref } = await renderCourseScreen('1');

  // With two modules chosen neither opens by itself, so 102 starts as a summary row. Pressing it
  // must swap the summary for the two topic rows.
  fireEvent.press(screen.getByText('Topic 1021, Topic 1022…'));
  expect(screen.queryByText('Topic 1021, Topic 1022…')).toBeNull();
  expect(topicRows()).toHaveLength(2);
  expect(screen.getByText('Topic 1022')).toBeTruthy();

  // Headers come in the order of the modules, so index 1 is module 102, the one just opened.
  fireEvent.press(screen.getAllByLabelText('Module Header, double-tap to expand or edit')[1]);
  expect(topicRows()).toHaveLength(0);
  expect(screen.getByText('Topic 1021, Topic 1022…')).toBeTruthy();

  fireEvent.press(screen.getAllByLabelText('Module Header, double-tap to expand or edit')[0]);
  // Only module 101 is open now, so the seven rows are all its own, and index 2 is its third
  // topic, 1013.
  expect(topicRows()).toHaveLength(7);
  fireEvent.press(topicRows()[2]);
  expect(currentRoute()).toBe('StudyTabs');
  expect(ref.getCurrentRoute()?.params).toEqual({ topicID: 1013 });
});

test('a lone chosen module is open at once', async () => {
  // The single option is given as a string, while section ids are numbers. The section opens only
  // because both end up as the same text key.
  await signInStudentWithCourses({ bio: userCourseOf(1, { options: ['102'] }) });
  await renderCourseScreen('1');
  expect(topicRows()).toHaveLength(2);
  expect(screen.getByText('Currently viewing 1 out of 3 available modules.')).toBeTruthy();
});

test('a course with topics but no chosen module invites the student to add some', async () => {
  await signInStudentWithCourses({ bio: userCourseOf(1, { options: [] }) });
  const { currentRoute } = await renderCourseScreen('1');
  // The empty state replaces the footer and the header's Edit button, so its own button is the
  // remaining way to the editor here.
  expect(screen.getByText("You haven't added any topics!")).toBeTruthy();
  expect(screen.queryByText('Add or remove modules')).toBeNull();
  expect(screen.queryByText('Are we missing a module?')).toBeNull();
  expect(screen.queryByLabelText('Edit course details button')).toBeNull();

  fireEvent.press(screen.getByLabelText('Add new modules'));
  expect(currentRoute()).toBe('EditSubject');
});

test('a course without any topics offers the vote for its topic list, and no footer', async () => {
  await signInStudentWithCourses({ geo: userCourseOf(3) });
  await renderCourseScreen('3');
  expect(screen.getByText("We're still working on the topic list for this subject.")).toBeTruthy();
  expect(
    screen.getByText(
      "We're constantly writing and releasing new topic lists. Vote here to put GCSE Geography Edexcel at the top of our list:",
    ),
  ).toBeTruthy();
  expect(screen.getByLabelText('Vote for topic')).toBeTruthy();
  expect(screen.queryByText('Are we missing a module?')).toBeNull();
  expect(screen.queryByText("You haven't added any topics!")).toBeNull();
});

test('a course whose topics cannot be read from the device says so instead of waiting', async () => {
  await signInStudentWithCourses({ bio: userCourseOf(1, { options: [101] }) });
  // The spy goes in after sign-in, so the rejection hits the screen's own reading of topics. The
  // screen must then leave its loading state for the error text.
  jest.spyOn(topicQueries, 'getTopicsForCourse').mockRejectedValue(new Error('database is locked'));
  await renderSubjectStack('Subject', { courseID: '1' });
  expect(
    await screen.findByText(
      "This course's topics could not be loaded. Please go back and try again.",
      {},
      SLOW,
    ),
  ).toBeTruthy();
});

test('a link to a course the student does not have says so', async () => {
  await signInStudentWithCourses({ bio: userCourseOf(1, { options: [101] }) });
  // The student holds course 1 only, so the lookup of their own course 2 finds nothing.
  await renderSubjectStack('Subject', { courseID: '2' });
  expect(await screen.findByText("We can't find that course!", {}, SLOW)).toBeTruthy();
});

test('a choice stored elsewhere shows at once, the title following the course', async () => {
  const uid = await signInStudentWithCourses({ bio: userCourseOf(1, { options: [101, 102] }) });
  await renderCourseScreen('1');
  expect(screen.getByText('Biology')).toBeTruthy();
  expect(screen.getByText('Currently viewing 2 out of 3 available modules.')).toBeTruthy();

  // The write goes to the backend directly and not through the screen, as a change from another
  // device would. The mounted screen has to pick it up without being opened again.
  await act(() => serverUpdate(`profiles/${uid}/ucourses/bio`, { options: [101, 102, 104] }));
  expect(await screen.findByText('Currently viewing 3 out of 3 available modules.', {}, SLOW)).toBeTruthy();
  expect(screen.getByText('Genetics')).toBeTruthy();
});
