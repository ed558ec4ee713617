import { useMemo, useState, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthContext';
import { MyListingContext, type MyListingContextValue } from '@/core/listings/MyListingProvider';
import type { VehicleListing } from '@/core/listings/VehicleListing';

// A signed-in member and the own-listings array for the listing screens' tests.

export const MEMBER_ID = 12;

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
  const auth = useMemo(
    () =>
      ({
        user: {
          data: {
            id: MEMBER_ID,
            token: 't',
            name: 'Carla',
            email: 'c@m.dev',
            user_type: 1,
            stores,
          },
        },
      }) as unknown as AuthContextValue,
    [stores],
  );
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
    <AuthContext.Provider value={auth}>
      <MyListingContext.Provider value={own}>{children}</MyListingContext.Provider>
    </AuthContext.Provider>
  );
}
