/*
 * Shows a page in the native web view and decides, for each load it asks about, whether the page
 * may go there. A load must pass the scheme rule of the build and then the origin rule; a refused
 * top-level web link goes to the browser instead. Messages from the page are passed on with the
 * sender's origin, and the handle given to the parent posts texts the other way.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isDevelopmentBuild } from './buildProfile';
import { linking } from './linking';
import { mayNavigate, originOf, type WebViewHandle, type WebViewProps } from './webView.types';
import { webViewOriginWhitelist, webViewSchemeAllowed } from './webViewSchemes';

/**
 * Read once when the module loads, so the whitelist and the load check below cannot disagree about
 * the build.
 */
const development = isDevelopmentBuild();

export * from './webView.types';

/** The page in react-native-webview; see `webView.types.ts` for the contract. */
export function WebView({ source, onMessage, allowedOrigins, onLoadEnd, style, testID, ref }: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const allowed = useMemo(() => allowedOrigins ?? [originOf(source.uri)], [allowedOrigins, source.uri]);

  // The view is looked up when a message is posted, not when the handle is made; a message posted
  // while no native view is mounted is dropped.
  useImperativeHandle(ref, (): WebViewHandle => ({
    postMessage: (message) => view.current?.postMessage(message),
  }));

  const receive = (event: WebViewMessageEvent) =>
    onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) });

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={webViewOriginWhitelist(development)}
      onShouldStartLoadWithRequest={(request) => {
        if (webViewSchemeAllowed(request.url, development) && mayNavigate(request.url, allowed)) return true;
        // A link to another site leaves the app for the browser instead of loading in here.
        if (/^https?:/i.test(request.url) && request.isTopFrame !== false) {
          // Only an explicit `false` marks an inner frame, so a request without `isTopFrame`
          // counts as the page itself. The empty catch keeps a failed opening from becoming an
          // unhandled rejection; the load is refused either way.
          linking.openURL(request.url).catch(() => {});
        }
        return false;
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onMessage={receive}
      onLoadEnd={onLoadEnd}
      startInLoadingState
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
