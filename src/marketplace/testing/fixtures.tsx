import type { VehicleListing } from '@/core/listings/VehicleListing';

export { LoginState, MEMBER_ID, type LoginStateProps } from '@/core/testing/loginState';

// Listings and a login state for the marketplace's screen tests.

/** A listing of another member, with the fields the cards read; `extra` overrides them. */
export function vehicle(id: number, extra: Partial<VehicleListing> = {}): VehicleListing {
  return {
    id,
    user: {
      id: 100 + id,
      name: `Loja ${id}`,
      city: 'Campinas',
      state: 'SP',
      type: { id: 1, name: 'Lojista' },
    },
    user_id: 100 + id,
    brand: { id: 3, name: 'Chevrolet' },
    fipe: { id: 30122, model: `Onix ${id}`, year: 2022, fuel: 'Flex', price: 90000 },
    year: 2022,
    km: 38500,
    price: 79200,
    doors: 4,
    color: { id: 3, name: 'Prata' },
    optionals: [],
    observation: null,
    photos: [],
    image: `carro-${id}.jpg`,
    site_url: null,
    has_delivery: false,
    fipe_percent_off: '12%',
    is_favorite: false,
    published_at: '2024-05-02T12:00:00Z',
    ...extra,
  };
}
