/*
 * Builds a small app of its own, with providers, a navigation container and a stack, to show the
 * kit's controls with sample data. The kit screen is the first route; its buttons open the other
 * routes, which show an action sheet or confirmation, an onboarding page and a screen that throws.
 * State lives in the screens' own hooks and nothing here stores it, so a reload brings back the
 * starting values.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider, useDisplayAlert } from '@/features/shell/components/alert/AlertProvider';
import { ConfidenceFace } from '@/features/shell/components/confidence/ConfidenceFace';
import { ConfidenceIconPopover } from '@/features/shell/components/confidence/ConfidenceIconPopover';
import { InvisibleTextInput } from '@/features/shell/components/inputs/InvisibleTextInput';
import { OrvikDateTimePickerModal } from '@/features/shell/components/inputs/OrvikDateTimePickerModal';
import { PlatformTextInput } from '@/features/shell/components/inputs/PlatformTextInput';
import { RoundedTextInput } from '@/features/shell/components/inputs/RoundedTextInput';
import { GradientScreen } from '@/features/shell/components/layout/GradientScreen';
import { Screen } from '@/features/shell/components/layout/Screen';
import { ScrollWhenNeededView } from '@/features/shell/components/layout/ScrollWhenNeededView';
import { Loading } from '@/features/shell/components/loading/Loading';
import { LoadingPlaceholder } from '@/features/shell/components/loading/LoadingPlaceholder';
import { ActionModal } from '@/features/shell/components/modals/ActionModal';
import { OnboardingPage } from '@/features/shell/components/modals/OnboardingPage';
import { PlatformTitle } from '@/features/shell/components/text/PlatformTitle';
import { Text } from '@/features/shell/components/text/Text';
import { ChipWithEvents } from '@/features/shell/components/touchables/ChipWithEvents';
import { IconButtonWithEvents } from '@/features/shell/components/touchables/IconButtonWithEvents';
import { PlatformButton } from '@/features/shell/components/touchables/PlatformButton';
import { TouchableRippleWithEvents } from '@/features/shell/components/touchables/TouchableRippleWithEvents';
import {
  Bell,
  Calendar,
  chevronRight,
  ChevronLeft,
  Cross,
  Dots,
  EmptyBox,
  Logo,
  Minus,
  Plus,
  RightArrow,
  Tick,
  WizardBare,
} from '@/features/shell/icons';
import { routeErrorBoundary } from '@/features/shell/navigation/RouteErrorBoundary';
import { useAppTheme, useSystemTheme } from '@/features/shell/theme/useAppTheme';
import { ColourSwatches } from './ColourSwatches';
import { KitSection } from './KitSection';

/**
 * JSX takes a tag that begins with a lower-case letter for a built-in element, so the icon needs a
 * capitalised name before it can be drawn.
 */
const ChevronRight = chevronRight;

/**
 * The parameters each route takes; undefined means none. KitActions serves two looks, told apart
 * by its optional flag, so it needs no second route.
 */
type KitRoutes = {
  Kit: undefined;
  KitActions: { centered?: boolean };
  KitOnboarding: undefined;
  KitBroken: undefined;
};
/**
 * Typed with the routes above, so a Stack.Screen whose name is not among them does not compile.
 */
const Stack = createNativeStackNavigator<KitRoutes>();

/**
 * A component of its own because the hook needs AlertProvider above it, which DevKitPage supplies.
 * The button's type is both its label and the alert's type, so a further type needs just one more
 * entry in the array. The long duration leaves time to look at an alert.
 */
function AlertButtons() {
  const displayAlert = useDisplayAlert();
  return (
    <>
      {(['error', 'info', 'warning', 'celebration'] as const).map((type) => (
        <PlatformButton
          key={type}
          compact
          mode="outlined"
          accessibilityLabel={`Show ${type} alert`}
          onPress={() => displayAlert({ message: `A sample ${type} alert`, type, duration: 60000 })}
        >
          {type}
        </PlatformButton>
      ))}
    </>
  );
}

/**
 * One screen for both frames. The flag switches title, subtitle and layout together, while the two
 * sample actions stay the same. Every way out merely goes back, so nothing is deleted.
 */
function KitActionsScreen({ route }: { route: { params: { centered?: boolean } } }) {
  const navigation = useNavigation();
  // A missing params object and a missing flag both become false: navigating with {} gives the
  // action sheet titled Chemistry, and with { centered: true } the confirmation.
  const centered = !!route.params?.centered;
  return (
    <ActionModal
      title={centered ? 'Delete this subject?' : 'Chemistry'}
      subtitle={centered ? 'Its tasks go too.' : 'AQA GCSE'}
      centered={centered}
      onExit={() => navigation.goBack()}
    >
      <TouchableRippleWithEvents accessibilityLabel="Sample action" onPress={() => navigation.goBack()}>
        <Text size="large">Edit modules and topics</Text>
      </TouchableRippleWithEvents>
      <TouchableRippleWithEvents
        accessibilityLabel="Sample danger action"
        onPress={() => navigation.goBack()}
      >
        <Text size="large" danger>
          Delete subject
        </Text>
      </TouchableRippleWithEvents>
    </ActionModal>
  );
}

/**
 * Next goes back to the kit instead of on to another step. The typed name is held in this screen's
 * state, so it is gone once the screen has been popped and opened again.
 */
function KitOnboardingScreen() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  return (
    <Screen>
      <OnboardingPage
        title="What should we call you?"
        subtitle="Step 3 of 4"
        onNext={() => navigation.goBack()}
      >
        <PlatformTextInput
          label="Your name"
          value={name}
          onChangeText={setName}
          accessibilityLabel="Name field"
        />
      </OnboardingPage>
    </Screen>
  );
}

/** Shows the screens' error boundary: this screen fails every time it draws. */
function KitBrokenScreen(): never {
  // Thrown while rendering, not in an event handler, because React error boundaries catch render
  // errors and not those of handlers. The boundary comes from the navigator's screenLayout in
  // DevKitPage, so the failure stays within this screen.
  throw new Error('A sample screen that fails to draw');
}

/**
 * The long page of samples, one KitSection for each group. Most buttons have empty handlers, since
 * just their look is on show; the alerts, frames, spinner, pickers and confidence popover do
 * respond. Each of those that changes a value writes to the state below, and the value is then
 * drawn next to it or in it.
 */
function KitScreen() {
  // Typed by hand with the three routes that open from here. The params are optional for every
  // name, which is looser than KitRoutes, so the compiler would not object to a flag passed to
  // KitOnboarding.
  const navigation = useNavigation<{
    navigate: (name: 'KitActions' | 'KitOnboarding' | 'KitBroken', params?: { centered?: boolean }) => void;
  }>();
  const { colors } = useAppTheme();
  // Starts true, so the spinner is already turning when the page opens and the button beside it
  // reads Stop.
  const [loading, setLoading] = useState(true);
  // Holds both whether the picker is open and in which mode: null is closed, 'date' or 'time' is
  // open. One modal thus serves both buttons. Its mode falls back to 'date' while closed, because
  // null is no mode.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // Months count from zero, so 4 is May: 17 May 2027, 18:30 local time. A fixed date keeps the
  // page the same from day to day, and it lies after the picker's minimum of 1 January 2026.
  const [picked, setPicked] = useState<Date>(new Date(2027, 4, 17, 18, 30));
  // Begins at 0, the first of the values 0 to 3 whose faces are drawn beside the popover. The
  // popover gets the value and its setter, and the text after it shows the result.
  const [confidence, setConfidence] = useState(0);
  // Makes the answer field a controlled input; the two fields below it get no value from here and
  // so no state.
  const [answer, setAnswer] = useState('');

  return (
    <Screen>
      <ScrollWhenNeededView widthLimited contentContainerStyle={styles.page} testID="kit-scroll">
        <PlatformTitle size="huge" primary>
          Interface kit
        </PlatformTitle>

        <KitSection title="Colours">
          <ColourSwatches />
        </KitSection>

        <KitSection title="Text">
          {(['tiny', 'small', 'mid', 'large', 'huge', 'massive'] as const).map((size) => (
            <Text key={size} size={size}>
              Text {size}
            </Text>
          ))}
          <Text bold>Bold</Text>
          <Text semibold italic>
            Semibold italic
          </Text>
          <Text muted>Muted</Text>
          <Text primary>Primary</Text>
          <Text secondary>Secondary</Text>
          <Text danger strikeThrough>
            Danger struck through
          </Text>
          <Text highlighted>Highlighted</Text>
          <PlatformTitle>Regular title</PlatformTitle>
          <PlatformTitle size="large">Large title</PlatformTitle>
          <PlatformTitle size="huge" muted>
            Huge muted
          </PlatformTitle>
        </KitSection>

        <KitSection title="Buttons" row>
          <PlatformButton accessibilityLabel="Default button" onPress={() => {}}>
            Default
          </PlatformButton>
          <PlatformButton yellow onPress={() => {}} accessibilityLabel="Yellow button">
            Yellow
          </PlatformButton>
          <PlatformButton green compact onPress={() => {}} accessibilityLabel="Green compact button">
            Green compact
          </PlatformButton>
          <PlatformButton danger mini onPress={() => {}} accessibilityLabel="Danger mini button">
            Danger mini
          </PlatformButton>
          <PlatformButton large primary onPress={() => {}} accessibilityLabel="Large button">
            Large
          </PlatformButton>
          <PlatformButton mode="outlined" onPress={() => {}} accessibilityLabel="Outlined button">
            Outlined
          </PlatformButton>
          <PlatformButton
            mode="outlined"
            danger
            onPress={() => {}}
            accessibilityLabel="Outlined danger button"
          >
            Outlined danger
          </PlatformButton>
          <PlatformButton mode="text" onPress={() => {}} accessibilityLabel="Text button">
            Text mode
          </PlatformButton>
          <PlatformButton disabled color="white" onPress={() => {}} accessibilityLabel="Disabled button">
            Disabled
          </PlatformButton>
          <PlatformButton loading onPress={() => {}} accessibilityLabel="Loading button">
            Loading
          </PlatformButton>
          <PlatformButton icon="vote" compact onPress={() => {}} accessibilityLabel="Icon button">
            With icon
          </PlatformButton>
          <IconButtonWithEvents icon="dots-vertical" accessibilityLabel="Icon menu" onPress={() => {}} />
          <ChipWithEvents icon="thumb-up" accessibilityLabel="Like chip" onPress={() => {}}>
            Like
          </ChipWithEvents>
        </KitSection>

        <KitSection title="Alerts" row>
          <AlertButtons />
        </KitSection>

        <KitSection title="Frames" row>
          <PlatformButton
            compact
            accessibilityLabel="Open action sheet"
            onPress={() => navigation.navigate('KitActions', {})}
          >
            Action sheet
          </PlatformButton>
          <PlatformButton
            compact
            danger
            accessibilityLabel="Open confirmation"
            onPress={() => navigation.navigate('KitActions', { centered: true })}
          >
            Confirmation
          </PlatformButton>
          <PlatformButton
            compact
            green
            accessibilityLabel="Open onboarding page"
            onPress={() => navigation.navigate('KitOnboarding')}
          >
            Onboarding page
          </PlatformButton>
          <PlatformButton
            compact
            mode="outlined"
            accessibilityLabel="Open a screen that fails to draw"
            onPress={() => navigation.navigate('KitBroken')}
          >
            Failing screen
          </PlatformButton>
        </KitSection>

        <KitSection title="Loading">
          <View style={styles.row}>
            <PlatformButton
              compact
              mode="outlined"
              accessibilityLabel="Toggle spinner"
              onPress={() => setLoading((v) => !v)}
            >
              {loading ? 'Stop' : 'Start'}
            </PlatformButton>
            <Loading active={loading} />
          </View>
          <LoadingPlaceholder style={styles.placeholderWide} />
          <LoadingPlaceholder style={styles.placeholderNarrow} delay={300} />
        </KitSection>

        <KitSection title="Inputs">
          <PlatformTextInput
            label="Your answer"
            value={answer}
            onChangeText={setAnswer}
            accessibilityLabel="Answer field"
          />
          <InvisibleTextInput placeholder="Name a task" size="title" accessibilityLabel="Task name field" />
          <RoundedTextInput placeholder="Search for a subject" accessibilityLabel="Search field" />
          <View style={styles.row}>
            <PlatformButton compact accessibilityLabel="Pick a date" onPress={() => setPicker('date')}>
              Pick date
            </PlatformButton>
            <PlatformButton compact accessibilityLabel="Pick a time" onPress={() => setPicker('time')}>
              Pick time
            </PlatformButton>
            <Text accessibilityLabel="Picked value">
              {picked.toISOString().slice(0, 16).replace('T', ' ')}
            </Text>
          </View>
          <OrvikDateTimePickerModal
            isVisible={picker !== null}
            mode={picker ?? 'date'}
            date={picked}
            is24Hour
            minimumDate={new Date(2026, 0, 1)}
            onConfirm={(date) => {
              // Date and time modes share this one value, and each starts from it, so a time
              // picked after a date builds on that date. Cancelling skips this step and keeps the
              // earlier value.
              setPicked(date);
              // Closes the modal, whose visibility is derived from this state; without it the
              // picker would stay open after a choice.
              setPicker(null);
            }}
            onCancel={() => setPicker(null)}
          />
        </KitSection>

        <KitSection title="Confidence" row>
          {[0, 1, 2, 3].map((value) => (
            <ConfidenceFace key={value} confidenceValue={value} size={28} />
          ))}
          <ConfidenceIconPopover
            confidence={confidence}
            size={28}
            color={colors.purple}
            topicName="Photosynthesis"
            onSetConfidence={setConfidence}
          />
          <Text accessibilityLabel="Chosen confidence">Rated {confidence}</Text>
        </KitSection>

        <KitSection title="Icons" row>
          <Minus />
          <Plus />
          <Tick color={colors.green} />
          <Cross width={20} height={20} />
          <Calendar color={colors.primary} />
          <WizardBare color={colors.purple} />
          <Dots />
          <ChevronLeft color={colors.text} height={30} />
          <ChevronRight height={30} />
          <RightArrow width={40} height={30} />
          <Bell />
          <EmptyBox width={134} height={120} />
        </KitSection>

        <KitSection title="Logo">
          <View style={styles.logoBox}>
            <GradientScreen contentWrapperStyle={styles.logoContent}>
              <Logo width="70%" />
            </GradientScreen>
          </View>
        </KitSection>
      </ScrollWhenNeededView>
    </Screen>
  );
}

/** A development page that shows every control of the kit in the system's colour scheme. */
export function DevKitPage() {
  // The page brings its own providers because it stands in for the app's navigators. AlertProvider
  // lies outside the navigation container, so every route shares one source of alerts. Headers are
  // off, as the screens draw their own titles, and the error boundary wraps each screen through
  // screenLayout. KitActions is a transparent modal so that the kit stays visible behind the
  // sheet; a plain route would cover it.
  const theme = useSystemTheme();
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <AlertProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={routeErrorBoundary}>
              <Stack.Screen name="Kit" component={KitScreen} />
              <Stack.Screen
                name="KitActions"
                component={KitActionsScreen}
                options={{ presentation: 'transparentModal', animation: 'fade' }}
              />
              <Stack.Screen name="KitOnboarding" component={KitOnboardingScreen} />
              <Stack.Screen name="KitBroken" component={KitBrokenScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AlertProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * The logo box has a fixed height, so the gradient screen inside it fills a sample area and not
 * the page, and hidden overflow cuts the gradient to the rounded corners. The two placeholders
 * differ in width, 100% and 60%, so that they look like lines of text.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  placeholderWide: { height: 20, width: '100%' },
  placeholderNarrow: { height: 20, width: '60%' },
  logoBox: { height: 200, borderRadius: 15, overflow: 'hidden' },
  logoContent: { alignItems: 'center', justifyContent: 'center' },
});
