/*
 * Checks the browser address that the linking config produces for a given navigation state.
 * Screens opened with whole records must not spill them into the URL: a modal leaves the address
 * of the screen beneath, while a screen opened with plain values gets its own.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { LINKING_CONFIG } from './deepLinks';

type Route = { name: string; params?: object; state?: PartialState<NavigationState> };

/**
 * The last route is the focused one, as after a push: two routes give index 1.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;
const planner = (date: string): Route => ({
  name: 'Tabs',
  state: stack({ name: 'Planner', params: { date } }),
});
const addressOf = (state: PartialState<NavigationState>) =>
  LINKING_CONFIG.getPathFromState!(state as never, LINKING_CONFIG.config as never);

/**
 * An object parameter, the kind that has no place in an address.
 */
const TASK = { id: 't1', name: 'Read chapter 3', dateDue: '2026-03-02', timeDue: null };

test.each<[string, PartialState<NavigationState>, string]>([
  [
    'the action sheet opened with its task keeps the Planner’s address',
    stack(planner('2026-03-02'), {
      name: 'TaskActionsModal',
      params: { task: TASK, profileSettings: {}, taskID: 't1', noGoingBack: true },
    }),
    '/todo/2026-03-02',
  ],
  [
    'the celebration opened with the day’s tasks keeps the Planner’s address',
    stack(planner('2026-03-02'), {
      name: 'WellDoneModal',
      params: { tasks: [TASK], nextAction: 'changeCompletedForTask', date: '2026-03-02' },
    }),
    '/todo/2026-03-02',
  ],
  [
    'a screen opened with texts and numbers keeps its own address',
    stack(planner('2026-03-02'), { name: 'StudyTabs', params: { topicID: 12, taskID: 't1' } }),
    '/study/12/t1',
  ],
  [
    'the tabs opened by name over the splash screen keep theirs',
    stack(
      { name: 'Splash' },
      { name: 'Tabs', params: { screen: 'Planner', params: { date: '2026-03-04' } } },
    ),
    '/todo/2026-03-04',
  ],
])('%s', (_name, state, address) => {
  expect(addressOf(state)).toBe(address);
});

// With no screen beneath to borrow from, topicID 12 still gives /study/12 and the task is dropped.
test('a first screen opened with a record loses only the record', () => {
  const address = addressOf(stack({ name: 'StudyTabs', params: { topicID: 12, task: TASK } }));
  expect(address).toBe('/study/12');
});
