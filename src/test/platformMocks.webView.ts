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

// Each view on screen, by a key of its own, with its latest props.
const state = {
  mounted: new Map<object, WebViewProps>(),
  posted: [] as string[],
};

function WebViewFake({ ref, ...props }: WebViewProps) {
  const [key] = useState(() => ({}));
  useImperativeHandle(ref, () => ({ postMessage: (message: string) => void state.posted.push(message) }));
  useEffect(() => {
    state.mounted.set(key, props);
  });
  useEffect(() => () => void state.mounted.delete(key), [key]);
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return createElement(View, { testID: props.testID, accessibilityHint: props.source.uri });
}

const newest = () => {
  const view = [...state.mounted.values()].at(-1);
  if (!view) throw new Error('no web view is shown');
  return view;
};

export const webViewFakes = {
  WebView: WebViewFake,
  shown: (): readonly WebViewProps[] => [...state.mounted.values()],
  last: (): WebViewProps => newest(),
  deliver: (data: string, origin: string) => newest().onMessage?.({ data, origin } satisfies WebViewMessage),
  posted: (): readonly string[] => [...state.posted],
  load: () => newest().onLoadEnd?.(),
  reset: () => {
    state.mounted.clear();
    state.posted = [];
  },
};

jest.mock('@/platform/webView', () => ({
  ...jest.requireActual('@/platform/webView.types'),
  WebView: jest.requireActual<typeof import('./platformMocks.webView')>('@/test/platformMocks.webView')
    .webViewFakes.WebView,
}));

beforeEach(() => {
  webViewFakes.reset();
});
