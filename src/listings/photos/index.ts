// The photo views of a listing, shared by the new-listing photo step and the edit screen: the
// main photo, the sideways strip with progress, failure and remove on each photo, the address
// a photo is drawn from, the photo entries' life, the photo-library picker and its alerts.
export { buildImageURL } from './buildImageURL';
export { CarousselImageList, type CarousselImageListProps } from './CarousselImageList';
export { FirstImageList, type FirstImageListProps } from './FirstImageList';
export { PhotoLimitAlert, PhotoPermissionAlert } from './PhotoAlerts';
export {
  entryKeys,
  failedEntry,
  isOnlyOnDevice,
  isUploaded,
  populatePhotos,
  uploadedEntry,
  uploadingEntry,
  type ListingPhotoEntries,
} from './photoEntries';
export { pickImages, requestLibraryPermission, type PickImagesOptions } from './pickPhotos';
export { useListingPhotos, type PickOutcome } from './useListingPhotos';
