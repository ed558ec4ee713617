import { galleryImageUrl } from '@/core/platform/api/imageUrl';

/**
 * The address a photo entry is drawn from: a picture still on the device (file:, and in the
 * browser blob: or data:) as it is, a stored photo from the back end's gallery.
 */
export function buildImageURL(filename: string): string | undefined {
  return galleryImageUrl(filename);
}
