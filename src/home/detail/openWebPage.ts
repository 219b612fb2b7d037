import { log } from '@/core/util/log';
import { isWebAddress } from '@/core/util/webAddress';
import { linking } from '@/platform/linking';

/** Opens a content-supplied address outside the app, only when it is a web page. */
export function openWebPage(url: unknown): void {
  if (!isWebAddress(url)) {
    log.warn('content link not opened', { scheme: String(url ?? '').split(':')[0] });
    return;
  }
  linking.openURL(url.trim()).catch((error: unknown) => log.warn('content link could not be opened', error));
}
