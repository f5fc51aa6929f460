import * as Sharing from 'expo-sharing';

export interface ShareFileOptions {
  /** The file's name, as a download saves it (the phone's sheet takes it from the file). */
  name: string;
  mimeType: string;
  /** Uniform type of the file on iOS ("com.adobe.pdf"). */
  uti?: string;
  /** Title of the share sheet (Android) or of the share dialog. */
  title?: string;
}

/** Opens the phone's share sheet for a file of the app. Rejects when sharing is not possible. */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(uri, {
    mimeType: options.mimeType,
    UTI: options.uti,
    dialogTitle: options.title,
  });
}
