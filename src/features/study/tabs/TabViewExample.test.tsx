/*
 * Checks the study tabs by rendering them over a seeded backend, with the study screen replaced by
 * a probe that captures the context it receives. A table of cases covers the context and the
 * visible header together; separate tests cover the task menu and a task read that fails. Each
 * test seeds its data before rendering, then waits for the tabs and the day's tasks before it
 * asserts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { StyleSheet } from 'react-native';

import * as firestore from '@/platform/cloud/firestore';
import { crashReporting } from '@/platform/crashReporting';
import { push } from '@/platform/push';
import { TEST_STUDENT_PROFILE } from '../../../../backend/testing';
import { formatDate } from '@/features/data/dateUtils';
import type { StudyContextValue } from '@/features/data/state/StudyContext';
import { DARK_SURFACES, DEFAULT_BASE } from '@/features/shell/theme/palette';
import {
  renderStudyTabs,
  startEachTestOnFreshStudyBackend,
  studentWithBiology,
  TODAY,
  topicTask,
} from '../testing/studyTabsHarness';
import { TASK_READ_FAILED } from './TabViewExample';

// The Study tab shows what the tabs hand it, and nothing else.
const mockStudyTab: { value?: StudyContextValue } = {};
// Jest hoists this call above the imports, so the factory loads React and the context itself. The
// variable it uses must have a name starting with "mock", or the hoisting plugin rejects it; the
// probe reads it only while rendering, when it has long been assigned.
jest.mock('../screen/StudyScreen', () => {
  const { useContext } = jest.requireActual('react');
  const { StudyContext } = jest.requireActual('@/features/data/state/StudyContext');
  return {
    StudyScreen: function StudyTabProbe() {
      mockStudyTab.value = useContext(StudyContext);
      return null;
    },
  };
});

startEachTestOnFreshStudyBackend();
// Without the reset, tabsShown could be satisfied by the context a previous test left behind.
beforeEach(() => {
  mockStudyTab.value = undefined;
});

/**
 * A function, so the date is worked out when a test asks for it and not when the module loads.
 */
const TOMORROW = () => formatDate(addDays(new Date(), 1));

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function tabsShown() {
  // Before the probe has rendered, loadingTasks reads as undefined, which is not false, so the
  // wait also covers the probe's first render.
  await screen.findByText('🤓 Study');
  // The day's tasks load after the tabs appear.
  await waitFor(() => expect(mockStudyTab.value?.loadingTasks).toBe(false));
  return mockStudyTab.value as StudyContextValue;
}

/**
 * Sorted so that the expectations don't depend on the order in which tasks are read; a missing
 * list counts as empty.
 */
const idsOf = (tasks: { id: unknown }[] | undefined) => (tasks ?? []).map((task) => task.id).sort();

type Case = {
  name: string;
  tasks?: () => Record<string, Record<string, unknown>>;
  params: { topicID: string | number; taskID?: string };
  color?: string;
  mode?: 'light' | 'dark';
  context: (value: StudyContextValue) => void;
  /**
   * An absent pill or module is asserted to be missing from the screen, whereas an absent pillText
   * or an empty title simply skips that check.
   */
  header: { pill?: string; pillText?: string; module?: string; title: string; menu: boolean };
};

const CASES: Case[] = [
  {
    name: 'a plan task opened by its link',
    // Four tasks, of which two should be listed: t1 and t2 are pending tomorrow, "done" is due
    // then but completed, and "today" falls on another day.
    tasks: () => ({
      t1: topicTask(1011, TOMORROW()),
      t2: topicTask(1012, TOMORROW()),
      done: topicTask(1021, TOMORROW(), { completed: true, dateCompleted: TOMORROW() }),
      today: topicTask(1021, TODAY()),
    }),
    params: { topicID: '1011', taskID: 't1' },
    context: (value) => {
      // The route gives the topic ID as the text '1011' and the context holds the number 1011,
      // while the task ID stays text.
      expect(value).toEqual({
        taskID: 't1',
        topicID: 1011,
        courseID: 1,
        task: expect.objectContaining({ id: 't1', dateDue: TOMORROW() }),
        topic: expect.objectContaining({ id: 1011, name: 'Topic 1011', moduleName: 'Cells' }),
        tasks: expect.any(Array),
        loadingTasks: false,
        writtenContent: '# Topic 1011',
        loadingWrittenContent: false,
        themeColor: DEFAULT_BASE.red,
        profileSettings: TEST_STUDENT_PROFILE.settings,
        setTabIndex: expect.any(Function),
      });
      expect(value.task?.topic?.name).toBe('Topic 1011');
      expect(idsOf(value.tasks)).toEqual(['t1', 't2']);
    },
    header: { pill: 'Biology', pillText: 'white', module: 'Cells', title: 'Topic 1011', menu: true },
  },
  {
    name: 'a topic studied outside the plan',
    tasks: () => ({ today: topicTask(1012, TODAY()), later: topicTask(1021, TOMORROW()) }),
    params: { topicID: 1011 },
    context: (value) => {
      // With no task there is no due date to go by, and the list then holds today's pending tasks:
      // "today" is in it, "later" is not.
      expect(value.task).toBeUndefined();
      expect(value.taskID).toBeUndefined();
      expect(idsOf(value.tasks)).toEqual(['today']);
    },
    header: { pill: 'Biology', module: 'Cells', title: 'Topic 1011', menu: false },
  },
  {
    name: 'a recommendation',
    tasks: () => ({ rec: topicTask(1011, TODAY(), { isRecommendation: true }) }),
    params: { topicID: '1011', taskID: 'rec' },
    context: (value) => expect(value.task?.isRecommendation).toBe(true),
    header: { pill: 'Biology', module: 'Orvik Study: Cells', title: 'Topic 1011', menu: true },
  },
  {
    name: 'a topic the device does not hold',
    params: { topicID: '999' },
    context: (value) => {
      // Without a topic there is no course either, so the colour falls back to the default
      // primary.
      expect(value).toMatchObject({ topicID: 999, topic: null, themeColor: DEFAULT_BASE.primary });
      expect(value.courseID).toBeUndefined();
      expect(value.writtenContent).toBeUndefined();
    },
    header: { title: '', menu: false },
  },
  {
    name: 'the course colour "#ffffff"',
    color: '12',
    mode: 'dark',
    params: { topicID: 1011 },
    // A white pill can't carry white text, so this case expects the background colour there, which
    // in dark mode is the dark surface.
    context: (value) => expect(value.themeColor).toBe('#ffffff'),
    header: {
      pill: 'Biology',
      pillText: DARK_SURFACES.background,
      module: 'Cells',
      title: 'Topic 1011',
      menu: false,
    },
  },
];

test.each(CASES)(
  '$name: the context and the header',
  async ({ tasks, params, color, mode, context, header }) => {
    await studentWithBiology({ color, tasks: tasks?.() });
    renderStudyTabs(params, { mode });
    const value = await tabsShown();

    context(value);
    // Equality by toEqual ignores keys that are undefined, so the absence of this key needs its
    // own check.
    expect(value).not.toHaveProperty('source');
    if (header.pill) {
      screen.getByText(header.pill);
      if (header.pillText) expect(colorOf(header.pill)).toBe(header.pillText);
    } else {
      expect(screen.queryByText('Biology')).toBeNull();
    }
    // The pattern matches part of a text, so a prefixed module line would be caught as well.
    if (header.module) screen.getByText(header.module);
    else expect(screen.queryByText(/Cells/)).toBeNull();
    if (header.title) screen.getByText(header.title);
    expect(screen.queryAllByLabelText('More options button for study revisions')).toHaveLength(
      header.menu ? 1 : 0,
    );
  },
);

test('the menu opens the task actions with the task and records the trigger', async () => {
  await studentWithBiology({ tasks: { t1: topicTask(1011, TODAY()) } });
  const { opened } = renderStudyTabs({ topicID: 1011, taskID: 't1' });
  await tabsShown();

  fireEvent.press(screen.getByLabelText('More options button for study revisions'));
  await screen.findByText('TaskActionsModal screen');
  expect(opened.TaskActionsModal).toEqual([
    {
      task: expect.objectContaining({ id: 't1', name: 'Topic 1011' }),
      profileSettings: TEST_STUDENT_PROFILE.settings,
      taskID: 't1',
      noGoingBack: true,
    },
  ]);
  expect(push.record().triggers.openedTaskActionModal).toBe('t1');
});

test('a task that cannot be read leaves the topic to study outside the plan, with an alert', async () => {
  await studentWithBiology({ tasks: { t1: topicTask(1011, TODAY()) } });
  // Kept before the spy takes its place: a call to firestore.getDoc inside the mock would reach
  // the mock again. Only paths containing "/tasks/" fail, so the topic still loads.
  const getDoc = firestore.getDoc;
  jest.spyOn(firestore, 'getDoc').mockImplementation((async (ref: { path: string }) => {
    if (ref.path.includes('/tasks/')) throw new Error('offline');
    return getDoc(ref as never);
  }) as typeof firestore.getDoc);
  renderStudyTabs({ topicID: 1011, taskID: 't1' });

  // Getting past this line already shows that a failed task read doesn't leave the tabs on the
  // loading indicator.
  const value = await tabsShown();
  expect(value.task).toBeUndefined();
  await screen.findByText(TASK_READ_FAILED);
  expect(screen.queryByLabelText('More options button for study revisions')).toBeNull();
  expect(crashReporting.record().errors.map((error) => error.message)).toContain('offline');
});
