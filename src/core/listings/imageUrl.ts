import { Config } from '../config/Config';

// A picture still on the device (picked, not yet uploaded) is shown from its own address.
// In the browser the picker hands out blob: and data: addresses instead of file: ones.
const LOCAL_PICTURE = /^(file|blob|data):/i;

export function isLocalPicture(name: string): boolean {
  return LOCAL_PICTURE.test(name);
}

// Each path segment is encoded, and "." or ".." segments with it, so a stored name can never
// step out of its folder or add a query to the address.
function encodeSegment(segment: string): string {
  return segment === '.' || segment === '..'
    ? segment.replace(/\./g, '%2E')
    : encodeURIComponent(segment);
}

function encodeFileName(name: string): string {
  return name.split('/').map(encodeSegment).join('/');
}

function uploadUrl(folder: 'gallery' | 'avatar', file: string): string {
  if (isLocalPicture(file)) return file;
  return `${Config.api.baseURL}/uploads/${folder}/${encodeFileName(file)}`;
}

/** Address of a listing picture (`image`, a photo's `filename`, `sharefilename`). */
export function galleryImageUrl(file: string): string {
  return uploadUrl('gallery', file);
}

/** Address of a member picture (`photo`). */
export function avatarImageUrl(file: string): string {
  return uploadUrl('avatar', file);
}

/** The default avatar, shown by the seller card's enlarged view. */
export const DEFAULT_AVATAR_FILE = 'Avatar.png';
