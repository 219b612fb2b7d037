import { buildConfig } from '@/core/startup/buildConfig';
import { store } from '@/core/store/store';

export interface ImageSource {
  uri?: string;
  headers?: { host: string };
}

/**
 * The image source for an address. Addresses on the local development site
 * ("https://" + its host) are fetched over plain HTTP from the environment's
 * `ip`, with the development host as `host` header; others pass unchanged.
 */
export function buildImageSourceFromUri(uri: string | null | undefined): ImageSource {
  if (!uri) return {};
  const host = buildConfig.localDevelopmentHost;
  const secure = `https://${host}`;
  const ip = store.getState().environment.ip;
  const rest = uri.slice(secure.length);
  // "https://localhost.example.com" is another site: the host must end there.
  if (host && ip && uri.startsWith(secure) && (rest === '' || rest[0] === '/' || rest[0] === ':')) {
    return { uri: `http://${ip}${rest}`, headers: { host } };
  }
  return { uri };
}
