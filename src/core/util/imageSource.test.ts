/*
 * Checks that an address on the development host is redirected over http to the environment's ip,
 * with the host name kept in a header, while other addresses pass unchanged.
 */
import { buildImageSourceFromUri } from './imageSource';

const state = { environment: { ip: '192.168.1.20' as string | undefined } };
jest.mock('@/core/store/store', () => ({ store: { getState: () => state } }));
jest.mock('@/core/startup/buildConfig', () => ({
  buildConfig: { localDevelopmentHost: 'dev.crostaro.local' },
}));

it.each([
  [
    'https://dev.crostaro.local/img/a.png',
    { uri: 'http://192.168.1.20/img/a.png', headers: { host: 'dev.crostaro.local' } },
  ],
  ['https://cdn.crostaro.co.uk/a.png', { uri: 'https://cdn.crostaro.co.uk/a.png' }],
  ['https://dev.crostaro.local.evil.com/a.png', { uri: 'https://dev.crostaro.local.evil.com/a.png' }],
  [undefined, {}],
  ['', {}],
])('%j', (uri, expected) => {
  expect(buildImageSourceFromUri(uri)).toEqual(expected);
});

it('leaves a development address alone while the environment has no ip', () => {
  // The shared state is not restored afterwards, so cases that need an ip have to run before this
  // one.
  state.environment.ip = undefined;
  expect(buildImageSourceFromUri('https://dev.crostaro.local/a.png')).toEqual({
    uri: 'https://dev.crostaro.local/a.png',
  });
});
