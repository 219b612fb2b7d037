import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { COLORS, LAYOUT } from '@/core/ui/theme';
import { WebView } from '@/platform/webView';

/** Developer sample: the test environment's pay site in a web view of the window's size. */
export function ExampleWebView() {
  return (
    <View style={styles.page}>
      <WebView
        testID={testID('example_web_view')}
        source={{ uri: buildConfig.PAY_AT_TABLE_URL }}
        style={styles.view}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  view: { width: LAYOUT.width, height: LAYOUT.height },
});
