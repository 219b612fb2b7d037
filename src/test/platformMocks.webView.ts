/**
 * Fake of the web view platform module (`@/platform/webView`).
 *
 *   webViewFakes.shown()              the props of every web view on screen, oldest first
 *   webViewFakes.last()               the props of the newest one
 *   webViewFakes.deliver(data, origin) the page posts a message (to the newest view)
 *   webViewFakes.posted()             the messages the app posted into the page, oldest first
 *   webViewFakes.load()               the page finishes loading (runs `onLoadEnd`)
 * Everything is reset before each test. The helpers `originOf`, `sameOrigin`
 * and `mayNavigate` are the real ones.
 */
import { createElement, useEffect, useImperativeHandle, useState } from 'react';

import type { WebViewMessage, WebViewProps } from '@/platform/webView.types';

interface Shown {
  props: WebViewProps;
}

const state = {
  mounted: [] as Shown[],
  posted: [] as string[],
};

function WebViewFake(props: WebViewProps) {
  const [entry] = useState<Shown>(() => ({ props }));
  // The latest props of this view, for the controls below.
  entry.props = props;
  useImperativeHandle(props.ref, () => ({ postMessage: (message: string) => void state.posted.push(message) }));
  useEffect(() => {
    state.mounted.push(entry);
    return () => {
      state.mounted = state.mounted.filter((shown) => shown !== entry);
    };
  }, [entry]);
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return createElement(View, { testID: props.testID, accessibilityHint: props.source.uri });
}

const newest = () => {
  const view = state.mounted[state.mounted.length - 1];
  if (!view) throw new Error('no web view is shown');
  return view.props;
};

export const webViewFakes = {
  WebView: WebViewFake,
  shown: (): readonly WebViewProps[] => state.mounted.map((shown) => shown.props),
  last: (): WebViewProps => newest(),
  deliver: (data: string, origin: string) => newest().onMessage?.({ data, origin } satisfies WebViewMessage),
  posted: (): readonly string[] => [...state.posted],
  load: () => newest().onLoadEnd?.(),
  reset: () => {
    state.mounted = [];
    state.posted = [];
  },
};

jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView.types'),
  WebView: jest.requireActual<typeof import('./platformMocks.webView')>('@/test/platformMocks.webView').webViewFakes
    .WebView,
}));

beforeEach(() => {
  webViewFakes.reset();
});
