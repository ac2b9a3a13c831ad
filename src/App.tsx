import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devKitPageForUrl } from './features/shell/devKitPage/devKitRoute';
import { FONT_FACES } from './features/shell/fontFaces';

type StackParams = { Welcome: undefined; Next: undefined };
const Stack = createNativeStackNavigator<StackParams>();
// Development builds only: the kit page at /dev/kit.
const DevKitPage = devKitPageForUrl();

function WelcomeScreen({ navigation }: NativeStackScreenProps<StackParams, 'Welcome'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Orvik</Text>
      <Button
        mode="contained"
        accessibilityLabel="Start planning"
        onPress={() => navigation.navigate('Next')}
      >
        Start planning
      </Button>
    </View>
  );
}

function NextScreen() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Your revision plan starts here</Text>
    </View>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  if (!fontsLoaded && !fontError) return null;
  if (DevKitPage) return <DevKitPage />;
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Welcome" component={WelcomeScreen} />
            <Stack.Screen name="Next" component={NextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <StatusBar style="auto" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontFamily: 'Quicksand-Bold', fontSize: 24 },
});
