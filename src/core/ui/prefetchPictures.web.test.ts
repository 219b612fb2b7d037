/*
 * Checks which addresses the browser version of prefetchPictures hands to Image.prefetch, with
 * both the asset lookup and the fetch replaced by mocks. The module remembers asked addresses
 * between tests, so each test uses picture ids of its own (101, 202, 303); a reused one could be
 * skipped as already asked.
 */
import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { prefetchPictures } from './prefetchPictures.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));

const fromModule = Asset.fromModule as jest.Mock;
let prefetch: jest.SpyInstance;

beforeEach(() => {
  fromModule.mockImplementation((id: number) => ({ uri: `/assets/picture-${id}.webp` }));
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('fetching pictures ahead in the browser', () => {
  it.each([
    ['a bundled picture, by its asset address', 101, '/assets/picture-101.webp'],
    ['a picture given by address', { uri: 'https://img.example.com/a.webp' }, 'https://img.example.com/a.webp'],
    ['an address alone', 'https://img.example.com/b.webp', 'https://img.example.com/b.webp'],
  ])('fetches %s', (_, source, address) => {
    prefetchPictures([source as never]);
    expect(prefetch).toHaveBeenCalledWith(address);
  });

  // Both 202s and the uri object come to '/assets/picture-202.webp', so one call is expected, even
  // after the second request.
  it('skips what is not a picture, and fetches each address once', () => {
    prefetchPictures([null, undefined, [] as never, 202, 202, { uri: '/assets/picture-202.webp' }]);
    prefetchPictures([202]);
    expect(prefetch.mock.calls).toEqual([['/assets/picture-202.webp']]);
  });

  it('asks again for a picture whose fetch failed', async () => {
    prefetch.mockRejectedValueOnce(new Error('offline'));
    prefetchPictures([303]);
    // The failed address is forgotten in a promise callback, which needs these turns to run before
    // 303 is asked for again.
    await Promise.resolve();
    await Promise.resolve();
    prefetchPictures([303]);
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
