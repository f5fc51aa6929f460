/** The phone's mail app: its inbox, or a new message. */
import { openComposer, openInbox } from 'react-native-email-link';

/** Opens the mail app at its inbox (on iOS the user picks the app first). */
export async function openMailInbox(): Promise<void> {
  await openInbox();
}

/** Opens a new message to `to` in the mail app. */
export async function composeMail(to: string): Promise<void> {
  await openComposer({ to });
}
