/*
 * Checks the two ways the developer template shows the pay site: in the in-app browser and in a
 * web view. The first two tests start the router, go to the template and press a button by its
 * label; the last renders the web view page alone. Expected addresses come from `buildConfig`, so
 * the tests hold whatever the configured address is.
 */
import '@/core/navigation/testing/routerStandIns';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ExpoWebBrowser from 'expo-web-browser/build/ExpoWebBrowser';

import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/navigation/routes';
import { renderRouter } from '@/core/navigation/testing/renderRouter';
import { buildConfig } from '@/core/startup/buildConfig';
import { testID } from '@/core/ui/testID';
import { webViewFakes } from '@/test/platformMocks.webView';

import { ExampleWebView } from './ExampleWebView';

// Jest hoists this above the imports, so the `ExpoWebBrowser` imported above is already this fake;
// `__esModule` makes the default import resolve to `default`.
jest.mock('expo-web-browser/build/ExpoWebBrowser', () => ({
  __esModule: true,
  default: { openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) },
}));

async function openTemplate() {
  renderRouter();
  // The router must be rendered first, since `navigationRef` acts on its container; the async
  // `act` lets the resulting updates settle before a test looks for a button.
  await act(async () => navigationRef.navigate(ROUTES._Template));
}

describe('developer web samples', () => {
  it('opens the pay site in the in-app browser, full screen with a collapsing bar', async () => {
    await openTemplate();
    await act(async () => fireEvent.press(screen.getByText('Modal WebBrowser (Apple Pay)')));
    expect(ExpoWebBrowser.openBrowserAsync).toHaveBeenCalledWith(buildConfig.PAY_AT_TABLE_URL, {
      presentationStyle: 'fullScreen',
      enableBarCollapsing: true,
    });
  });

  it('opens the web view sample from the template', async () => {
    await openTemplate();
    await act(async () => fireEvent.press(screen.getByText('WebView Example')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.ExampleWebView);
    expect(webViewFakes.last()?.source.uri).toBe(buildConfig.PAY_AT_TABLE_URL);
  });

  // No router here: the page takes no props and reads no route.
  it('shows the pay site in a web view of the window size', () => {
    render(<ExampleWebView />);
    expect(screen.getByTestId(testID('example_web_view'))).toBeTruthy();
    expect(webViewFakes.last()?.source.uri).toBe(buildConfig.PAY_AT_TABLE_URL);
  });
});
