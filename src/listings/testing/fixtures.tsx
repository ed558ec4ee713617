import type { ReactNode } from 'react';

import { BackendContextProvider } from '@/core/domain/backend/BackendContext';
import { MyListingProvider } from '@/core/domain/listings/MyListingProvider';
import { ListingStatus, ListingType } from '@/core/platform/records/listingEnums';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { LoginState, MEMBER_ID, type LoginStateProps } from '@/core/testing/fixtures';

// The member's own listings and the providers around the seller screens, for their tests.

export { MEMBER_ID };

const STATUS_NAMES: Record<number, string> = {
  1: 'Em aberto',
  4: 'Em cadastro',
  5: 'Em análise',
  6: 'Suspenso',
  7: 'Bloqueado',
  9: 'Turbinado',
};

/** An own listing of the member with the given status; `extra` overrides its fields. */
export function ownListing(
  id: number,
  status: ListingStatus = ListingStatus.EM_ABERTO,
  extra: Partial<VehicleListing> = {},
): VehicleListing {
  return {
    id,
    user: { id: MEMBER_ID, name: 'Carla', city: 'Campinas', state: 'SP' },
    user_id: MEMBER_ID,
    brand: { id: 3, name: 'Chevrolet' },
    fipe: { id: 30122, model: `Onix ${id}`, year: 2022, fuel: 'Flex', price: 90000 },
    year: 2022,
    km: 38500,
    price: 79200,
    doors: 4,
    color: { id: 3, name: 'Prata' },
    optionals: [],
    observation: 'Único dono',
    photos: [],
    image: `carro-${id}.jpg`,
    site_url: null,
    has_delivery: false,
    fipe_percent_off: '12% abaixo da FIPE',
    is_favorite: false,
    published_at: '2024-05-02T12:00:00Z',
    car_status_id: status,
    car_status: { name: STATUS_NAMES[status] ?? 'Outro' },
    car_negotiations: 2,
    reason: null,
    turbo: status === ListingStatus.TURBINADO,
    cost: null,
    color_id: 3,
    fipe_price: 90000,
    car_type: ListingType.CARRO,
    ...extra,
  };
}

/** The providers a seller screen reads: connectivity, the login state and the own listings. */
export function SellerProviders({
  children,
  signOut,
}: {
  children: ReactNode;
  signOut?: LoginStateProps['signOut'];
}) {
  return (
    <BackendContextProvider>
      <MyListingProvider>
        <LoginState signOut={signOut}>{children}</LoginState>
      </MyListingProvider>
    </BackendContextProvider>
  );
}
