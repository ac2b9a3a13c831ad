// The local course database: its connection rule and schema, the download and refresh of course content,
// and the queries of topics, modules and courses.
export { DATABASE_NAME } from './connection';
export { initialiseDatabase } from './schema';
export { MalformedCourseContentError, type CourseContentAnswer } from './contentRows';
export {
  storeCourseContent,
  StaleDownloadError,
  clearTopicsDatabase,
  removeCourseFromSQL,
  type CourseID,
  type DownloadCounts,
} from './contentStore';
export { fetchTopicsFromFirestore, courseIDsForRequest, COURSES_DOWNLOAD_FUNCTION } from './courseDownload';
export { shouldWeLoadTopics, REFRESH_AFTER_DAYS } from './refreshDecision';
export { refreshCourseContent, type RefreshOutcome } from './courseContentRefresh';
export { useDatabase } from './useDatabase';
export { useLocalContentState, type LocalContentState } from './contentState';
export type { TopicRow, ByCourseID } from './TopicRow';
export {
  getTopicsForModule,
  getTopicsForIDs,
  getTopicsForCourse,
  searchForTopic,
  getAllIncludedTopicsByCourse,
  getIncludedTopicIDsByCourse,
  countUndoneTopics,
  getWrittenContentForTopicID,
  type ID,
} from './topicQueries';
export {
  getModulesForCourse,
  getModuleCountForCourse,
  getModuleCountsForCourses,
  getCourseVideo,
} from './courseQueries';
