import { encodeSegment } from './paths';
import { Config } from '../config/Config';

// A picture still on the device (picked, not yet uploaded) is shown from its own address.
// In the browser the picker hands out blob: and data: addresses instead of file: ones.
const LOCAL_PICTURE = /^(file|blob|data):/i;

export function isLocalPicture(name: string): boolean {
  return LOCAL_PICTURE.test(name);
}

// A stored name is one file of its folder, never a path: it goes in as a single encoded segment,
// so a "/" in it opens no subfolder, and a name that is no file at all ("", "." or "..") gets no
// address rather than the folder's or its parent's.
function uploadUrl(folder: 'gallery' | 'avatar', file: string): string | undefined {
  if (isLocalPicture(file)) return file;
  const name = encodeSegment(file);
  return name === undefined ? undefined : `${Config.api.baseURL}/uploads/${folder}/${name}`;
}

/** Address of a listing picture (`image`, a photo's `filename`, `sharefilename`). */
export function galleryImageUrl(file: string): string | undefined {
  return uploadUrl('gallery', file);
}

/** Address of a member picture (`photo`). */
export function avatarImageUrl(file: string): string | undefined {
  return uploadUrl('avatar', file);
}

/** The default avatar, shown by the seller card's enlarged view. */
export const DEFAULT_AVATAR_FILE = 'Avatar.png';
