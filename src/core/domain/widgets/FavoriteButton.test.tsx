/*
 * Drives the heart through a login state whose toggle stays open until the test settles it. A
 * press stores `answerToggle` and `failToggle` for the running call; calling one of them ends it,
 * and an answer with a value also updates the favourites map. This lets a case look at the heart
 * both while it waits and afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { AuthContext, type AuthContextValue, type FavoritesMap } from '../auth/AuthContext';
import { FavoriteButton } from './FavoriteButton';
import { color } from '../../ui/theme';

// A login state whose toggle waits for the test to answer, as the back end would.
type Answer = { is_favorite: boolean } | undefined;
/**
 * Set by a press, not before: calling either one earlier would fail or settle an older toggle.
 */
let answerToggle: (answer: Answer) => void;
let failToggle: (error: Error) => void;
const changeFavorite = jest.fn();

function LoginState({ initial, children }: { initial: FavoritesMap; children: ReactNode }) {
  const [favorites, setFavorites] = useState(initial);
  changeFavorite.mockImplementation(
    (id: number | string) =>
      new Promise<void>((resolve, reject) => {
        answerToggle = (answer) => {
          // The key is the id as text, so 42 and "42" change the same entry. An undefined answer
          // leaves the map alone and still resolves.
          if (answer) setFavorites((current) => ({ ...current, [String(id)]: answer.is_favorite }));
          resolve();
        };
        failToggle = reject;
      }),
  );
  const value = { favorites, changeFavorite } as unknown as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function hearts() {
  return screen.getAllByRole('button', { name: 'Favoritar' });
}

describe('FavoriteButton', () => {
  it.each([
    ['red and filled for a favourite', { '42': true }, true],
    ['grey for a listing taken out of the favourites', { '42': false }, false],
    ['grey for a listing the map does not know', {}, false],
  ])('is %s', (_, initial, favourite) => {
    // `is_favorite` is true in all three rows, yet two expect a grey heart: the map decides, not
    // the prop.
    render(
      <LoginState initial={initial}>
        <FavoriteButton carId={42} is_favorite />
      </LoginState>,
    );

    const heart = screen.getByRole('button', { name: 'Favoritar' });
    const drawing = screen.UNSAFE_getByType(Path).props;
    if (favourite) {
      expect(heart).toBeSelected();
      expect(drawing).toMatchObject({ stroke: color('red.MOVANTA'), fill: color('red.MOVANTA') });
    } else {
      expect(heart).not.toBeSelected();
      expect(drawing).toMatchObject({ stroke: color('gray.250'), fill: 'none' });
    }
  });

  it('toggles once while busy and changes every heart of the listing when answered', async () => {
    render(
      <LoginState initial={{}}>
        <FavoriteButton carId={42} />
        <FavoriteButton carId="42" />
      </LoginState>,
    );
    const [cardHeart] = hearts();

    fireEvent.press(cardHeart);
    // The first press has already disabled the heart, so this one must not reach `changeFavorite`.
    fireEvent.press(cardHeart);

    expect(changeFavorite).toHaveBeenCalledTimes(1);
    expect(changeFavorite).toHaveBeenCalledWith(42);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    // The heart does not change ahead of the answer.
    expect(hearts()[0]).not.toBeSelected();

    await act(async () => answerToggle({ is_favorite: true }));

    expect(screen.queryByLabelText('Carregando')).toBeNull();
    hearts().forEach((heart) => expect(heart).toBeSelected());
  });

  // Wrapped in functions because the table is built before any press, when neither callback is set
  // yet.
  it.each([
    ['fails', () => failToggle(new Error('Request failed with status code 500'))],
    ['gets no answer', () => answerToggle(undefined)],
  ])('stays as it was and can be tapped again when the toggle %s', async (_, end) => {
    render(
      <LoginState initial={{ '7': true }}>
        <FavoriteButton carId={7} />
      </LoginState>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Favoritar' }));
    await act(async () => end());

    const heart = screen.getByRole('button', { name: 'Favoritar' });
    expect(heart).toBeSelected();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // A second call proves that the busy state was lifted after the failure as well.
    fireEvent.press(heart);
    expect(changeFavorite).toHaveBeenCalledTimes(2);
  });
});
