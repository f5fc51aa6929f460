import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { DOCUMENT_TYPES, type PickResult, type PickSource } from './types';

export type { PickedFile, PickResult, PickSource } from './types';

function fromAsset(
  result: ImagePicker.ImagePickerResult | DocumentPicker.DocumentPickerResult,
  name: (asset: never) => string | null | undefined,
): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    file: { uri: asset.uri, name: name(asset as never) ?? null, type: asset.mimeType ?? null },
  };
}

const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7 };

/** Opens the picker of `source` for one file. */
export async function pickFile(source: PickSource): Promise<PickResult> {
  if (source === 'document') {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
    });
    return fromAsset(result, (asset: DocumentPicker.DocumentPickerAsset) => asset.name);
  }
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const result = await ImagePicker.launchCameraAsync({ ...IMAGE_OPTIONS, allowsEditing: false });
    return fromAsset(result, (asset: ImagePicker.ImagePickerAsset) => asset.fileName);
  }
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  const result = await ImagePicker.launchImageLibraryAsync({
    ...IMAGE_OPTIONS,
    allowsEditing: true,
  });
  return fromAsset(result, (asset: ImagePicker.ImagePickerAsset) => asset.fileName);
}

/**
 * The value a multipart body takes for a picked file: the phone's networking reads
 * the file from its address.
 */
export function filePart(file: { uri: string; name: string; type: string }): Blob {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}

/** Opens the app's page in the phone's settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
