/*
 * Hosts the subject picker's stack, which leads from subjects to modules to topics, inside a
 * navigation container of its own. The shared header gets one close function, which hides the
 * sheet through a context and later returns the stack to its first screen. The container's ref is
 * what lets that function act on the stack from outside its screens.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useNavigationContainerRef,
  useTheme,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { SubjectPickerStackParamList } from '@/features/shell/navigation/routeParams';
import { useAppTheme } from '@/features/shell/theme/useAppTheme';
import { AddFromSubjectsHeaderBare, type PickerScreenOptions } from './AddFromSubjectsHeaderBare';
import { MiniCourse } from './MiniCourse';
import { MiniCourses } from './MiniCourses';
import { MiniModule } from './MiniModule';
import { SubjectsVisibleContext } from './pickerContexts';

/** After the sheet has gone down, its stack goes back to the subjects. */
export const BACK_TO_SUBJECTS_MS = 300;

const PickerStack = createStackNavigator<SubjectPickerStackParamList>();

/**
 * The header reads isFirstRoute to offer "Cancel" in place of a way back.
 */
const FIRST_ROUTE: PickerScreenOptions = { title: 'Add from subjects', isFirstRoute: true };

/**
 * The picker's three screens. They are a navigation tree of their own: nested in the app's, their
 * routes would be written into the web address, which then leads nowhere.
 */
export const AddFromCoursesNavigator = memo(function AddFromCoursesNavigator() {
  // Read outside the inner container, so this is the surrounding navigation theme; it is handed on
  // below with the background swapped for the surface colour.
  const appTheme = useTheme();
  const { colors } = useAppTheme();
  const [, setSubjectsVisible] = useContext(SubjectsVisibleContext);
  const pickerRef = useNavigationContainerRef<SubjectPickerStackParamList>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmount within the 300 ms drops the pending reset.
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => {
    // Hiding comes first and the reset waits, so the screens do not change while the sheet is
    // still in sight. Closing again within the wait starts it afresh.
    setSubjectsVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // On the subjects screen there is nothing to pop, and a container that is not ready cannot
      // take an action.
      if (pickerRef.isReady() && pickerRef.canGoBack()) pickerRef.dispatch(StackActions.popToTop());
    }, BACK_TO_SUBJECTS_MS);
  }, [pickerRef, setSubjectsVisible]);

  // Kept stable between renders; close is stable as well, so new options come with a new surface
  // colour.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerMode: 'float',
      header: (props) => <AddFromSubjectsHeaderBare {...props} onClose={close} />,
      gestureEnabled: false,
      cardStyle: { backgroundColor: colors.surface },
    }),
    [close, colors.surface],
  );

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={pickerRef}
        theme={{ ...appTheme, colors: { ...appTheme.colors, background: colors.surface } }}
        documentTitle={{ enabled: false }}
      >
        <PickerStack.Navigator
          initialRouteName="MiniCourses"
          screenOptions={screenOptions}
          screenLayout={routeErrorBoundary}
        >
          <PickerStack.Screen name="MiniCourses" component={MiniCourses} options={FIRST_ROUTE} />
          <PickerStack.Screen name="MiniCourse" component={MiniCourse} />
          <PickerStack.Screen name="MiniModule" component={MiniModule} />
        </PickerStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
});
