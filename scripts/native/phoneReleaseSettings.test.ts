/*
 * Pins down which settings phoneReleaseProblems refuses for a phone build and which setting its
 * message names. A complete production set is the base, and the cases override fields of it. The
 * maps key is demanded of production and preview builds, the update address of production, and
 * neither of development.
 */
import { phoneReleaseProblems, type PhoneBuildSettings } from '../../app.config';

const release: PhoneBuildSettings = {
  profile: 'production',
  isDevelopment: false,
  googleMapsApiKey: 'maps-key',
  updatesUrl: 'https://updates.example.invalid/manifest',
};

describe('what keeps a phone build from being released', () => {
  it('passes a release with a maps key and an https update address', () => {
    expect(phoneReleaseProblems(release)).toEqual([]);
  });

  // The messages are joined and searched for the setting's name, so the wording around it may
  // change freely. The blank row makes sure that spaces do not count as a key.
  it.each`
    what                              | change                                          | named
    ${'no maps key'}                  | ${{ googleMapsApiKey: '' }}                     | ${'CROSTARO_GOOGLE_MAPS_API_KEY'}
    ${'a blank maps key'}             | ${{ googleMapsApiKey: '  ' }}                   | ${'CROSTARO_GOOGLE_MAPS_API_KEY'}
    ${'no update address'}            | ${{ updatesUrl: '' }}                           | ${'CROSTARO_UPDATES_URL'}
    ${'an http update address'}       | ${{ updatesUrl: 'http://updates.example/m' }}   | ${'CROSTARO_UPDATES_URL'}
    ${'a preview without a maps key'} | ${{ profile: 'preview', googleMapsApiKey: '' }} | ${'CROSTARO_GOOGLE_MAPS_API_KEY'}
  `('refuses $what', ({ change, named }) => {
    expect(phoneReleaseProblems({ ...release, ...change }).join('\n')).toContain(named);
  });

  it('lets a preview build go without an update address (only production has a live channel)', () => {
    expect(phoneReleaseProblems({ ...release, profile: 'preview', updatesUrl: '' })).toEqual([]);
  });

  // The profile and isDevelopment change together, so the settings describe one consistent build.
  it('lets a development build go without a maps key or an update address', () => {
    expect(
      phoneReleaseProblems({
        ...release,
        profile: 'development',
        isDevelopment: true,
        googleMapsApiKey: '',
        updatesUrl: '',
      }),
    ).toEqual([]);
  });
});
