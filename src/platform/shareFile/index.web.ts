import type { ShareFileOptions } from './index';

export type { ShareFileOptions } from './index';

/** In a browser, sharing a file is downloading it under its name. */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = options.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
