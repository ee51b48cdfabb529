import type { ImagePickerAsset } from 'expo-image-picker';

/** The address whose last segment names the picture: on the phone, its local file. */
export function pictureAddress(asset: ImagePickerAsset): string | undefined {
  return typeof asset.uri === 'string' && asset.uri !== '' ? asset.uri : undefined;
}

/** The form's file part: the phone's form reads the file from its local address. */
export function pictureFilePart(
  asset: ImagePickerAsset,
  name: string,
  type: string,
): { part: Blob; fileName?: string } | undefined {
  const uri = pictureAddress(asset);
  if (!uri) return undefined;
  return { part: { uri, name, type } as unknown as Blob };
}
