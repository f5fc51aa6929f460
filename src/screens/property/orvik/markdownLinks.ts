/** What the AI text's links may do: open a web page in the browser, nothing else. */
import { openUrl } from '@/platform/links';
import { logger } from '@/utils/logger';
import { webLink } from '@/utils/webLink';

/** True for an address the app's one web-link rule lets open. */
export function isWebLink(url: string): boolean {
  return webLink(url) !== null;
}

/**
 * The markdown view's link handler. It opens web links itself and always
 * answers false, so the renderer never opens anything on its own.
 */
export function handleMarkdownLink(url: string): boolean {
  const address = webLink(url);
  if (address) {
    openUrl(address).catch((error: unknown) => logger.debug('A link did not open', error));
  }
  return false;
}
