import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { loadAsync } from 'expo-font';

import { FONT_FAMILIES } from './fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;

describe('the web build', () => {
  let sources: Record<string, unknown>;
  beforeAll(() => {
    jest.isolateModules(() => {
      jest.doMock('./fontSources', () => jest.requireActual('./fontSources.web'));
      sources = jest.requireActual<typeof import('./loadFonts')>('./loadFonts').FONT_SOURCES;
    });
  });

  it.each([
    [FONT_FAMILIES.VTCMartinRegular, 'BebasNeue_400Regular.woff2'],
    [FONT_FAMILIES.QuadraatProRegular, 'Merriweather_400Regular.woff2'],
    [FONT_FAMILIES.MerriweatherRegular, 'Merriweather_400Regular.woff2'],
    [FONT_FAMILIES.NunitoRegular, 'Nunito_400Regular.woff2'],
  ])('loads %s from the committed %s', (family, file) => {
    expect(fileOf(sources[family])).toMatch(new RegExp(`/src/assets/fonts/web/${file}$`));
    expect(existsSync(join(__dirname, '../../../assets/fonts/web', file))).toBe(true);
  });

  it('names a face for every family the theme uses', () => {
    expect(Object.keys(sources).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
  });
});

describe('fontsSettled', () => {
  const fresh = () => {
    let module: typeof import('./loadFonts') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./loadFonts')>('./loadFonts');
    });
    return module!;
  };

  beforeEach(() => loadAsyncMock.mockReset());

  it('settles when the faces fail to load, so the app still goes on', async () => {
    loadAsyncMock.mockRejectedValue(new Error('offline'));
    await expect(fresh().fontsSettled()).resolves.toBeUndefined();
  });

  it('loads the faces once however often it is asked', async () => {
    loadAsyncMock.mockResolvedValue(undefined);
    const { fontsSettled } = fresh();
    await Promise.all([fontsSettled(), fontsSettled()]);
    await fontsSettled();
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
  });
});
