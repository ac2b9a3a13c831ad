// The accessors through which screens read the user's data.
export {
  useProfile,
  useProfileSettings,
  useAccountID,
  useUserCourse,
  useUserCourses,
  useCourses,
  useCourse,
  useCourseIDs,
  useAllOptions,
  useUnreadNotifications,
  useUserCoursesNextOrder,
  useIsDatabaseLoaded,
  type CourseOrID,
} from './contextReaders';
export { useColorByCode, useCourseColor, useCourseColors } from './courseColors';
export {
  useConfidenceForTopic,
  useCountProgresses,
  useTopicCount,
  useUndoneTopicsCount,
  type ConfidenceCounts,
  type TopicCountSummary,
} from './progressCounts';
export { useModuleCountsPerCourse, useModuleCountsForCourse } from './moduleCounts';
export {
  useTopicsForCourse,
  useTopic,
  useFirestoreModulesForCourse,
  useRequestedModulesForCourse,
  useCourseExpiry,
  buildModuleSections,
  OFFLINE_MESSAGE,
  NO_REPLACEMENT_MESSAGE,
  type ModuleSection,
  type RequestedModule,
  type CourseExpiry,
} from './courseContent';
export { useUserCourseExams, type ExamEntry } from './exams';
export { useTopicStats, type TopicStats } from './topicStats';
export {
  useDateTasks,
  useGetPendingTasksForDate,
  useGetCompletedTasksForDate,
  useGetCompletedTasksForDateCount,
  useTask,
  useNotesForTopic,
} from './taskHooks';
export {
  usePlanEndDate,
  planEndOutcome,
  NO_TOPICS_LEFT_MESSAGE,
  NO_STUDY_DAYS_MESSAGE,
  type PlanEndDateResult,
} from './planEndDate';
export { useStudyDayInfo, type StudyDayInfo } from './studyDayInfo';
export { useManipulateSettingsHeader, SETTINGS_HOME_PATH } from './settingsHeader';
export { useRemoteConfigBoolean, useRemoteConfigString, type RemoteValue } from './remoteConfigHooks';
export { useAsyncStorageBoolean, type StoredBoolean } from './asyncStorageBoolean';
// The keyboard accessor lives with the layout kit; offered here with the other accessors.
export { useIsKeyboardShown } from '../../shell/components/layout/useIsKeyboardShown';
