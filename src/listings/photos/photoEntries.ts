import { isLocalPicture } from '@/core/platform/api/imageUrl';
import type { ListingPhoto, PhotoUploadResult } from '@/core/platform/records/VehicleListing';
import { ImageUploadStatus, type PhotoEntry } from '@/core/platform/records/listingEnums';

// The life of a photo entry: a stored photo, a picture uploading, the upload's outcome. An
// entry is replaced whole at every change; an outcome never changes again.

/** The main photo and the others of a listing, from its stored photos. */
export type ListingPhotoEntries = { main: PhotoEntry | null; others: PhotoEntry[] };

/**
 * The stored photos as entries: the first of order 1 is the main photo; the others of order
 * 1 show nowhere, every other photo joins the list in the listing's order.
 */
export function populatePhotos(photos: readonly ListingPhoto[] | null | undefined) {
  const list = Array.isArray(photos) ? photos : [];
  const first = list.find((photo) => photo.photo_order === 1);
  return {
    main: first ? storedEntry(first) : null,
    others: list.filter((photo) => photo.photo_order !== 1).map(storedEntry),
  } satisfies ListingPhotoEntries;
}

function storedEntry({ id, filename }: Pick<ListingPhoto, 'id' | 'filename'>): PhotoEntry {
  return { id, filename, uploadStatus: ImageUploadStatus.SUCCESS };
}

/** A picture while it uploads: its local address names it. */
export function uploadingEntry(address: string, progress = 0): PhotoEntry {
  return { id: address, filename: address, uploadStatus: ImageUploadStatus.LOADING, progress };
}

/** The stored photo an accepted upload names. */
export function uploadedEntry(result: PhotoUploadResult): PhotoEntry {
  return storedEntry(result.data);
}

/** A picture whose upload failed: id 0, still drawn from the device. */
export function failedEntry(address: string): PhotoEntry {
  return { id: 0, filename: address, uploadStatus: ImageUploadStatus.ERROR };
}

/** Whether the entry counts as a photo of the listing: stored, not uploading or failed. */
export function isUploaded(entry: PhotoEntry | null | undefined): boolean {
  return !!entry && entry.uploadStatus === ImageUploadStatus.SUCCESS;
}

/**
 * Whether the back end holds no photo for this entry (a failed upload, id 0, or one still
 * running, its local address): removing it asks the back end nothing.
 */
export function isOnlyOnDevice(entry: Pick<PhotoEntry, 'id' | 'uploadStatus'>): boolean {
  return (
    entry.uploadStatus === ImageUploadStatus.ERROR ||
    entry.uploadStatus === ImageUploadStatus.LOADING ||
    entry.id === 0 ||
    isLocalPicture(String(entry.id))
  );
}

/** Keys for a list's entries: two failed uploads share id 0 but not their picture. */
export function entryKeys(entries: readonly PhotoEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = `${String(entry.id)}|${entry.filename}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}|${count}`;
  });
}
