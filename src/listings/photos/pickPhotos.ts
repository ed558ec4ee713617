import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { UploadFile } from '@/core/platform/api/uploads';

/** Asks for the photo library; true when the member allows it. */
export async function requestLibraryPermission(): Promise<boolean> {
  const permission = await requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

export type PickImagesOptions = {
  /** Several pictures at once (the others of a listing) or one (the main photo). */
  multiple: boolean;
  /** The most pictures taken. */
  limit: number;
};

/**
 * Pictures picked from the photo library, in the order picked, or null when the member
 * cancels or picks none. The browser's file chooser ignores the limit, so the list is cut to it.
 */
export async function pickImages({
  multiple,
  limit,
}: PickImagesOptions): Promise<UploadFile[] | null> {
  const most = multiple ? Math.max(0, limit) : 1;
  if (most === 0) return null;
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    // Only an editing step would read it; kept for the 4:3 frame all the same.
    aspect: [4, 3],
    quality: 1,
    allowsMultipleSelection: multiple,
    selectionLimit: most,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.slice(0, most).map(({ uri, fileName, mimeType }) => ({
    uri,
    fileName,
    mimeType,
  }));
}
