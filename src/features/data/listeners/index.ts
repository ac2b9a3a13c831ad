// Live listeners of the signed-in user's account, profile, inbox and courses.
export { useUserListener, type AccountState, type AccountClaims } from './useUserListener';
export { useProfileListener, type ProfileState } from './useProfileListener';
export { useMainStackListeners, INBOX_LIMIT, type MainStackListeners } from './useMainStackListeners';
export { useTopicIDsListeners, type TopicIDsState } from './useTopicIDsListeners';
export { getGeneralLevelOfUserCourses, type GeneralLevel } from './generalLevel';
