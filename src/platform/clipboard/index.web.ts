/**
 * Puts a text on the browser's clipboard. Rejects when the page may not write it
 * (an insecure origin, or a browser that asks and is refused).
 */
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
