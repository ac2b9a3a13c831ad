import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ProfileSettings } from '@/features/data/models/Profile';
import type { Task } from '@/features/data/models/Task';
import type { Topic } from '@/features/data/models/Topic';

// Every navigator's routes and their parameters, and the props of a screen on each. A route name or
// parameter that is not listed here fails the type check wherever it is navigated to or linked.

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
  EditSubject: { courseID: Id; onboarding?: string | boolean };
  MissingModule: { courseID: Id };
};

/** The inbox: the list, and the articles its entries open. */
export type InboxStackParamList = {
  NotificationsList: undefined;
  BlogArticle: { id?: string };
};

/** The top tabs of a subject's progress, which read the course from their screen. */
export type SubjectProgressTabParamList = {
  ModuleBreakdown: undefined;
  RatingBreakdown: undefined;
};

/** The settings wizard's steps; from the target step on, the chosen day ("yyyy-MM-dd") for its address. */
type WizardTarget = { target?: string } | undefined;
export type WizardStackParamList = {
  SettingsWizardGreetingScreen: undefined;
  SettingsWizardTargetScreen: WizardTarget;
  SettingsWizardLoadingScreen: WizardTarget;
  SettingsWizardResultScreen: WizardTarget;
};

/**
 * The subject picker of "Add Tasks": a navigation tree of its own inside that screen, so its routes
 * never reach the web address.
 */
export type SubjectPickerStackParamList = {
  MiniCourses: undefined;
  MiniCourse: { courseID: Id };
  MiniModule: { courseID: Id; moduleID: Id; moduleName: string };
};

export type RootStackParamList = {
  Splash: undefined;
  LogIn: undefined;
  ForgotPassword: undefined;
  TutorMain: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  GetStarted: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  AssessmentModal: { topicID?: Id; taskID?: Id } | undefined;
  SettingsWizardModal: NavigatorScreenParams<WizardStackParamList> | undefined;
  WellDoneModal: {
    tasks?: Task[];
    nextAction?: string;
    date?: string;
    courseColor?: string;
    thisIsTheLast?: boolean;
  };
  CourseActionsModal:
    { courseName?: string; courseID?: Id; courseColor?: string; topicIDs?: Id[] } | undefined;
  TaskActionsModal: { task?: Task; profileSettings?: ProfileSettings; taskID?: Id; noGoingBack?: boolean };
  SubjectModalStack: NavigatorScreenParams<SubjectStackParamList> | undefined;
  SubjectProgressModalTabs: { courseID: Id };
  /** `withTopic` starts the screen with a draft of that topic. */
  NewTask: { date?: string; withTopic?: Topic } | undefined;
  StudyTabs: { topicID: Id; taskID?: Id };
  Notifications: NavigatorScreenParams<InboxStackParamList> | undefined;
};

// `useNavigation()`, `useRoute()`, `<Link>` and the container's reference check against the root list.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The props of a screen of the root stack, e.g. `RootScreenProps<'StudyTabs'>`. */
export type RootScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

export type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  RootScreenProps<'Tabs'>
>;

/** A screen of a stack nested in the route whose props are `Parent`. */
type NestedStackScreenProps<
  List extends Record<string, object | undefined>,
  Route extends keyof List & string,
  Parent extends RootScreenProps<keyof RootStackParamList> | TabScreenProps<keyof TabParamList>,
> = CompositeScreenProps<StackScreenProps<List, Route>, Parent>;

export type SettingsScreenProps<Route extends keyof SettingsStackParamList> = NestedStackScreenProps<
  SettingsStackParamList,
  Route,
  TabScreenProps<'Settings'>
>;
export type OnboardingScreenProps<Route extends keyof OnboardingStackParamList> = NestedStackScreenProps<
  OnboardingStackParamList,
  Route,
  RootScreenProps<'GetStarted'>
>;
export type SubjectScreenProps<Route extends keyof SubjectStackParamList> = NestedStackScreenProps<
  SubjectStackParamList,
  Route,
  RootScreenProps<'SubjectModalStack'>
>;
export type InboxScreenProps<Route extends keyof InboxStackParamList> = NestedStackScreenProps<
  InboxStackParamList,
  Route,
  RootScreenProps<'Notifications'>
>;
/** A screen of the subject picker, whose tree is its own (no parent navigator). */
export type SubjectPickerScreenProps<Route extends keyof SubjectPickerStackParamList> = StackScreenProps<
  SubjectPickerStackParamList,
  Route
>;
export type WizardScreenProps<Route extends keyof WizardStackParamList> = NestedStackScreenProps<
  WizardStackParamList,
  Route,
  RootScreenProps<'SettingsWizardModal'>
>;
