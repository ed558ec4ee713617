/*
 * Checks the pure functions that build, classify and key photo entries, with plain objects and no
 * rendering or requests. Stored photos are split into main and others first; then come an upload's
 * three states, the test for entries only on the device, and the list keys.
 */
import { ImageUploadStatus } from '@/core/platform/records/listingEnums';

import {
  entryKeys,
  failedEntry,
  isOnlyOnDevice,
  populatePhotos,
  uploadedEntry,
  uploadingEntry,
} from './photoEntries';

const { SUCCESS, LOADING, ERROR } = ImageUploadStatus;

describe('populatePhotos', () => {
  it('takes the first photo of order 1 as the main one and the others in their order', () => {
    // The orders run 3, 1, 2, 1 to show that nothing is sorted: ids 3 and 2 stay as they came. Id
    // 9 repeats order 1 after id 1, so it lands in neither part.
    const { main, others } = populatePhotos([
      { id: 3, filename: 'c.jpg', photo_order: 3 },
      { id: 1, filename: 'a.jpg', photo_order: 1 },
      { id: 2, filename: 'b.jpg', photo_order: 2 },
      { id: 9, filename: 'z.jpg', photo_order: 1 },
    ]);
    expect(main).toEqual({ id: 1, filename: 'a.jpg', uploadStatus: SUCCESS });
    expect(others.map((entry) => entry.id)).toEqual([3, 2]);
  });

  it.each([
    ['no photos', [], null, []],
    ['no list', undefined, null, []],
    ['no main photo', [{ id: 4, filename: 'd.jpg', photo_order: 2 }], null, [4]],
  ])('with %s', (_case, photos, main, others) => {
    const entries = populatePhotos(photos);
    expect(entries.main).toBe(main);
    expect(entries.others.map((entry) => entry.id)).toEqual(others);
  });
});

describe('photo entries', () => {
  it('follow a picture from its upload to its outcome', () => {
    expect(uploadingEntry('file:///a.jpg', 12)).toEqual({
      id: 'file:///a.jpg',
      filename: 'file:///a.jpg',
      uploadStatus: LOADING,
      progress: 12,
    });
    expect(uploadedEntry({ data: { id: 40, filename: 'up-1.jpg' } })).toEqual({
      id: 40,
      filename: 'up-1.jpg',
      uploadStatus: SUCCESS,
    });
    expect(failedEntry('file:///a.jpg')).toEqual({
      id: 0,
      filename: 'file:///a.jpg',
      uploadStatus: ERROR,
    });
  });

  // The rows without an uploadStatus are decided by the id alone: a file: address counts as local,
  // the number 41 does not.
  it.each([
    [failedEntry('file:///a.jpg'), true],
    [uploadingEntry('blob:http://x/1'), true],
    [{ id: 'file:///b.jpg', filename: 'file:///b.jpg' }, true],
    [{ id: 40, filename: 'up-1.jpg', uploadStatus: SUCCESS }, false],
    [{ id: 41, filename: 'up-2.jpg' }, false],
  ])('%o is only on the device: %p', (entry, local) => {
    expect(isOnlyOnDevice(entry)).toBe(local);
  });

  it('keys two failed uploads apart, even of the same picture', () => {
    const keys = entryKeys([
      failedEntry('file:///a.jpg'),
      failedEntry('file:///b.jpg'),
      failedEntry('file:///a.jpg'),
    ]);
    expect(new Set(keys).size).toBe(3);
  });
});
