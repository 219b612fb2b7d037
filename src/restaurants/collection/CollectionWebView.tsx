import { StyleSheet, View } from 'react-native';

import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { WebView } from '@/platform/webView';

/** The ordering site's page for venue 49. */
export const collectionWebViewUrl = (site: string = buildConfig.collectionOrderingUrl) =>
  `${site}/#/venue/49/list`;

/** A web view of the ordering site; registered, though nothing in the app opens it. */
export default function CollectionWebView() {
  return (
    <View style={styles.screen}>
      <WebView
        source={{ uri: collectionWebViewUrl() }}
        style={styles.screen}
        testID={testID('collection_web_view')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
