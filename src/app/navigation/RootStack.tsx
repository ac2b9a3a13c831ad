import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { OnboardingHeader } from '@/features/account/onboarding/OnboardingHeader';
import { ForgotPassword } from '@/features/account/logIn/ForgotPassword';
import { LogInScreen } from '@/features/account/logIn/LogInScreen';
import { NotificationsStackScreen } from '@/features/planner/inbox/NotificationsStackScreen';
import { SettingsWizardModal } from '@/features/planner/wizard/SettingsWizardModal';
import { BOTTOM_TAB_NAME } from '@/features/shell/navigation/deepLinks';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import type { RootStackParamList } from '@/features/shell/navigation/routeParams';
import { AssessmentModal } from '@/features/study/assessment/AssessmentModal';
import { TabViewExample } from '@/features/study/tabs/TabViewExample';
import { CourseActionsModal } from '@/features/subjects/courseActions/CourseActionsModal';
import { SubjectModalStackScreen } from '@/features/subjects/SubjectModalStackScreen';
import { SubjectProgress } from '@/features/subjects/subjectProgress/SubjectProgress';
import { NewTaskScreen } from '@/features/tasks/newTask/NewTaskScreen';
import { TaskActionModal } from '@/features/tasks/actions/TaskActionModal';
import { WellDoneModal } from '@/features/tasks/wellDone/WellDoneModal';
import { OmniHeader } from '../header/OmniHeader';
import { ParentTutorRedirect } from '../splash/ParentTutorRedirect';
import { SplashScreen } from '../splash/SplashScreen';
import { BottomTabsScreen } from '../tabs/BottomTabsScreen';
import { OnboardingStackScreen } from './OnboardingStackScreen';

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
