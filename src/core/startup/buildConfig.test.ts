import { buildConfig as localDefaults } from '../../../app.config';

const manifest = { expoConfig: null as null | { extra: { buildConfig: unknown } } };
jest.mock('expo-constants', () => ({ __esModule: true, default: manifest }));

/** The record as a fresh load of the module reads it, under the given NODE_ENV. */
function loadedUnder(env: 'production' | 'test') {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = env;
  try {
    let config: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under this NODE_ENV
      config = (require('./buildConfig') as typeof import('./buildConfig')).buildConfig;
    });
    return config;
  } finally {
    process.env.NODE_ENV = before;
  }
}

describe('buildConfig', () => {
  afterEach(() => {
    manifest.expoConfig = null;
  });

  it('reads the record from the manifest, with its addresses resolved', () => {
    manifest.expoConfig = {
      extra: { buildConfig: { ...localDefaults, HOST: 'https://api.example.test/', isDevelopment: false } },
    };
    expect(loadedUnder('production')).toMatchObject({ HOST: 'https://api.example.test/', isDevelopment: false });
  });

  it('falls back to the local defaults where no manifest is (Jest)', () => {
    expect(loadedUnder('test')).toEqual(localDefaults);
  });

  // A release bundle leaves the app config out: without a manifest it cannot run on defaults.
  it('stops a release without a manifest with a clear error', () => {
    expect(() => loadedUnder('production')).toThrow('build configuration missing from the app manifest');
  });
});
