/*
 * Drives the study tabs as a student would and checks what reaches the server, the push triggers
 * and the navigation. A test prepares a student, renders the tabs for a topic with or without a
 * plan task, waits for them to appear and then presses by label or text. One choice sets off
 * several effects that finish at different times, so results are mostly awaited with `waitFor` and
 * not read straight away. Failures and delays are brought in by replacing single functions, which
 * leaves the rest of the flow real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns';

import { fakeAudio } from '../../../../jest/mocks/expo-audio';
import { setRemoteConfigValues } from '../../../../backend/remoteConfigValues';
import { serverDelete, serverGet, serverQuery } from '../../../../backend/testing';
import * as firestore from '@/platform/cloud/firestore';
import { crashReporting } from '@/platform/crashReporting';
import { haptics } from '@/platform/haptics';
import { push } from '@/platform/push';
import { formatDate } from '@/features/data/dateUtils';
import * as topicQueries from '@/features/data/localdb/topicQueries';
import * as confidences from '@/features/data/topicConfidences';
import {
  deferred,
  renderStudyTabs,
  startEachTestOnFreshStudyBackend,
  studentWithBiology,
  TODAY,
  topicTask,
  watchServerCalls,
} from '../testing/studyTabsHarness';
import { CONFIDENCE_SAVE_FAILED, TASK_COMPLETION_FAILED } from './useConfidenceHandler';

startEachTestOnFreshStudyBackend();

/**
 * A function, so the date is worked out while a test runs and not when the file loads.
 */
const TOMORROW = () => formatDate(addDays(new Date(), 1));
const MARK = 'Mark this task as done or set confidence level for topic';

async function tabsShown() {
  await screen.findByText('🤓 Study');
}

/** Opens "Rate your progress" and chooses "Done for now". */
async function chooseDoneForNow() {
  fireEvent.press(screen.getByLabelText(MARK));
  await screen.findByText('Rate your progress');
  await act(async () => {
    fireEvent.press(screen.getByText('Done for now'));
  });
}

const tabsClosed = () => waitFor(() => expect(screen.queryByText('🤓 Study')).toBeNull());

/**
 * Ratings are kept in the course record under the topic's id as a string. While the record has no
 * `confidences` this throws, which inside `waitFor` only leads to another try.
 */
async function storedConfidence(uid: string, topicID: number) {
  return ((await serverGet(`profiles/${uid}/ucourses/bio`))?.confidences as Record<string, number>)[
    String(topicID)
  ];
}

const activities = async (uid: string) =>
  (await serverQuery(`profiles/${uid}/activity`)).map((entry) => entry.activityType);

test('outside the plan: a choice stores the confidence, gives the haptic and leaves the screen open', async () => {
  const uid = await studentWithBiology();
  const haptic = jest.spyOn(haptics, 'notification');
  renderStudyTabs({ topicID: 1011 });
  await tabsShown();
  screen.getByText('Set confidence for topic');

  await chooseDoneForNow();
  // "Done for now" is the rating with the value 3.
  await waitFor(async () => expect(await storedConfidence(uid, 1011)).toBe(3));
  expect(haptic).toHaveBeenCalledWith('success');
  await waitFor(() => expect(screen.queryByText('Rate your progress')).toBeNull());
  screen.getByText('🤓 Study');
  // No plan task was completed, so no activity is recorded.
  expect(await activities(uid)).toEqual([]);
});

type TaskCase = {
  name: string;
  /**
   * A function for the same reason as `TOMORROW`: the table is built on load, the dates are needed
   * when the case runs.
   */
  tasks: () => Record<string, Record<string, unknown>>;
  activity: string;
  wellDone: boolean;
};

const TASK_CASES: TaskCase[] = [
  {
    name: 'the only pending task of its day',
    // The task's own day counts, not today: `t1` is the last one of tomorrow even though a task of
    // today is still pending.
    tasks: () => ({ t1: topicTask(1011, TOMORROW()), today: topicTask(1012, TODAY()) }),
    activity: 'completedToDo',
    wellDone: true,
  },
  {
    name: 'one of several pending tasks',
    // `other` stays pending on the same day, so completing `t1` does not finish that day.
    tasks: () => ({ t1: topicTask(1011, TOMORROW()), other: topicTask(1012, TOMORROW()) }),
    activity: 'completedTask',
    wellDone: false,
  },
  {
    name: 'a task that was already completed',
    // Nothing was pending on that day before the choice, so the choice does not finish it. The
    // task is still written again: its date moves to today and its confidence goes from 1 to 3.
    tasks: () => ({
      t1: topicTask(1011, TOMORROW(), { completed: true, dateCompleted: TOMORROW(), confidence: 1 }),
    }),
    activity: 'completedTask',
    wellDone: false,
  },
];

test.each(TASK_CASES)('$name: the tabs close after a choice', async ({ tasks, activity, wellDone }) => {
  const uid = await studentWithBiology({ tasks: tasks() });
  // The topic id is given as a string here and as a number in other tests; both forms have to
  // work.
  const { opened } = renderStudyTabs({ topicID: '1011', taskID: 't1' });
  await tabsShown();
  screen.getByText('Mark as done');

  await chooseDoneForNow();
  await tabsClosed();
  await waitFor(async () => expect(await activities(uid)).toEqual([activity]));
  // `dateCompleted` is the day of the choice, although the task was planned for tomorrow.
  await waitFor(async () =>
    expect(await serverGet(`profiles/${uid}/tasks/t1`)).toMatchObject({
      completed: true,
      dateCompleted: TODAY(),
      confidence: 3,
    }),
  );
  expect(await storedConfidence(uid, 1011)).toBe(3);
  expect(push.record().triggers.completedTask).toBe('isTopic');

  if (wellDone) {
    await screen.findByText('WellDoneModal screen');
    // The whole list is compared, so a second opening of the modal would fail too. The date handed
    // over is the task's day, not today.
    expect(opened.WellDoneModal).toEqual([
      {
        tasks: [expect.objectContaining({ id: 't1' })],
        nextAction: 'changeCompletedForTask',
        date: TOMORROW(),
        courseColor: '#FA5151',
        thisIsTheLast: true,
      },
    ]);
    expect(push.record().triggers.willOpenWellDoneModal).toBe('lastTask');
  } else {
    // An absence cannot be waited for, so a short pause gives a late navigation the time to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened.WellDoneModal).toBeUndefined();
  }
});

test('a choice made before the task day’s list is read waits for that list', async () => {
  const uid = await studentWithBiology({
    tasks: { t1: topicTask(1011, TOMORROW()), today: topicTask(1012, TODAY()) },
  });
  const dayRead = deferred();
  // Kept before the spy takes its place; calling `firestore.getDocs` inside the mock would call
  // the mock again.
  const getDocs = firestore.getDocs;
  jest.spyOn(firestore, 'getDocs').mockImplementation((async (query: never) => {
    const answer = await getDocs(query);
    // Holds back only answers that contain `t1`; other queries return at once, so the tabs can
    // still appear.
    if (answer.docs.some((entry) => entry.id === 't1')) await dayRead.promise;
    return answer;
  }) as typeof firestore.getDocs);
  const { opened } = renderStudyTabs({ topicID: 1011, taskID: 't1' });
  await tabsShown();

  await chooseDoneForNow();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // While the list is held back, the choice neither closes the tabs nor records an activity,
  // because it is not yet known whether this is the day's last task.
  screen.getByText('🤓 Study');
  expect(await activities(uid)).toEqual([]);

  await act(async () => dayRead.resolve());
  await tabsClosed();
  await screen.findByText('WellDoneModal screen');
  expect(opened.WellDoneModal).toHaveLength(1);
  await waitFor(async () => expect(await activities(uid)).toEqual(['completedToDo']));
});

test('a double press is handled once, and a device without haptics still completes', async () => {
  const uid = await studentWithBiology({ tasks: { t1: topicTask(1011, TODAY()) } });
  // The rejected haptic must not stop the steps that complete the task.
  jest.spyOn(haptics, 'notification').mockRejectedValue(new Error('no haptics on this device'));
  const write = jest.spyOn(confidences, 'updateConfidencesForCourse');
  renderStudyTabs({ topicID: 1011, taskID: 't1' });
  await tabsShown();

  fireEvent.press(screen.getByLabelText(MARK));
  await screen.findByText('Rate your progress');
  // Looked up once and pressed twice within one `act`, so the second press arrives before the
  // popover has been redrawn as closed.
  const done = screen.getByText('Done for now');
  await act(async () => {
    fireEvent.press(done);
    fireEvent.press(done);
  });
  await tabsClosed();
  await waitFor(async () => expect(await activities(uid)).toEqual(['completedToDo']));
  expect(write).toHaveBeenCalledTimes(1);
});

test('a failed confidence write is said and recorded; the task is still completed', async () => {
  const uid = await studentWithBiology({ tasks: { t1: topicTask(1011, TODAY()) } });
  // Only the first write is refused. The task's completion does not depend on it and has to reach
  // the server all the same.
  jest.spyOn(confidences, 'updateConfidencesForCourse').mockRejectedValueOnce(new Error('rating refused'));
  renderStudyTabs({ topicID: 1011, taskID: 't1' });
  await tabsShown();

  await chooseDoneForNow();
  await screen.findByText(CONFIDENCE_SAVE_FAILED);
  expect(crashReporting.record().errors.map((error) => error.message)).toContain('rating refused');
  await waitFor(async () =>
    expect(await serverGet(`profiles/${uid}/tasks/t1`)).toMatchObject({ completed: true }),
  );
});

async function studentTaskRemoved(uid: string) {
  await serverDelete(`profiles/${uid}/tasks/t1`);
}

test('a task completion that fails raises the alert and opens no well-done modal', async () => {
  const uid = await studentWithBiology({ tasks: { t1: topicTask(1011, TODAY()) } });
  const { opened } = renderStudyTabs({ topicID: 1011, taskID: 't1' });
  await tabsShown();
  // Removed only after the tabs are shown: the screen already knows the task, and its completion
  // then finds no record to update.
  await studentTaskRemoved(uid);

  await chooseDoneForNow();
  await screen.findByText(TASK_COMPLETION_FAILED);
  expect(crashReporting.record().errors.length).toBeGreaterThan(0);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened.WellDoneModal).toBeUndefined();
  // The rating is stored even though completing the task failed.
  expect(await storedConfidence(uid, 1011)).toBe(3);
});

test('the assessment button reads the remote text and switches to the Quiz tab, made on first show', async () => {
  await studentWithBiology();
  await setRemoteConfigValues({ assessmentButtonText: 'Test yourself' });
  renderStudyTabs({ topicID: 1011 });
  await tabsShown();
  // The Quiz tab is not built until it is first shown, so its text is absent at this point.
  expect(screen.queryByText('Question:')).toBeNull();

  // The arrow is added by the screen; the remote value holds only the words.
  fireEvent.press(await screen.findByText('Test yourself →'));
  await screen.findByText('Question:');
  // the Study tab is kept, out of sight
  screen.getByText('Set confidence for topic', { includeHiddenElements: true });
});

test('a failed read of the written content shows the tabs with the voting block, and is recorded', async () => {
  await studentWithBiology();
  jest
    .spyOn(topicQueries, 'getWrittenContentForTopicID')
    .mockRejectedValueOnce(new Error('database is locked'));
  renderStudyTabs({ topicID: 1011 });

  await screen.findByText("We're still working on revision content for this topic.");
  expect(crashReporting.record().errors.map((error) => error.message)).toContain('database is locked');
});

test('written content shows under the audio card, followed by its rating block', async () => {
  await studentWithBiology();
  renderStudyTabs({ topicID: 1011 });
  await tabsShown();
  screen.getByLabelText('Play audio lesson for Topic 1011');
  screen.getByText('Please rate the above content:');
  expect(screen.queryByText("We're still working on revision content for this topic.")).toBeNull();
});

test('the play card asks once for a double press; the player row shows the times and the voice settings', async () => {
  const uid = await studentWithBiology();
  const calls = watchServerCalls();
  fakeAudio.reset();
  // 59.6 seconds has to be shown as a full minute, '-01:00'; cutting off the fraction would give
  // '-00:59'.
  fakeAudio.setLoadDuration(59.6);
  renderStudyTabs({ topicID: 1011 });
  await tabsShown();

  const card = screen.getByLabelText('Play audio lesson for Topic 1011');
  // Both presses hit the same card before it gives way to the player row, yet only one audio
  // request may go out.
  await act(async () => {
    fireEvent.press(card);
    fireEvent.press(card);
  });
  await screen.findByText('-01:00');
  screen.getByText('00:00');
  expect(screen.queryByLabelText('Play audio lesson for Topic 1011')).toBeNull();
  expect(calls.filter((call) => call.name === 'speech-getAudioForTopic')).toHaveLength(1);

  fireEvent.press(screen.getByLabelText('Open audio settings'));
  // Reads whether a choice is selected; with nothing stored yet, the male voice at normal speed is
  // expected.
  const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
  expect([checked('Male'), checked('Female'), checked('Normal'), checked('Fast')]).toEqual([
    true,
    false,
    true,
    false,
  ]);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Female'));
  });
  // The comparison is exact, so only the changed setting is stored and the untouched speed is not
  // written along with it.
  await waitFor(async () =>
    expect(((await serverGet(`profiles/${uid}`))?.settings as Record<string, unknown>).audioSettings).toEqual(
      {
        gender: 'FEMALE',
      },
    ),
  );
  // Choosing a voice also closes the settings.
  expect(screen.queryByLabelText('Male')).toBeNull();
});
