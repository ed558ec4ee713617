import type { ListingType } from '@/core/platform/records/listingEnums';

import type { ListingFormValues } from './listingForm';

// What the member typed in the data step, kept when the step is left for the type step, so
// that coming forward again with the same type finds it there. Only a saved draft, another
// member or another type starts the step empty.

type Kept = { memberId: number | undefined; type: ListingType; values: ListingFormValues };

let kept: Kept | null = null;

export function keepStepTwoValues(entry: Kept): void {
  kept = entry;
}

/** The values kept for this member and type, if any. */
export function keptStepTwoValues(
  memberId: number | undefined,
  type: ListingType,
): ListingFormValues | undefined {
  return kept && kept.memberId === memberId && kept.type === type ? kept.values : undefined;
}

export function forgetStepTwoValues(): void {
  kept = null;
}
