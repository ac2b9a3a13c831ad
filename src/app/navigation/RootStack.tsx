import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { OnboardingHeader } from '@/features/account/onboarding/OnboardingHeader';
import { BOTTOM_TAB_NAME } from '@/features/shell/navigation/deepLinks';
import { lazyScreen } from '@/features/shell/navigation/lazyScreen';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { SplashScreen } from '../splash/SplashScreen';

// Every route but the first screen loads its code when it is first shown. They load together, in one
// chunk: the web build would put whatever two chunks share into the code that runs at start.
const routeScreens = () => import('./routeScreens');
const ForgotPassword = lazyScreen(() => routeScreens().then((m) => m.ForgotPassword));
const LogInScreen = lazyScreen(() => routeScreens().then((m) => m.LogInScreen));
const NotificationsStackScreen = lazyScreen(() => routeScreens().then((m) => m.NotificationsStackScreen));
const SettingsWizardModal = lazyScreen(() => routeScreens().then((m) => m.SettingsWizardModal));
const AssessmentModal = lazyScreen(() => routeScreens().then((m) => m.AssessmentModal));
const TabViewExample = lazyScreen(() => routeScreens().then((m) => m.TabViewExample));
const CourseActionsModal = lazyScreen(() => routeScreens().then((m) => m.CourseActionsModal));
const SubjectModalStackScreen = lazyScreen(() => routeScreens().then((m) => m.SubjectModalStackScreen));
const SubjectProgress = lazyScreen(() => routeScreens().then((m) => m.SubjectProgress));
const NewTaskScreen = lazyScreen(() => routeScreens().then((m) => m.NewTaskScreen));
const TaskActionModal = lazyScreen(() => routeScreens().then((m) => m.TaskActionModal));
const WellDoneModal = lazyScreen(() => routeScreens().then((m) => m.WellDoneModal));
const ParentTutorRedirect = lazyScreen(() => routeScreens().then((m) => m.ParentTutorRedirect));
const BottomTabsScreen = lazyScreen(() => routeScreens().then((m) => m.BottomTabsScreen));
const OnboardingStackScreen = lazyScreen(() => routeScreens().then((m) => m.OnboardingStackScreen));
// The tab header comes with the tabs and needs no spinner of its own.
const OmniHeader = lazyScreen(() => routeScreens().then((m) => m.OmniHeader), null);

const Stack = createStackNavigator<RootStackParamList>();

// The screen beneath stays drawn; the new one scales up from the centre.
const TRANSPARENT_MODAL: StackNavigationOptions = {
  ...TransitionPresets.ScaleFromCenterAndroid,
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
};

// The iOS sheet on every platform. Opened from an address, a sheet has the splash screen beneath, whose
// name is no label for its back button.
const MODAL: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  headerBackTitle: 'Back',
};

const onboardingHeader: StackNavigationOptions = {
  headerShown: true,
  header: (props) => <OnboardingHeader {...props} />,
};

/** Every route of the app, grouped by how it is presented. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={routeErrorBoundary}
    >
      <Stack.Group>
        <Stack.Screen name="Splash" component={SplashScreen} />
        <Stack.Screen name="LogIn" component={LogInScreen} options={onboardingHeader} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} options={onboardingHeader} />
        <Stack.Screen name="TutorMain" component={ParentTutorRedirect} />
        <Stack.Screen
          name={BOTTOM_TAB_NAME}
          component={BottomTabsScreen}
          options={{ headerShown: true, header: () => <OmniHeader /> }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={TRANSPARENT_MODAL}>
        <Stack.Screen name="GetStarted" component={OnboardingStackScreen} />
        <Stack.Screen
          name="AssessmentModal"
          component={AssessmentModal}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="SettingsWizardModal" component={SettingsWizardModal} />
        <Stack.Screen name="WellDoneModal" component={WellDoneModal} />
        <Stack.Screen name="CourseActionsModal" component={CourseActionsModal} />
        <Stack.Screen name="TaskActionsModal" component={TaskActionModal} />
      </Stack.Group>
      <Stack.Group screenOptions={MODAL}>
        <Stack.Screen name="SubjectModalStack" component={SubjectModalStackScreen} />
        <Stack.Screen
          name="SubjectProgressModalTabs"
          component={SubjectProgress}
          options={{ headerShown: true, title: 'Progress', headerBackTitle: 'Back' }}
        />
        <Stack.Screen
          name="NewTask"
          component={NewTaskScreen}
          options={{ headerShown: true, title: 'Add Tasks' }}
        />
        <Stack.Screen
          name="StudyTabs"
          component={TabViewExample}
          options={{ headerShown: true, title: 'Study', headerBackTitle: 'Close' }}
        />
        <Stack.Screen name="Notifications" component={NotificationsStackScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
