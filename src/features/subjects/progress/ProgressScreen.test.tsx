/*
 * Runs the Progress screen inside its navigation stack against a test backend, from stored course
 * documents to the text, rings and routes a student meets. Each test first writes its courses
 * through studentWith, then renders, then waits for a text that appears once the data has loaded;
 * the checks after that can be immediate. Some tests go on to write to the backend or move between
 * screens and wait for the figures to follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { formatDate } from '@/features/data/dateUtils';
import * as topicQueries from '@/features/data/localdb/topicQueries';
import { startEachTestOnFreshStudentBackend } from '@/features/data/testing/freshStudentBackend';
import { remoteConfig } from '@/platform/remoteConfig';
import { setRemoteConfigValues } from '../../../../backend/remoteConfigValues';
import { serverSet, serverUpdate, settleBackend, signInTestStudent } from '../../../../backend/testing';
import { renderProgressScreens } from '../testing/renderProgressScreens';
import { PROGRESS_NOT_READ } from './useReadFailureAlert';

startEachTestOnFreshStudentBackend();
// A later test reads the last fetch status from this record, so a result left by an earlier test
// must not remain.
beforeEach(() => remoteConfig.resetRecord());
// The student's data loads and the stack's transitions run in real time, which a busy machine slows.
const SLOW = { timeout: 20_000 };
/**
 * Every row carries this same label, so a test with two courses has to pick a row by its position.
 */
const ROW = 'Progress for exam revision';

// The test catalogue: Biology (1) has modules 101 (topics 1011, 1012) and 102 (1021); Chemistry (2)
// has module 201 (topic 2011).
type Owned = { options?: number[]; confidences?: Record<string, number>; expired?: boolean; color?: string };

/**
 * Signs in a student and stores the given courses, returning the uid for later writes. An empty
 * object stores no course at all.
 */
async function studentWith(courses: { biology?: Owned; chemistry?: Owned }) {
  const { uid } = await signInTestStudent();
  const subjects = { biology: [1, 'Biology', 'AQA'], chemistry: [2, 'Chemistry', 'OCR'] } as const;
  // The order of the keys in the argument sets the courses' order and default colour: the first
  // gets order 1 and colour 01, the second order 2 and colour 02.
  for (const [order, [key, owned]] of Object.entries(courses).entries()) {
    const [id, subject, board] = subjects[key as keyof typeof subjects];
    await serverSet(`profiles/${uid}/ucourses/${key}`, {
      course: String(id),
      fullcourse: { id, subject, level: 'GCSE', board, expired: owned.expired ?? false },
      options: owned.options ?? [],
      confidences: owned.confidences ?? {},
      order: order + 1,
      color: owned.color ?? `0${order + 1}`,
    });
  }
  return uid;
}

/**
 * Props of the rings on screen, in render order, so the outermost ring comes first.
 */
const rings = () => screen.UNSAFE_queryAllByType(AnimatedCircularProgress).map((ring) => ring.props);
const shown = (text: string) => screen.queryByText(text) !== null;

test('two courses give two rings, their rows with counts and bars, the total in the centre and the cards', async () => {
  // Biology has three topics and one green: 1011 is rated 3, while 1012 at 2 does not count. The
  // rating for 2011 belongs to a Chemistry topic, so it adds nothing to Biology's row or to the
  // total.
  await studentWith({
    biology: { options: [101, 102], confidences: { '1011': 3, '1012': 2, '2011': 3 } },
    chemistry: { options: [201] },
  });
  await renderProgressScreens();
  await screen.findByText('(1/3 done)', undefined, SLOW);
  expect(screen.getByText('(0/1 done)')).toBeTruthy();
  expect(screen.getByText('Your subject progress:')).toBeTruthy();
  expect(screen.getAllByLabelText(ROW)).toHaveLength(2);
  // Biology outermost, a third of its topics green (rounded up); Chemistry inside it, empty.
  expect(rings().map(({ fill, size, width }) => ({ fill, size, width }))).toEqual([
    { fill: 34, size: 400, width: 12 },
    { fill: 0, size: 364, width: 12 },
  ]);
  // The centre stays blank until remote configuration has answered, so this line waits although
  // the rows are already there. The total is 1 of 4: three Biology topics and one Chemistry topic.
  await screen.findByText('topic done');
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('out of 4')).toBeTruthy();
  for (const heading of ['This week…', 'Your streaks…']) expect(shown(heading)).toBe(true);
  for (const card of ['Subjects studied', 'Topics completed', 'Weeks in a row', 'Days in a row'])
    expect(shown(card)).toBe(true);
  // Nothing studied and no streak documents: every card reads 0 once read (a streak of -1 too).
  await waitFor(() => expect(screen.getAllByText('0')).toHaveLength(4), SLOW);
  expect(screen.getAllByLabelText('Refresh Progress')).toHaveLength(4);
});

test('a rating written elsewhere moves the row, its bar and the wheel', async () => {
  const uid = await studentWith({ biology: { options: [101, 102], confidences: { '1011': 3 } } });
  await renderProgressScreens();
  await screen.findByText('(1/3 done)', undefined, SLOW);
  // The write goes to the backend and not through the app, so the screen can learn of it through
  // its listeners alone; act lets the resulting updates finish before the checks.
  await act(async () => {
    await serverUpdate(`profiles/${uid}/ucourses/biology`, { 'confidences.1012': 3 });
    await settleBackend();
  });
  await screen.findByText('(2/3 done)');
  // Two of three topics is 66.7 %, rounded up to 67.
  expect(rings()[0].fill).toBe(67);
  expect(screen.getByText('topics done')).toBeTruthy();
});

test('a course without chosen modules is marked for setup and its row opens the module editor', async () => {
  // Biology has no modules and so needs setup; Chemistry is expired but keeps its module, and with
  // it a ring.
  await studentWith({ biology: {}, chemistry: { options: [201], expired: true } });
  const { ref } = await renderProgressScreens();
  await screen.findByText('[tap to complete setup]', undefined, SLOW);
  expect(screen.getByText('!')).toBeTruthy();
  expect(screen.getByText(/^\[Expired\] Chemistry/)).toBeTruthy();
  // Only Chemistry has topics, so one ring.
  expect(rings()).toHaveLength(1);

  // Row 0 is Biology, which was stored first.
  fireEvent.press(screen.getAllByLabelText(ROW)[0]);
  await screen.findByText(/^SubjectModalStack/);
  expect(ref.getCurrentRoute()?.params).toMatchObject({
    screen: 'EditSubject',
    params: { courseID: '1' },
    path: '/subjects/1/editing',
  });
});

// The tabs are all mounted at start, so the Progress tab is usually first shown long after it mounted.
test.each([
  ['mounted in view, left and shown again', undefined],
  [
    'mounted out of view, then shown',
    { index: 1, routes: [{ name: 'Tabs' }, { name: 'SubjectProgressModalTabs', params: { courseID: '2' } }] },
  ],
])(
  'the week’s counts are read again each time the screen comes into view: %s',
  async (_case, initialState) => {
    // Without an initial state the Progress tab starts in view. In the other case the modal lies
    // on top from the start, so the cards mount while hidden.
    const uid = await studentWith({ chemistry: { options: [201] } });
    const { ref } = await renderProgressScreens({ initialState });
    // The first match is the outermost element with this variant. Hidden elements are included
    // because the figure is also looked up while the modal covers the tabs.
    const topicsFigure = (figure: string) =>
      within(screen.UNSAFE_getAllByProps({ variant: 'topicsThisWeek' })[0]).queryByText(figure, {
        includeHiddenElements: true,
      });
    // The first read has to show 0 before the task is written; otherwise a late first read could
    // give the 1 expected below without any second read.
    await waitFor(() => expect(topicsFigure('0')).not.toBeNull(), SLOW);
    // Dated today, so the completed topic falls within the current week.
    await serverSet(`profiles/${uid}/tasks/done`, {
      name: 'Atomic structure',
      dateDue: formatDate(),
      dateCompleted: formatDate(),
      completed: true,
      isTopic: true,
      topic: { id: 2011, courseID: 2 },
      deletedDate: null,
    });
    // The first case leaves the tab by tapping its row; the second already starts on the modal.
    if (!initialState) fireEvent.press(screen.getByLabelText(ROW));
    // Waiting for the modal's own text makes sure it is open before going back, so that the return
    // brings the tab into view again.
    await screen.findByText('1/1 modules included', undefined, SLOW);
    act(() => ref.goBack());
    await waitFor(() => expect(topicsFigure('1')).not.toBeNull(), SLOW);
  },
);

test('a set-up row opens the subject’s progress', async () => {
  await studentWith({ chemistry: { options: [201] } });
  const { ref } = await renderProgressScreens();
  await screen.findByText('(0/1 done)', undefined, SLOW);
  fireEvent.press(screen.getByLabelText(ROW));
  await screen.findByText('1/1 modules included', undefined, SLOW);
  // The last route of the root state is the one on top of the stack.
  expect(ref.getRootState()?.routes.at(-1)).toMatchObject({
    name: 'SubjectProgressModalTabs',
    params: { courseID: '2' },
    path: '/progress/subjects/2',
  });
  // The current route is the deepest focused one, here the tab that the modal opens on.
  expect(ref.getCurrentRoute()?.name).toBe('ModuleBreakdown');
});

test.each([
  ['no courses', {}, 'Try adding a subject below'],
  ['one course without topics', { biology: {} }, 'Try adding some modules into your course'],
  ['two courses without topics', { biology: {}, chemistry: {} }, 'Try adding some modules into your courses'],
])('%s: the wheel says it can’t show progress, and the cards stay', async (_case, courses, hint) => {
  // No course here has options, so whichever courses are stored, the wheel has no ring to draw.
  await studentWith(courses);
  await renderProgressScreens();
  await screen.findByText('Can’t show progress', undefined, SLOW);
  expect(screen.getByText(hint)).toBeTruthy();
  expect(rings()).toHaveLength(0);
  expect(shown('Your subject progress:')).toBe(true);
  expect(shown('Days in a row')).toBe(true);
});

test.each([
  [
    'served "percent"',
    () => setRemoteConfigValues({ progressWheelStatType: 'percent' }),
    'success',
    ['25%', 'done'],
  ],
  [
    'a failed fetch',
    async () => remoteConfig.failNext('fetchAndActivate', new Error('offline')),
    'failure',
    ['1', 'topic done', 'out of 4'],
  ],
])('with %s the centre reads its lines', async (_case, arrange, fetched, lines) => {
  // The served value or the failure has to be in place before rendering, since the screen's own
  // fetch picks it up.
  await arrange();
  await studentWith({
    biology: { options: [101, 102], confidences: { '1011': 3 } },
    chemistry: { options: [201] },
  });
  await renderProgressScreens();
  // One green topic of four reads 25% in the percent form, and 1 out of 4 in the built-in form
  // used after a failed fetch.
  await screen.findByText(lines[0], undefined, SLOW);
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  // Proves that the fetch ended as arranged, so the failure case does not pass on a fetch that
  // succeeded.
  expect(remoteConfig.record().lastFetchStatus).toBe(fetched);
  // A total of -1 means topics not yet counted and must not reach the text.
  expect(screen.queryByText(/-1/)).toBeNull();
});

test('a failed read of the topic ids ends the spinners and says so', async () => {
  await studentWith({ biology: { options: [101, 102] } });
  // Each call is rejected, so a repeated read fails as well.
  jest.spyOn(topicQueries, 'getIncludedTopicIDsByCourse').mockRejectedValue(new Error('database is locked'));
  await renderProgressScreens();
  await screen.findByText(PROGRESS_NOT_READ, undefined, SLOW);
  // The wheel's spinner must go although no ids arrived; the row and the cards stay usable without
  // them.
  expect(screen.queryByLabelText('Loading progress')).toBeNull();
  expect(screen.getByLabelText(ROW)).toBeTruthy();
  expect(shown('Days in a row')).toBe(true);
});
