/*
 * Renders the member card and the guest card and checks what they draw and what they hand to the
 * mocked `navigate`. Member cases go through `show`, which puts the card under a `LoginState` with
 * a chosen favourites map; the guest card is rendered bare. Several cases read the first recorded
 * call or expect none, so they hold only while mock calls are cleared between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FavoritesMap } from '@/core/domain/auth/AuthContext';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';

import { LoginState, MEMBER_ID, vehicle } from '@/core/testing/fixtures';
import { CarListining, type CarListiningProps } from './CarListining';
import { CarListiningGuest } from './CarListiningGuest';

// Jest hoists this above the imports, so the cards receive the mock; the factory builds its own
// `jest.fn()` because outer variables are not ready by then.
jest.mock('@/core/platform/navigation/navigate', () => ({ navigate: jest.fn() }));

const changeFavorite = jest.fn(async () => undefined);

/**
 * The map is keyed by the listing id as text, so `'7'` belongs to `vehicle(7)`. Left empty, it
 * lets the card seed the entry from `is_favorite`.
 */
function show(props: CarListiningProps, favorites: FavoritesMap = {}) {
  return render(
    <LoginState favorites={favorites} changeFavorite={changeFavorite}>
      <CarListining {...props} />
    </LoginState>,
  );
}

// The photo is hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const PUBLISHED = '2024-05-02T12:00:00Z';
const at = (text: string) => new Date(text);

describe('CarListining', () => {
  it('shows the listing: FIPE badge as sent, photo, model, brand, figures and place', () => {
    show({ car: vehicle(7, { fipe_percent_off: '12% abaixo da FIPE' }), lastRequest: undefined });

    for (const text of [
      '12% abaixo da FIPE',
      'Onix 7',
      'Chevrolet',
      '2022',
      '38.500km',
      'R$\u00a079.200,00',
      'Fipe R$\u00a090.000,00',
      'Campinas - SP',
      'Lojista',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('listing-photo', hidden)).toBeTruthy();
    expect(screen.queryByText('Novo')).toBeNull();
  });

  // Columns: case name, `lastRequest`, `showNew`, `published_at`, expected badge. A null time
  // answers before the date is parsed, which is why 'ontem' still counts as new there. `showNew`
  // hides the badge only when it is false; undefined leaves it on. In the zone row 12:00:01-03:00
  // is 15:00:01Z, later than 14:00Z, while dropping the offset would make it look earlier.
  it.each<[string, Date | null | undefined, boolean | undefined, string, boolean]>([
    ['no time known', null, undefined, PUBLISHED, true],
    ['no time known, marks on', null, true, PUBLISHED, true],
    ['no time known, marks off', null, false, PUBLISHED, false],
    ['no time given at all', undefined, true, PUBLISHED, false],
    ['published after the time', at('2024-05-02T11:59:59Z'), undefined, PUBLISHED, true],
    ['published exactly at the time', at(PUBLISHED), undefined, PUBLISHED, false],
    ['published before the time', at('2024-05-03T00:00:00Z'), undefined, PUBLISHED, false],
    ['published at an unreadable time', at('2024-01-01T00:00:00Z'), undefined, 'ontem', false],
    ['an unreadable time, none known', null, undefined, 'ontem', true],
    // The same moment written in the back end's local form and zone.
    [
      'a zone the time does not share',
      at('2024-05-02T14:00:00Z'),
      true,
      '2024-05-02T12:00:01-03:00',
      true,
    ],
  ])('"Novo" with %s', (_case, lastRequest, showNew, published_at, shown) => {
    show({ car: vehicle(7, { published_at }), lastRequest, showNew });
    expect(screen.queryByText('Novo') !== null).toBe(shown);
  });

  // The press on the model text travels up to the card's `Pressable`, and `favorite` comes from
  // the map's entry.
  it('opens "Detalhes" with the listing, its site and the favourite held at the tap', () => {
    const car = vehicle(7, { site_url: 'http://sites/ribeiro' });
    show({ car }, { '7': true });

    fireEvent.press(screen.getByText('Onix 7'));

    expect(navigate).toHaveBeenCalledWith('Detalhes', {
      car,
      site_url: 'http://sites/ribeiro',
      favorite: true,
    });
  });

  // Both rows have a listing that says favourite. With an empty map the card's effect stores true
  // before the press; with `'7': false` the entry is defined, the effect does nothing, and false
  // reaches both the navigation and the heart.
  it.each<[string, FavoritesMap, boolean]>([
    ['seeds an empty map from the listing', {}, true],
    ['never overwrites an entry the map holds', { '7': false }, false],
  ])('%s', (_case, favorites, expected) => {
    show({ car: vehicle(7, { is_favorite: true }) }, favorites);

    fireEvent.press(screen.getByText('Onix 7'));

    expect(jest.mocked(navigate).mock.calls[0][1]).toMatchObject({ favorite: expected });
    const heart = screen.getByRole('button', { name: 'Favoritar Chevrolet Onix 7 2022' });
    expect(heart.props.accessibilityState.selected).toBe(expected);
  });

  it('opens without a favourite when the listing says nothing of it', () => {
    // The key has to be removed, not set to undefined, because the card tests `'is_favorite' in
    // car`. Without it nothing is seeded, the entry stays undefined and `open` leaves `favorite`
    // out.
    const { is_favorite: _dropped, ...car } = vehicle(7);
    show({ car: car as VehicleListing });

    fireEvent.press(screen.getByText('Onix 7'));

    expect(jest.mocked(navigate).mock.calls[0][1]).not.toHaveProperty('favorite');
  });

  // The heart is a sibling laid over the card's `Pressable`, not a child of it, so its press does
  // not travel up to `open`. Nesting it would break this case.
  it('toggles the heart without opening the vehicle', () => {
    show({ car: vehicle(7) });

    fireEvent.press(screen.getByRole('button', { name: /^Favoritar/ }));

    expect(changeFavorite).toHaveBeenCalledWith(7);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the same number', MEMBER_ID],
    ['its decimal text', String(MEMBER_ID)],
  ])('has no heart on the member’s own listing (%s), which still opens', (_case, ownerId) => {
    // The cast lets the text form of the id through the number type, so that `sameId` is tried
    // with both forms.
    const car = vehicle(7, { user: { ...vehicle(7).user, id: ownerId as number } });
    show({ car }, { '7': false });

    expect(screen.queryByRole('button', { name: /^Favoritar/ })).toBeNull();
    fireEvent.press(screen.getByText('Onix 7'));
    expect(navigate).toHaveBeenCalledWith('Detalhes', { car, site_url: null, favorite: false });
  });

  it('stands a grey block in for a missing photo, and still opens', () => {
    show({ car: vehicle(7, { image: null }) });

    // The `hidden` option matters for this absence check: without it a photo that is drawn but
    // hidden could go unnoticed.
    expect(screen.queryByTestId('listing-photo', hidden)).toBeNull();
    expect(screen.getByTestId('listing-photo-placeholder', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Onix 7'));
    expect(navigate).toHaveBeenCalled();
  });

  // Logo and seller type share one slot at the card's foot, so the two expected counts are always
  // 1 and 0 or the reverse.
  it.each([
    [true, 'the franchise logo and no seller type', 1, 0],
    [false, 'the seller type and no logo', 0, 1],
  ])('with has_delivery %s shows %s', (has_delivery, _case, logos, types) => {
    show({ car: vehicle(7, { has_delivery }) });
    expect(screen.queryAllByLabelText('Movanta Zelvio')).toHaveLength(logos);
    expect(screen.queryAllByText('Lojista')).toHaveLength(types);
  });
});

describe('CarListiningGuest', () => {
  it('shows no "Novo" and no heart whatever it is given, and opens "detailsGuest"', () => {
    const car = vehicle(7, { site_url: 'http://sites/ribeiro', is_favorite: true });
    // A null `lastRequest` would mark the listing new on the member card, and `is_favorite` is
    // true, so these inputs would bring out both the badge and the heart if the guest card used
    // them.
    render(<CarListiningGuest car={car} lastRequest={null} />);

    expect(screen.queryByText('Novo')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Favoritar/ })).toBeNull();
    fireEvent.press(screen.getByText('Onix 7'));
    expect(navigate).toHaveBeenCalledWith('detailsGuest', {
      car,
      site_url: 'http://sites/ribeiro',
    });
  });
});
