/*
 * Declares the root stack: it starts at the splash screen and sorts the routes into plain screens,
 * transparent modals and sheet modals. Options build up in three layers, the navigator's, then the
 * group's, then the screen's own, and the later layer wins. A route name here is also what other
 * code navigates to, such as TutorMain from Navigators, so renaming one means changing its callers
 * and RootStackParamList together.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ForgotPassword } from '../../account/placeholders/ForgotPassword';
import { LogInScreen } from '../../account/placeholders/LogInScreen';
import { OnboardingHeader } from '../../account/placeholders/OnboardingHeader';
import { OnboardingStackScreen } from '../../account/placeholders/OnboardingStackScreen';
import { NotificationsStackScreen } from '../../planner/inbox/NotificationsStackScreen';
import { SettingsWizardModal } from '../../planner/wizard/SettingsWizardModal';
import { AssessmentModal } from '../../study/placeholders/AssessmentModal';
import { TabViewExample } from '../../study/placeholders/TabViewExample';
import { CourseActionsModal } from '../../subjects/placeholders/CourseActionsModal';
import { SubjectModalStackScreen } from '../../subjects/placeholders/SubjectModalStackScreen';
import { SubjectProgress } from '../../subjects/placeholders/SubjectProgress';
import { NewTaskScreen } from '../../tasks/placeholders/NewTaskScreen';
import { TaskActionModal } from '../../tasks/placeholders/TaskActionModal';
import { WellDoneModal } from '../../tasks/placeholders/WellDoneModal';
import { OmniHeader } from '../header/OmniHeader';
import { ParentTutorRedirect } from '../splash/ParentTutorRedirect';
import { SplashScreen } from '../splash/SplashScreen';
import { BottomTabsScreen } from '../tabs/BottomTabsScreen';
import { BOTTOM_TAB_NAME } from './deepLinks';
import type { RootStackParamList } from './routeParams';

/**
 * Typed by RootStackParamList, so a screen name missing from that list fails type checking.
 * Created at module level because a stack made during render would be a new component each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<RootStackParamList>();

// The screen beneath stays drawn; the new one scales up from the centre.
const TRANSPARENT_MODAL: StackNavigationOptions = {
  ...TransitionPresets.ScaleFromCenterAndroid,
  presentation: 'transparentModal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
};

// The iOS sheet on every platform.
const MODAL: StackNavigationOptions = { ...TransitionPresets.ModalPresentationIOS, presentation: 'modal' };

/**
 * Shared by LogIn and ForgotPassword; it must set headerShown because the navigator turns headers
 * off by default.
 */
const onboardingHeader: StackNavigationOptions = {
  headerShown: true,
  // Passes on the stack's header props, such as the navigation object and route, which the tabs'
  // OmniHeader below does without.
  header: (props) => <OnboardingHeader {...props} />,
};

/** Every route of the app, grouped by how it is presented. */
export function RootStack() {
  // NewTask shows the layering: the navigator hides the header, MODAL leaves that alone, and the
  // screen's own headerShown brings it back. Screens in the transparent group have no card
  // background, so whatever they leave unpainted shows the screen beneath. AssessmentModal also
  // turns gestures off, so a swipe does not dismiss it.
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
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
