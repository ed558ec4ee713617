/*
 * Checks that the numeric enums translate both ways, id to name and name to id, and that the
 * vehicle codes stay fixed.
 */
import { ImageUploadStatus, ListingStatus, ListingType } from './listingEnums';

describe('listing enumerations', () => {
  it.each([
    [ListingStatus, 4, 'EM_CADASTRO'],
    [ListingStatus, 9, 'TURBINADO'],
    [ListingType, 8, 'MOTO'],
    [ImageUploadStatus, 3, 'ERROR'],
  ] as const)('maps an id to its name and back (%#)', (table, id, name) => {
    const lookup = table as unknown as Record<string | number, string | number>;
    expect(lookup[id]).toBe(name);
    expect(lookup[name]).toBe(id);
  });

  it('knows only the three vehicle codes', () => {
    // A numeric enum object also holds its reverse entries, so Object.values yields the names too;
    // the filter leaves 0, 5 and 8.
    const codes = Object.values(ListingType).filter((value) => typeof value === 'number');
    expect(codes).toEqual([0, 5, 8]);
  });
});
