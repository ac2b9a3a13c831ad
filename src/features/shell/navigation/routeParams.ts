import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProfileSettings } from '@/features/data/models/Profile';
import type { Task } from '@/features/data/models/Task';

/** Route params arrive as texts from paths and as numbers when a screen opens a route by name. */
type Id = string | number;

export type TabParamList = {
  Planner: { date?: string } | undefined;
  Subjects: undefined;
  Progress: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type SettingsStackParamList = {
  SettingsHome: undefined;
  SettingsAccount: undefined;
  EditEmail: undefined;
  PasswordLogin: undefined;
  GoogleLogin: undefined;
  AppleLogin: undefined;
  EditPassword: undefined;
};

export type OnboardingStackParamList = {
  OnboardingSubjects: undefined;
  OnboardingDays: undefined;
  OnboardingAge: undefined;
  OnboardingAccount: undefined;
  OnboardingNotifications: undefined;
  OnboardingEditCourse: { courseID: Id };
  OnboardingWhy: undefined;
  ParentTutorRedirect: undefined;
};

export type SubjectStackParamList = {
  Subject: { courseID: Id };
  AddSubject: undefined;
  EditSubject: { courseID: Id; onboarding?: string };
  MissingModule: { courseID: Id };
};

export type RootStackParamList = {
  Splash: undefined;
  LogIn: undefined;
  ForgotPassword: undefined;
  TutorMain: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  GetStarted: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  AssessmentModal: { topicID?: Id; taskID?: Id } | undefined;
  SettingsWizardModal: undefined;
  WellDoneModal: {
    tasks?: Task[];
    nextAction?: string;
    date?: string;
    courseColor?: string;
    thisIsTheLast?: boolean;
  };
  CourseActionsModal: { courseName?: string; courseID: Id; courseColor?: string; topicIDs?: Id[] };
  TaskActionsModal: { task?: Task; profileSettings?: ProfileSettings; taskID?: Id; noGoingBack?: boolean };
  SubjectModalStack: NavigatorScreenParams<SubjectStackParamList> | undefined;
  SubjectProgressModalTabs: { courseID: Id };
  NewTask: { date?: string } | undefined;
  StudyTabs: { topicID: Id; taskID?: Id };
  Notifications: undefined;
};
