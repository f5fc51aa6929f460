import * as Linking from 'expo-linking';

/**
 * Calls `listener` with the address of every app link that reaches the running
 * app. Returns the remover.
 */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** The link the app was started with, or null when it was started without one. */
export async function getStartLink(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

/** The address the app was opened at, exactly as it came (null without one). */
export async function getOpeningAddress(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

/** Opens an address outside the app: a web page in the browser, the store's page in the store. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
