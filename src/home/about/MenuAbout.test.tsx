/*
 * Renders the about page with a fixed version and build in the store and checks the version text
 * for a working and a failing update service.
 */
import { act, screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store/store';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';
import { renderScreen } from '@/test/renderScreen';

import { MenuAbout } from './MenuAbout';

const renderPage = async () => {
  renderScreen({
    screen: MenuAbout,
    route: 'MenuAbout',
    state: { environment: { version: '3.1.0', buildNumber: '120' } } as Partial<RootState>,
  });
  // Lets the promises started by the page's effect settle before the text is read.
  await act(async () => {});
};

describe('MenuAbout', () => {
  it('shows the running update’s revision with the build and branch', async () => {
    platformFakes.otaUpdates.setAppVersion('3.1.0');
    platformFakes.otaUpdates.setRunningUpdate({ label: 'v7' });
    await renderPage();
    expect(screen.getByTestId(testID('about_version'))).toHaveTextContent(/^Version v3\.1\.0 rev\.7\s+Build 120 \(build\/external\)$/);
  });

  it('keeps the device’s version when the update service fails', async () => {
    platformFakes.otaUpdates.fail();
    await renderPage();
    // No "v" here: the store's version is shown as it stands, because the formatted one was not
    // set.
    expect(screen.getByTestId(testID('about_version'))).toHaveTextContent(/^Version 3\.1\.0\s+Build 120 \(build\/external\)$/);
  });
});
