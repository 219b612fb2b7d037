/*
 * Renders a three-screen stack in which one tap leads from First to Warm and another from Warm to
 * Second. App wraps the stack in the Redux Provider, which First depends on because it reads the
 * store while rendering. First shows at launch, being the first screen declared. The testIDs on
 * screens and buttons let a run be driven and timed from outside.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';
import { configureStore, createReducer } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

// The app's store library, so the yardstick carries what every app on this stack carries.
const store = configureStore({ reducer: createReducer({ taps: 0 }, () => {}) });
/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and remount its screens.
 */
const Stack = createStackNavigator();

function First({ navigation }) {
  // The reducer has no cases, so this stays 0 and the label reads "Blank 0".
  const taps = useSelector((state) => state.taps);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="first">
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={28} fill="#c0392b" />
      </Svg>
      <Text>Blank {taps}</Text>
      <Pressable accessibilityRole="button" testID="warm" onPress={() => navigation.navigate('Warm')}>
        <Text>Warm up</Text>
      </Pressable>
    </View>
  );
}

// A screen pushed before the measured push, as the app's finder is opened before its details tap.
function Warm({ navigation }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="warm_screen">
      <Pressable accessibilityRole="button" testID="open" onPress={() => navigation.navigate('Second')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Second() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="second">
      <Text>Second</Text>
    </View>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Warm" component={Warm} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
