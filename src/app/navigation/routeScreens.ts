// The screens of every route but the first, loaded together on first use (RootStack).
export { AssessmentModal } from '@/features/study/assessment/AssessmentModal';
export { BottomTabsScreen } from '../tabs/BottomTabsScreen';
export { CourseActionsModal } from '@/features/subjects/courseActions/CourseActionsModal';
export { ForgotPassword } from '@/features/account/logIn/ForgotPassword';
export { LogInScreen } from '@/features/account/logIn/LogInScreen';
export { NewTaskScreen } from '@/features/tasks/newTask/NewTaskScreen';
export { NotificationsStackScreen } from '@/features/planner/inbox/NotificationsStackScreen';
export { OmniHeader } from '../header/OmniHeader';
export { OnboardingStackScreen } from './OnboardingStackScreen';
export { ParentTutorRedirect } from '../splash/ParentTutorRedirect';
export { SettingsWizardModal } from '@/features/planner/wizard/SettingsWizardModal';
export { SubjectModalStackScreen } from '@/features/subjects/SubjectModalStackScreen';
export { SubjectProgress } from '@/features/subjects/subjectProgress/SubjectProgress';
export { TabViewExample } from '@/features/study/tabs/TabViewExample';
export { TaskActionModal } from '@/features/tasks/actions/TaskActionModal';
export { WellDoneModal } from '@/features/tasks/wellDone/WellDoneModal';
