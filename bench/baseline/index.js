/*
 * Registers a minimal Expo app that shows one line of text, the yardstick against which
 * bench/run.ts sets the real app's size and start-up time.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A blank app with the attendee app's navigation: one text screen inside a drawer inside a stack.
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function Blank() {
  // The benchmark waits for this testID, so renaming it here alone makes its wait run out.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline.text">Baseline ready</Text>
    </View>
  );
}

function Inside() {
  // The drawer keeps its own header; the stack's is hidden in App.
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Blank" component={Blank} />
    </Drawer.Navigator>
  );
}

function App() {
  // The drawer's gestures need the gesture root above them, and the headers read their insets from
  // the safe area provider.
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Inside" component={Inside} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
