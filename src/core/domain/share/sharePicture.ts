import { cachedFileBase64 } from '../../platform/device/cachedFile';
import { galleryImageUrl, isLocalPicture } from '../../platform/api/imageUrl';
import type { ShareListing } from './movantaShareMessage';

/** The file name of the picture shared: `sharefilename`, else the first photo in list order. */
export function shareFileName(car: ShareListing): string | undefined {
  if (typeof car.sharefilename === 'string' && car.sharefilename !== '') return car.sharefilename;
  const first = car.photos?.[0]?.filename;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The back end's address of the listing's share picture, when it has one. Only the gallery is
 * downloaded from: a name that is a device address is never fetched.
 */
export function sharePictureUrl(car: ShareListing): string | undefined {
  const name = shareFileName(car);
  return name === undefined || isLocalPicture(name) ? undefined : galleryImageUrl(name);
}

/** The share picture as a JPEG data address, from the cache or downloaded into it. */
export async function sharePictureDataUrl(name: string, url: string): Promise<string> {
  return `data:image/jpeg;base64,${await cachedFileBase64(url, name)}`;
}
