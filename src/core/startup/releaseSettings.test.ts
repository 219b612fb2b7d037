/*
 * Pins which settings a release build may carry. Most tests start from one good config, change a
 * field or two and hand it to releaseSettingProblems, which answers with a list of messages that
 * is empty when nothing is wrong. The last table works on the whole app config module instead: it
 * sets up process.env, loads the module afresh and checks whether calling its default export
 * throws.
 */
import { buildConfig, releaseSettingProblems, type BuildConfig } from '../../../app.config';

/**
 * The overrides come after the spread, so these values win over whatever the current build holds.
 * With every checked field good here, a table row that breaks one field yields one message.
 */
const release: BuildConfig = {
  ...buildConfig,
  isDevelopment: false,
  HOST: 'https://api.crostaro.example',
  PAY_AT_TABLE_URL: 'https://pay.crostaro.example',
  staticMapUrl: 'https://maps.crostaro.example/static',
  deliveryPartnerUrl: 'https://delivery.example',
  collectionOrderingUrl: 'https://order.crostaro.example',
  giftCardShopUrl: 'https://gifts.crostaro.example',
  giftCardBalanceUrl: 'https://gifts.crostaro.example/balance',
  helpCentreUrl: 'https://help.crostaro.example',
  chatAssistantUrl: 'https://www.crostaro.example/cicala',
  KEY: 'a-release-key',
};

describe('release build settings', () => {
  it('accepts https addresses and a key', () => {
    expect(releaseSettingProblems(release)).toEqual([]);
  });

  it.each`
    change                                        | named
    ${{ HOST: 'http://api.crostaro.example' }}    | ${'HOST'}
    ${{ PAY_AT_TABLE_URL: 'http://pay.example' }} | ${'PAY_AT_TABLE_URL'}
    ${{ deliveryPartnerUrl: 'not an address' }}   | ${'deliveryPartnerUrl'}
    ${{ collectionOrderingUrl: '' }}              | ${'collectionOrderingUrl'}
    ${{ giftCardShopUrl: 'http://gifts.example' }} | ${'giftCardShopUrl'}
    ${{ chatAssistantUrl: '' }}                   | ${'chatAssistantUrl'}
    ${{ KEY: '' }}                                | ${'KEY'}
    ${{ KEY: '   ' }}                             | ${'KEY'}
  `('refuses $named', ({ change, named }) => {
    const problems = releaseSettingProblems({ ...release, ...change });
    // Exactly one message shows that the other fields still pass. The row with a KEY of three
    // spaces expects the same as the empty one, so blank counts as missing.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(named);
  });

  it('lets a development build use the local devserver over http without a key', () => {
    expect(
      releaseSettingProblems({ ...release, isDevelopment: true, HOST: 'http://localhost:8080', KEY: '' }),
    ).toEqual([]);
  });

  it.each`
    profile          | env                      | fails
    ${undefined}     | ${{}}                    | ${true}
    ${'production'}  | ${{ CROSTARO_KEY: 'k' }} | ${true}
    ${'preview'}     | ${{ CROSTARO_KEY: 'k' }} | ${true}
    ${'development'} | ${{}}                    | ${false}
  `(
    'the app config of profile $profile with the devserver addresses fails: $fails',
    ({ profile, env, fails }) => {
      const saved = { ...process.env };
      try {
        // Variables already set on the machine would otherwise decide a row, so they go before the
        // row's own are added.
        for (const key of Object.keys(process.env)) if (key.startsWith('CROSTARO_')) delete process.env[key];
        // An undefined profile must stay unset, because assigning it to process.env would store
        // the text 'undefined'.
        if (profile) process.env.CROSTARO_PROFILE = profile;
        Object.assign(process.env, env);
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per environment
          const appConfig = require('../../../app.config').default as () => unknown;
          if (fails) expect(appConfig).toThrow(/must be an https address/);
          else expect(appConfig).not.toThrow();
        });
      } finally {
        // Runs even when an expectation throws, so one row's profile cannot reach the next.
        process.env = saved;
      }
    },
  );
});
