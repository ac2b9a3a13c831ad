import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DEEP_LINK_SCREENS } from '@/features/shell/navigation/deepLinks';

/** A screen that shows its name and params, so a test sees where it landed and with what. */
export function stub(name: string): ComponentType<StackScreenProps<ParamListBase>> {
  return function Stub({ route }) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const shown = Object.entries(params)
      .filter(([, value]) => value !== undefined && (value === null || typeof value !== 'object'))
      .map(([key, value]) => `${key}=${String(value)}`)
      .join(' ');
    const tasks = Array.isArray(params.tasks) ? ` tasks=${params.tasks.length}` : '';
    return <Text>{`${name} ${shown}${tasks}`.trim()}</Text>;
  };
}

const Subjects = createStackNavigator<ParamListBase>();

/** The subject stack, with a stand-in for the module editor that the task screens link to. */
export function SubjectStack() {
  return (
    <Subjects.Navigator screenOptions={{ headerShown: false }}>
      <Subjects.Screen name="EditSubject" component={stub('EditSubject')} />
    </Subjects.Navigator>
  );
}

/** The app's own paths, so that the screens' links resolve as they do in the app. */
export const APP_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getInitialURL: () => null,
  subscribe: () => () => {},
  config: { screens: DEEP_LINK_SCREENS as unknown as PathConfigMap<ParamListBase> },
};

// The backend stores through an in-memory IndexedDB that runs on the real setImmediate.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const realTurns = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
};
const STEP_MS = 10;

/**
 * Moves fake time on by `ms` in small steps, giving the backend's storage real turns of the event loop
 * between them, so that writes, answers and listener deliveries arrive as time passes.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    let left = ms;
    do {
      await realTurns(10);
      const step = Math.min(left, STEP_MS);
      await jest.advanceTimersByTimeAsync(step);
      left -= step;
    } while (left > 0);
    await realTurns(10);
  });
}
