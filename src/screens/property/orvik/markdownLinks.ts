/** What the AI text's links may do: open a web page in the browser, nothing else. */
import { openUrl } from '@/platform/links';
import { logger } from '@/utils/logger';

/** True for an absolute http or https address. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The markdown view's link handler. It opens web links itself and always
 * answers false, so the renderer never opens anything on its own.
 */
export function handleMarkdownLink(url: string): boolean {
  if (isWebLink(url)) {
    openUrl(url.trim()).catch((error: unknown) => logger.debug('A link did not open', error));
  }
  return false;
}
