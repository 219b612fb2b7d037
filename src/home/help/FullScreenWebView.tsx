import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/core/ui/CloseButton';
import { testID } from '@/core/ui/testID';
import { COLORS } from '@/core/ui/theme';
import { WebView } from '@/platform/webView';
import { HiddenHeading } from '@/core/ui/HiddenHeading';

/** A web page filling the screen, loaded once, with the close cross over it; `heading` names the screen for readers. */
export function FullScreenWebView({
  uri,
  heading,
  navigation,
}: {
  uri: string;
  heading: string;
  navigation: { goBack(): void };
}) {
  return (
    <View style={styles.page}>
      <HiddenHeading>{heading}</HiddenHeading>
      <WebView source={{ uri }} style={styles.page} testID={testID('full_screen_web_view')} />
      <CloseButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
});
