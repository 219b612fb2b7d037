/*
 * Checks which files the web build loads for the theme's families, and how the load behaves when
 * it succeeds, fails, is repeated or has yet to start. The loader keeps its promise in module
 * state, so the load tests work on copies from `fresh`, where no load has begun. The web group
 * swaps the font table before requiring the loader and inspects only the resulting sources.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import * as React from 'react';

import { FONT_FAMILIES } from './fonts';

// Only the two calls the loader uses are replaced; the rest of `expo-font` stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(), isLoaded: jest.fn() }));

const loadAsyncMock = loadAsync as jest.MockedFunction<typeof loadAsync>;
const isLoadedMock = isLoaded as jest.MockedFunction<typeof isLoaded>;
const fileOf = (source: unknown) => (source as { testUri: string }).testUri;

describe('the web build', () => {
  let sources: Record<string, unknown>;
  beforeAll(() => {
    jest.isolateModules(() => {
      // Has to precede the require below, because the loader reads `FACES` while its module is
      // being evaluated.
      jest.doMock('./fontSources', () => jest.requireActual('./fontSources.web'));
      sources = jest.requireActual<typeof import('./loadFonts')>('./loadFonts').FONT_SOURCES;
    });
  });

  it.each([
    [FONT_FAMILIES.VTCMartinRegular, 'AlumniSans_700Bold.woff2'],
    [FONT_FAMILIES.QuadraatProRegular, 'Merriweather_400Regular.woff2'],
    [FONT_FAMILIES.MerriweatherRegular, 'Merriweather_400Regular.woff2'],
    [FONT_FAMILIES.NunitoRegular, 'Nunito_400Regular.woff2'],
  ])('loads %s from the committed %s', (family, file) => {
    expect(fileOf(sources[family])).toMatch(new RegExp(`/src/assets/fonts/web/${file}$`));
    // The match above proves only the name; this proves the file is on disk.
    expect(existsSync(join(__dirname, '../../../assets/fonts/web', file))).toBe(true);
  });

  it('names a face for every family the theme uses', () => {
    // Sorted on both sides, so a missing or extra family fails but a different order does not.
    expect(Object.keys(sources).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
  });
});

/**
 * Evaluates a new copy of the loader, whose `load` starts undefined. `painted` stands in for the
 * first-paint signal, so a test can hold the load back.
 */
const fresh = (painted?: Promise<void>) => {
  let module: typeof import('./loadFonts') | undefined;
  jest.isolateModules(() => {
    // The hooks must share the renderer's React.
    jest.doMock('react', () => React);
    if (painted) jest.doMock('@/core/ui/afterNextPaint', () => ({ afterNextPaint: () => painted }));
    module = jest.requireActual<typeof import('./loadFonts')>('./loadFonts');
  });
  // `isolateModules` runs its callback synchronously, so the module is set by now, which the type
  // checker cannot tell.
  return module!;
};

beforeEach(() => {
  loadAsyncMock.mockReset();
  isLoadedMock.mockReset().mockReturnValue(false);
});

describe('fontsSettled', () => {
  it('settles when the faces fail to load, so the app still goes on', async () => {
    loadAsyncMock.mockRejectedValue(new Error('offline'));
    await expect(fresh().fontsSettled()).resolves.toBeUndefined();
  });

  it('loads the faces once however often it is asked', async () => {
    loadAsyncMock.mockResolvedValue(undefined);
    const { fontsSettled } = fresh();
    // Two calls share the pending promise and the later one the settled promise; neither may start
    // a second load.
    await Promise.all([fontsSettled(), fontsSettled()]);
    await fontsSettled();
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
  });
});

describe('the face load', () => {
  it('starts only once the first frame has painted', async () => {
    let paint = () => {};
    const painted = new Promise<void>((resolve) => (paint = resolve));
    loadAsyncMock.mockResolvedValue(undefined);
    const settled = fresh(painted).fontsSettled();
    // Gives a load that wrongly ignored the paint signal a turn to run before the check.
    await Promise.resolve();
    expect(loadAsyncMock).not.toHaveBeenCalled();
    paint();
    await settled;
    expect(loadAsyncMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loaded', undefined, [true, null]],
    ['failed', new Error('offline'), [false, new Error('offline')]],
  ])('tells the app root when the faces have %s', async (_, failure, expected) => {
    if (failure) loadAsyncMock.mockRejectedValue(failure);
    else loadAsyncMock.mockResolvedValue(undefined);
    // Each render takes a new copy, but the state lives in the shared React and the effect runs on
    // mount only.
    const { result } = renderHook(() => fresh().useAppFonts());
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('reports faces registered already at once, without waiting for the load', () => {
    isLoadedMock.mockReturnValue(true);
    // This load never settles, so `[true, null]` can only come from the hook's initial state.
    loadAsyncMock.mockReturnValue(new Promise(() => {}));
    const { result } = renderHook(() => fresh().useAppFonts());
    expect(result.current).toEqual([true, null]);
  });
});
