import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import {
  DOCUMENT_TYPES,
  fittedHeight,
  jpegName,
  PICTURE_QUALITY,
  type PickedFile,
  type PickResult,
  type PickSource,
} from './types';

export type { PickedFile, PickResult, PickSource } from './types';
export { MAX_PICTURE_HEIGHT } from './types';

function firstAsset<T>(result: { canceled: boolean; assets: T[] | null }): T | undefined {
  return result.canceled ? undefined : (result.assets?.[0] ?? undefined);
}

/**
 * A picture made at most `MAX_PICTURE_HEIGHT` high (as JPEG, in the cache folder);
 * one that is not taller stays as picked.
 */
async function smallerPicture(
  asset: ImagePicker.ImagePickerAsset,
  file: PickedFile,
): Promise<PickedFile> {
  // Some systems report no height: the picture is read to learn it.
  const pickedHeight =
    asset.height > 0
      ? asset.height
      : (await ImageManipulator.manipulate(asset.uri).renderAsync()).height;
  const height = fittedHeight(pickedHeight);
  if (height === null) return file;
  const picture = await ImageManipulator.manipulate(asset.uri).resize({ height }).renderAsync();
  const saved = await picture.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    name: jpegName(file.name ?? saved.uri.slice(saved.uri.lastIndexOf('/') + 1)),
    type: 'image/jpeg',
    size: new File(saved.uri).size,
  };
}

async function pickedPicture(result: ImagePicker.ImagePickerResult): Promise<PickResult> {
  const asset = firstAsset(result);
  if (!asset) return { kind: 'cancelled' };
  const file: PickedFile = {
    uri: asset.uri,
    name: asset.fileName ?? null,
    type: asset.mimeType ?? null,
    size: asset.fileSize ?? null,
  };
  try {
    return { kind: 'picked', file: await smallerPicture(asset, file) };
  } catch {
    // A picture the phone cannot read to draw it smaller is not sent as it was either.
    return { kind: 'unreadable' };
  }
}

const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PICTURE_QUALITY,
};

/** Opens the picker of `source` for one file; pictures come back at most 500 px high. */
export async function pickFile(source: PickSource): Promise<PickResult> {
  if (source === 'document') {
    const result = await DocumentPicker.getDocumentAsync({
      type: DOCUMENT_TYPES,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = firstAsset(result);
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        name: asset.name ?? null,
        type: asset.mimeType ?? null,
        size: asset.size ?? null,
      },
    };
  }
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    return pickedPicture(
      await ImagePicker.launchCameraAsync({ ...IMAGE_OPTIONS, allowsEditing: false }),
    );
  }
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'denied' };
  return pickedPicture(
    await ImagePicker.launchImageLibraryAsync({ ...IMAGE_OPTIONS, allowsEditing: true }),
  );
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
