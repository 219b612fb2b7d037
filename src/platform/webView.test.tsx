import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { platformFakes } from '@/test/platformMocks';

import type { WebViewHandle } from './webView.types';

/** The native view's props as our module renders it, and what was posted into the page. */
const mockNative: { props: Record<string, unknown>[]; posted: string[] } = { props: [], posted: [] };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock", hence `mockNative`.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    // Every render adds an entry, so the last one holds the handlers now in force.
    mockNative.props.push(props);
    useImperativeHandle(ref, () => ({ postMessage: (message: string) => mockNative.posted.push(message) }));
    return null;
  });
  return { WebView };
});

// The setup installs a fake of this module; here its own code runs over the library.
const { WebView } = jest.requireActual<typeof import('./webView')>('./webView');

const PAGE = 'https://pay.crostaro.example/pat?loyalty=true';
/**
 * A function rather than a constant, because `beforeEach` replaces the array and a later render
 * adds newer props.
 */
const native = () => mockNative.props[mockNative.props.length - 1];
const mayLoad = (url: string, isTopFrame = true) =>
  (native().onShouldStartLoadWithRequest as (r: { url: string; isTopFrame: boolean }) => boolean)({
    url,
    isTopFrame,
  });

beforeEach(() => {
  mockNative.props = [];
  mockNative.posted = [];
});

describe('what the page may load', () => {
  it.each([
    ['its own origin', 'https://pay.crostaro.example/receipt', true],
    ['another origin', 'https://tracker.example/pixel', false],
    ['the same host over http', 'http://pay.crostaro.example/pat', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///data/data/app/secrets', false],
    ['an intent', 'intent://scan#Intent;end', false],
  ])('%s: %s', (_name, url, allowed) => {
    render(<WebView source={{ uri: PAGE }} />);
    expect(mayLoad(url)).toBe(allowed);
  });

  it('loads only the origins it is given, when given', () => {
    // A given list replaces the default instead of adding to it, so the page's own origin is
    // refused unless it is listed.
    render(<WebView source={{ uri: PAGE }} allowedOrigins={['https://menu.crostaro.example']} />);
    expect(mayLoad('https://menu.crostaro.example/soho')).toBe(true);
    expect(mayLoad('https://pay.crostaro.example/receipt')).toBe(false);
  });

  it('hands a link to another site to the browser, but no frame inside the page nor another scheme', () => {
    render(<WebView source={{ uri: PAGE }} />);
    mayLoad('https://www.crostaro.co.uk/terms');
    mayLoad('https://ads.example/frame', false);
    mayLoad('javascript:alert(1)');
    // Three loads are refused but one address is opened: the second comes from a frame inside the
    // page, and the third is neither http nor https.
    expect(platformFakes.linking.opened()).toEqual(['https://www.crostaro.co.uk/terms']);
  });

  it('opens no new windows and loads https only outside development builds', () => {
    render(<WebView source={{ uri: PAGE }} />);
    expect(native()).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      originWhitelist: ['https://*'],
    });
  });
});

it('hands on a message with the origin of the page that sent it, and posts into the page', () => {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(<WebView source={{ uri: PAGE }} onMessage={onMessage} ref={ref} />);
  // Plays the library's message event. The sender is known only by its full address, from which
  // the component must cut the path and query.
  act(() =>
    (native().onMessage as (e: object) => void)({
      nativeEvent: { data: '{"type":"READY_FOR_STATE"}', url: 'https://pay.crostaro.example/pat?x=1' },
    }),
  );
  expect(onMessage).toHaveBeenCalledWith({
    data: '{"type":"READY_FOR_STATE"}',
    origin: 'https://pay.crostaro.example',
  });
  ref.current?.postMessage('{"type":"STATE"}');
  expect(mockNative.posted).toEqual(['{"type":"STATE"}']);
});
