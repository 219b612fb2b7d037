/*
 * Shows a text field and a column of buttons, each of which makes one call to the engagement
 * service. The presses go through `run`, which shows an answer only when it was given a formatter;
 * the typed alias is the page's only state.
 */
import { useState } from 'react';
import { Button, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { testID } from '@/core/ui/testID';
import { alerts } from '@/platform/alerts';
import { engagement } from '@/platform/engagement';

/** Runs one SDK call; an answer is shown in an alert, a failure shows nothing. */
function run<T>(call: () => Promise<T>, show?: (answer: T) => string) {
  // Calls without `show` finish silently, so a setter's effect is seen by pressing its matching
  // query. The catch sits after the `then`, so an error while formatting is swallowed as well.
  call()
    .then((answer) => {
      if (show) alerts.show(show(answer));
    })
    .catch(() => {});
}

/** A developer's page that tries the engagement service's SDK calls one by one. */
export function MappTest() {
  const [alias, setAlias] = useState('');
  // Rebuilt on each render, so 'set Alias' sends the text as last typed. Titles must stay unique,
  // as each one is also the row's key and part of its test id.
  const buttons: [string, () => void][] = [
    ['Is Ready', () => run(() => engagement.isReady(), String)],
    ['set Alias', () => run(() => engagement.setAlias(alias))],
    ['get Alias', () => run(() => engagement.getAlias(), String)],
    ['Opt In', () => run(() => engagement.setPushEnabled(true))],
    ['Opt Out', () => run(() => engagement.setPushEnabled(false))],
    ['is Enabled?', () => run(() => engagement.isPushEnabled(), String)],
    ['Device Info', () => run(() => engagement.getDeviceInfo(), (info) => JSON.stringify(info))],
  ];
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID('mapp_test')}>
      <TextInput
        value={alias}
        onChangeText={setAlias}
        accessibilityLabel="Alias"
        autoCapitalize="none"
        style={styles.field}
        testID={testID('mapp_test_alias')}
      />
      {buttons.map(([title, onPress]) => (
        <View key={title} style={styles.button}>
          <Button title={title} onPress={onPress} testID={testID(`mapp_test_${title}`)} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, paddingTop: 64, alignItems: 'center' },
  field: { height: 50, width: 300, borderWidth: 1, borderColor: '#000000', marginBottom: 16, paddingHorizontal: 8 },
  button: { marginVertical: 6, width: 300 },
});
