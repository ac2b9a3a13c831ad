export { UserContext, USER_CONTEXT_DEFAULT, type UserContextValue } from './UserContext';
export { useUserContextValue } from './useUserContextValue';
export { LoadingContext, type LoadingContextValue } from './LoadingContext';
export { RecommendationsContext, type RecommendationsContextValue } from './RecommendationsContext';
export { NotificationsContext, type InboxEntry } from './NotificationsContext';
export { UserCoursesContext, type UserCourseEntry, type UserCoursesMap } from './UserCoursesContext';
export { HeaderContext, type HeaderState, type HeaderContextValue } from './HeaderContext';
export { StudyContext, type StudyContextValue } from './StudyContext';
