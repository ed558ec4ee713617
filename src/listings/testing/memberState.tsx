import { useMemo, useState, type ReactNode } from 'react';

import {
  MyListingContext,
  type MyListingContextValue,
} from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { LoginState, SAMPLE_MEMBER } from '@/core/testing/fixtures';

// The test kit's signed-in member with the stores it gives, and an own-listings array the test
// can seed and hear, for the listing wizard's tests.

export type MemberStateProps = {
  children: ReactNode;
  stores?: { id: number; trade_name: string }[];
  /** The own listings held at the start. */
  listings?: VehicleListing[];
  /** Hears every change of the own-listings array. */
  onListings?: (listings: VehicleListing[]) => void;
};

export function MemberState({
  children,
  stores = [],
  listings = [],
  onListings,
}: MemberStateProps) {
  const [myListings, setListings] = useState(listings);
  const member = useMemo(() => ({ data: { ...SAMPLE_MEMBER.data!, stores } }), [stores]);
  const own = useMemo(
    (): MyListingContextValue => ({
      myListings,
      setMyListings: (next) => {
        setListings((current) => {
          const value = typeof next === 'function' ? next(current) : next;
          onListings?.(value);
          return value;
        });
      },
      removeListingCadastro: async () => false,
      sellListing: async () => false,
    }),
    [myListings, onListings],
  );
  return (
    <LoginState initial={member}>
      <MyListingContext.Provider value={own}>{children}</MyListingContext.Provider>
    </LoginState>
  );
}
