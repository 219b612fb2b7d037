import { View } from 'react-native';

/** The environment selector of builds that turn it on: an empty page that does nothing. */
export function EnvironmentSelector() {
  return <View style={{ flex: 1 }} />;
}
