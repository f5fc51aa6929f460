import { File, Paths } from 'expo-file-system';

/**
 * Writes base64 content to a file of that name in the app's cache folder,
 * replacing an older one, and gives the file's address.
 */
export async function writeBase64File(name: string, base64: string): Promise<string> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}
