/*
 * Renders the reach sheet behind a small opener and replaces `getAdReach` with a spy, so each test
 * decides when and how the request answers. A listing that is not boosted must send no request; a
 * boosted one must show blanks until figures arrive, after a failure, and at each new opening.
 * Presses are wrapped in an awaited `act`, so effects and settled promises reach the screen before
 * the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { AdReach } from '@/core/platform/records/records';
import { Pressable, Text } from '@/core/ui/kit';

import { ownListing } from '../testing/fixtures';
import { ActionsheetAdReach } from './ActionsheetAdReach';

/**
 * One spy serves all the tests; those that open a boosted listing queue their own answer on it.
 */
const getAdReach = jest.spyOn(movantaApi, 'getAdReach');

/** The options panel's way of showing the sheet: mounted while open. */
function Opener({ turbo }: { turbo: boolean }) {
  // Closing unmounts the sheet, so its state is gone and the next opening starts from nothing.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityLabel="Abrir" onPress={() => setOpen(true)}>
        <Text>Abrir</Text>
      </Pressable>
      {open ? (
        <ActionsheetAdReach
          isOpen
          onClose={() => setOpen(false)}
          car={ownListing(3, undefined, { turbo })}
        />
      ) : null}
    </>
  );
}

/**
 * Reads the text of the four rows in a fixed order. A blank row yields '', whereas a missing row
 * makes `getByTestId` throw, so blank and absent cannot be confused.
 */
const figures = () =>
  ['notifications', 'negotiations', 'calls', 'favorites'].map(
    (field) => screen.getByTestId(`reach-${field}`).props.children,
  );

// A reset drops recorded calls and also unused one-time answers, which would otherwise leak into
// the next test.
beforeEach(() => getAdReach.mockReset());

describe('ActionsheetAdReach', () => {
  it('tells a listing never boosted so and asks for nothing', async () => {
    render(<Opener turbo={false} />);
    await act(async () => fireEvent.press(screen.getByText('Abrir')));

    expect(screen.getByText('Este carro não foi turbinado ainda')).toBeTruthy();
    expect(screen.queryByText('Notificações')).toBeNull();
    expect(getAdReach).not.toHaveBeenCalled();
  });

  it('shows the four figures as sent, blank until they come and for a missing one', async () => {
    // The promise executor runs at once, so `answer` is set before the render; the `!` tells the
    // compiler so.
    let answer!: (value: AdReach) => void;
    getAdReach.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<Opener turbo />);
    await act(async () => fireEvent.press(screen.getByText('Abrir')));

    expect(screen.getByText('Alcance do anúncio')).toBeTruthy();
    expect(screen.getByText('Favoritos')).toBeTruthy();
    expect(getAdReach).toHaveBeenCalledWith(3);
    expect(figures()).toEqual(['', '', '', '']);
    // The cast lets the answer break its type: `calls` is a string and `favorites` is missing. The
    // 0 must show as "0", not as a blank.
    await act(async () => answer({ notifications: 1200, negotiations: 0, calls: '7' } as AdReach));

    expect(figures()).toEqual(['1200', '0', '7', '']);
  });

  it('asks again at each opening and starts blank; the arrow closes it', async () => {
    // The second request never settles, which holds the reopened sheet in its waiting state, where
    // figures left from the first opening would show.
    getAdReach
      .mockResolvedValueOnce({ notifications: 1, negotiations: 2, calls: 3, favorites: 4 })
      .mockReturnValueOnce(new Promise(() => undefined));
    render(<Opener turbo />);
    await act(async () => fireEvent.press(screen.getByText('Abrir')));
    expect(figures()).toEqual(['1', '2', '3', '4']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    expect(screen.queryByText('Notificações')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Abrir')));

    expect(figures()).toEqual(['', '', '', '']);
    expect(getAdReach).toHaveBeenCalledTimes(2);
  });

  it('leaves the figures blank when the request fails', async () => {
    getAdReach.mockRejectedValueOnce(new Error('boom'));
    render(<Opener turbo />);
    await act(async () => fireEvent.press(screen.getByText('Abrir')));

    expect(figures()).toEqual(['', '', '', '']);
  });
});
