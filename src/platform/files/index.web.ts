/**
 * A browser has no file system the app may write to: the content becomes an
 * in-memory file (a blob) and its address is a blob URL, which the download of
 * `shareFile` saves under the file's name. The newest file replaces the last, so
 * repeated writes do not pile up in memory.
 */
let lastUrl: string | null = null;

const MIME_BY_EXTENSION: Record<string, string> = { pdf: 'application/pdf' };

export async function writeBase64File(name: string, base64: string): Promise<string> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const blob = new Blob([bytes], {
    type: MIME_BY_EXTENSION[extension] ?? 'application/octet-stream',
  });
  if (lastUrl) URL.revokeObjectURL(lastUrl);
  lastUrl = URL.createObjectURL(blob);
  return lastUrl;
}
