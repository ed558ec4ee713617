import { useMemo, useState } from 'react';

import { describeFailure } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { UploadFile } from '@/core/platform/api/uploads';
import { MAX_LISTING_PHOTOS } from '@/core/platform/records/listingEnums';
import type { ListingPhoto, VehicleListing } from '@/core/platform/records/VehicleListing';
import { pickImages, requestLibraryPermission } from '@/listings/photos';

const TAG = '[EDITAR ANÚNCIO]';

/** A picture picked during this visit, waiting for the save. */
export type PendingPhoto = { id: string; car_id: number; filename: string; file: UploadFile };

export type EditPhoto = ListingPhoto | PendingPhoto;

export type AddOutcome = 'added' | 'full' | 'refused' | 'none';

/**
 * The edit screen's photos: the stored ones the member keeps, then the pictures picked now.
 * Removals and additions wait in two queues; nothing reaches the back end before `send`.
 */
export function useEditPhotos(car: VehicleListing) {
  const [toRemove, setToRemove] = useState<number[]>([]);
  const [toUpload, setToUpload] = useState<PendingPhoto[]>([]);

  const photos = useMemo<EditPhoto[]>(() => {
    const kept = (car.photos ?? []).filter((photo) => !toRemove.includes(photo.id));
    const list: EditPhoto[] = [...kept];
    for (const pending of toUpload) {
      const at = list.findIndex((photo) => photo.filename === pending.filename);
      if (at >= 0) list[at] = pending;
      else list.push(pending);
    }
    return list;
  }, [car.photos, toRemove, toUpload]);

  const count = photos.length;

  const add = async (): Promise<AddOutcome> => {
    if (count >= MAX_LISTING_PHOTOS) return 'full';
    if (!(await requestLibraryPermission())) return 'refused';
    const picked = await pickImages({ multiple: true, limit: MAX_LISTING_PHOTOS - count });
    if (!picked) return 'none';
    setToUpload((queue) => {
      const next = [...queue];
      for (const file of picked) {
        if (next.some((pending) => pending.filename === file.uri)) continue;
        next.push({ id: file.uri, car_id: car.id, filename: file.uri, file });
      }
      return next;
    });
    return 'added';
  };

  const remove = (id: number | string) => {
    if (typeof id === 'number') {
      setToRemove((queue) => (queue.includes(id) ? queue : [...queue, id]));
    } else {
      setToUpload((queue) => queue.filter((pending) => pending.id !== id));
    }
  };

  /**
   * After the data was saved: every removal started without waiting, every upload at once.
   * Resolves with the failures of the uploads, each with its message.
   */
  const send = async (): Promise<string[]> => {
    for (const id of toRemove) {
      movantaApi.deleteImageListing(id).catch((error: unknown) => {
        console.log(TAG, 'remoção de foto falhou:', describeFailure(error));
      });
    }
    const outcomes = await Promise.allSettled(
      toUpload.map((pending) =>
        movantaApi.listingImageUpload({ car_id: car.id, filename: pending.file }),
      ),
    );
    return outcomes.flatMap((outcome) =>
      outcome.status === 'rejected' ? [describeFailure(outcome.reason)] : [],
    );
  };

  return { photos, count, add, remove, send, toRemove, toUpload };
}
