import type { ImagePickerAsset } from 'expo-image-picker';

// In the browser the picker hands over a "blob:" address, which says nothing of the file's name:
// the chosen file's own name is read instead, and the form carries the file itself.

export function pictureAddress(asset: ImagePickerAsset): string | undefined {
  if (typeof asset.fileName === 'string' && asset.fileName !== '') return asset.fileName;
  return typeof asset.uri === 'string' && asset.uri !== '' ? asset.uri : undefined;
}

export function pictureFilePart(
  asset: ImagePickerAsset,
  name: string,
): { part: Blob; fileName?: string } | undefined {
  return asset.file instanceof Blob ? { part: asset.file, fileName: name } : undefined;
}
