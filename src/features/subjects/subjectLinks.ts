import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type CourseID = string | number;

/** The in-app link of a course's screen. */
export const courseLink = (courseID: CourseID) => `/subjects/${courseID}/`;

/** The in-app link of a course's module editor. */
export const editingLink = (courseID: CourseID) => `/subjects/${courseID}/editing`;

/** The in-app link of a course's module request screen. */
export const missingModuleLink = (courseID: CourseID) => `/subjects/${courseID}/missingModule`;

/**
 * Leaves a screen of a course. A screen opened by a link has nothing beneath it to go back to: it
 * then gives way to the course screen.
 */
export function leaveToCourse(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>,
  courseID: CourseID,
): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('Subject', { courseID }));
}
