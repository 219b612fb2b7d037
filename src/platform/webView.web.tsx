import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mayNavigate, originOf, type WebViewHandle, type WebViewProps } from './webView.types';

export * from './webView.types';

/** The frame's current address, or null when it is on a foreign origin (the browser hides it). */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * Whether the frame has left the allowed origins. A frame on a foreign origin
 * hides its address: it has strayed unless some allowed origin is foreign too.
 */
function strayed(address: string | null, allowed: readonly string[]): boolean {
  if (address !== null) return !mayNavigate(address, allowed);
  return allowed.every((origin) => originOf(origin) === window.location.origin);
}

/**
 * The page in an iframe; see `webView.types.ts` for the contract. The sandbox
 * grants no top navigation and no pop-ups, so the page cannot take the app away.
 */
export function WebView({ source, onMessage, allowedOrigins, onLoadEnd, style, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const allowed = useMemo(() => allowedOrigins ?? [originOf(source.uri)], [allowedOrigins, source.uri]);
  const pageOrigin = originOf(source.uri);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(ref, (): WebViewHandle => ({
    // Addressed to the page's origin: a frame that went elsewhere does not get it.
    postMessage: (message) => frame.current?.contentWindow?.postMessage(message, pageOrigin || '*'),
  }));

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only this frame's page speaks here; other windows and frames are not listened to.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessageRef.current?.({ data, origin: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const loaded = () => {
    const element = frame.current;
    if (element) {
      if (strayed(frameAddress(element), allowed)) {
        element.src = source.uri;
        return;
      }
    }
    setLoading(false);
    onLoadEnd?.();
  };

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        src={source.uri}
        title="page"
        data-testid={testID}
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={loaded}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
