import { Platform, Share } from 'react-native';

export interface ShareContent {
  message: string;
  /** A link to share beside the message. */
  url?: string;
  title?: string;
}

/**
 * What became of a share: "shared" (the sheet closed after a pick), "dismissed"
 * (the user closed it without sharing) or "copied" (no share sheet, so the text
 * went to the clipboard; the web build only).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The text a share carries in its message: Android's sheet drops `url`, so it goes in there. */
export function shareMessage(content: ShareContent, os: string = Platform.OS): string {
  if (!content.url || os !== 'android') return content.message;
  return `${content.message} ${content.url}`;
}

/** Opens the phone's share sheet. Rejects when the sheet cannot open. */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({
    message: shareMessage(content),
    url: content.url,
    title: content.title,
  });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
