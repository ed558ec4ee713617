import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeFailure, isRefusal } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { UploadFile } from '@/core/platform/api/uploads';
import { MAX_LISTING_PHOTOS, type PhotoEntry } from '@/core/platform/records/listingEnums';
import type { PhotoUploadResult, ListingPhoto } from '@/core/platform/records/VehicleListing';
import { showToast } from '@/core/ui/widgets/toast';

import {
  failedEntry,
  isOnlyOnDevice,
  isUploaded,
  populatePhotos,
  uploadedEntry,
  uploadingEntry,
} from './photoEntries';
import { pickImages, requestLibraryPermission } from './pickPhotos';

const TAG = '[FOTOS DO ANÚNCIO]';
/** Photos beside the main one. */
const OTHERS_MAX = MAX_LISTING_PHOTOS - 1;

/** Removes a photo the back end stores; silent, as the member already withdrew it. */
async function forget(id: PhotoEntry['id']) {
  try {
    await movantaApi.deleteImageListing(id);
  } catch (error) {
    console.log(TAG, 'remoção falhou:', describeFailure(error));
  }
}

export type PickOutcome = 'done' | 'full' | 'refused';

/**
 * The photos of a draft while the member adds them: the main photo and the others, each
 * picture uploaded at once as a request of its own with its own progress.
 *
 * Only one pick runs at a time, and none while an upload of an earlier one still runs, so a
 * listing never gets more photos than it may hold. Removing a photo that never reached the back
 * end (failed, or still uploading) asks the back end nothing; one withdrawn while it uploads is
 * removed from the back end once stored.
 */
export function useListingPhotos(carId: number | string, photos?: readonly ListingPhoto[] | null) {
  const [main, setMain] = useState<PhotoEntry | null>(() => populatePhotos(photos).main);
  const [others, setOthers] = useState<PhotoEntry[]>(() => populatePhotos(photos).others);
  const [followed, setFollowed] = useState(photos);
  // Picks and uploads running: while any runs, nothing more is added and nothing published.
  const [activity, setActivity] = useState(0);
  const [removing, setRemoving] = useState(false);
  const running = useRef(0);
  const othersRef = useRef(others);
  // Local addresses whose upload has ended or whose entry the member withdrew.
  const settled = useRef(new Set<string>());
  const withdrawn = useRef(new Set<string>());

  // populatePhotos, whenever another listing's photos are handed over.
  if (followed !== photos) {
    setFollowed(photos);
    const entries = populatePhotos(photos);
    setMain(entries.main);
    setOthers(entries.others);
  }

  useEffect(() => {
    othersRef.current = others;
  }, [others]);

  const begin = () => {
    running.current += 1;
    setActivity(running.current);
  };
  const end = () => {
    running.current -= 1;
    setActivity(running.current);
  };

  const handleProgress = useCallback((percent: number, address: string, order: number | null) => {
    if (settled.current.has(address)) return;
    if (order === 1) {
      setMain(uploadingEntry(address, percent));
      return;
    }
    setOthers((list) =>
      list.some((entry) => entry.id === address)
        ? list.map((entry) => (entry.id === address ? uploadingEntry(address, percent) : entry))
        : [...list, uploadingEntry(address, percent)],
    );
  }, []);

  /** Sends one picture; its stored entry, or its failed one. */
  const listingImageUpload = useCallback(
    async (file: UploadFile, order?: number): Promise<PhotoEntry> => {
      const address = file.uri;
      settled.current.delete(address);
      withdrawn.current.delete(address);
      try {
        const result = await movantaApi.listingImageUpload(
          { car_id: carId, filename: file, order },
          handleProgress,
        );
        const stored = uploadedEntry(JSON.parse(result.body) as PhotoUploadResult);
        if (withdrawn.current.has(address)) void forget(stored.id);
        return stored;
      } catch (error) {
        console.log(TAG, 'envio falhou:', describeFailure(error));
        // A refusal of the back end is said; the member sees a failed entry either way.
        if (order !== 1 && isRefusal(error) && !withdrawn.current.has(address)) {
          showToast({ title: error.message, placement: 'bottom', bg: 'red.400' });
        }
        return failedEntry(address);
      } finally {
        settled.current.add(address);
      }
    },
    [carId, handleProgress],
  );

  const uploadMain = async (file: UploadFile) => {
    setMain(uploadingEntry(file.uri, 0));
    const entry = await listingImageUpload(file, 1);
    if (!withdrawn.current.has(file.uri)) setMain(entry);
  };

  const uploadOthers = async (files: UploadFile[]) => {
    const outcomes = await Promise.all(
      files.map(async (file) => {
        const entry = await listingImageUpload(file);
        // Its upload has ended: the uploading entry leaves, the outcome waits for the others.
        setOthers((list) => list.filter((item) => item.id !== file.uri));
        return { address: file.uri, entry };
      }),
    );
    const kept = outcomes.filter(({ address }) => !withdrawn.current.has(address));
    setOthers((list) => [...list, ...kept.map(({ entry }) => entry)]);
  };

  /** Picks and uploads the main photo (`main`) or others; ends when every upload has ended. */
  const handleListImages = async (forMain: boolean): Promise<PickOutcome | undefined> => {
    if (running.current > 0) return undefined;
    begin();
    try {
      const entries = othersRef.current.length;
      if (!forMain && entries >= OTHERS_MAX) return 'full';
      if (!(await requestLibraryPermission())) return 'refused';
      const picked = await pickImages({ multiple: !forMain, limit: OTHERS_MAX - entries });
      if (!picked) return 'done';
      if (forMain) await uploadMain(picked[0]);
      else await uploadOthers(picked);
      return 'done';
    } catch (error) {
      console.log(TAG, 'escolha falhou:', describeFailure(error));
      return 'done';
    } finally {
      end();
    }
  };

  async function removeFirstImage(id: PhotoEntry['id']) {
    if (!main) return;
    if (isOnlyOnDevice(main)) {
      withdrawn.current.add(main.filename);
      settled.current.add(main.filename);
      setMain(null);
      return;
    }
    try {
      const answer = await movantaApi.deleteImageListing(id);
      if (answer) setMain((current) => (current?.id === id ? null : current));
    } catch (error) {
      console.log(TAG, 'remoção falhou:', describeFailure(error));
    }
  }

  /** Removes the photo `id` of the list; `index` tells apart entries that share an id. */
  async function removeImageList(id: PhotoEntry['id'], index?: number) {
    const list = othersRef.current;
    const entry =
      (index !== undefined && list[index]?.id === id ? list[index] : undefined) ??
      list.find((item) => item.id === id);
    if (!entry) return;
    if (isOnlyOnDevice(entry)) {
      withdrawn.current.add(entry.filename);
      settled.current.add(entry.filename);
      setOthers((current) => current.filter((item) => item !== entry));
      return;
    }
    setRemoving(true);
    try {
      const answer = await movantaApi.deleteImageListing(id);
      if (answer) setOthers((current) => current.filter((item) => item.id !== id));
    } catch (error) {
      console.log(TAG, 'remoção falhou:', describeFailure(error));
    } finally {
      setRemoving(false);
    }
  }

  const uploadedCount = useMemo(
    () => others.filter(isUploaded).length + (isUploaded(main) ? 1 : 0),
    [main, others],
  );

  return {
    main,
    others,
    uploadedCount,
    /** A pick or an upload runs. */
    isAdding: activity > 0,
    /** A removal from the list runs. */
    removing,
    handleListImages,
    removeFirstImage,
    removeImageList,
  };
}
