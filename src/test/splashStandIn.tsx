import { Text } from 'react-native';

// The launch screen's stand-in: a word to find, none of its loading or timers.
// Tests take it with
//   jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
export default function MockSplash() {
  return <Text>splash</Text>;
}
