import type { ShareContent, ShareOutcome } from './index';

export type { ShareContent, ShareOutcome } from './index';

/** In a browser the link always goes into the text, as on Android. */
export function shareMessage(content: ShareContent): string {
  return content.url ? `${content.message} ${content.url}` : content.message;
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers)
 * the text with its link is copied and the outcome says so, for the screen to tell
 * the user. Rejects when neither works.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: content.message, url: content.url, title: content.title });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await navigator.clipboard.writeText(shareMessage(content));
  return 'copied';
}
