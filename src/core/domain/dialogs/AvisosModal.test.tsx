/*
 * Exercises the notices carousel as a member would: swiping, closing, leaving the app and
 * receiving a new list. Two results are followed throughout, the "page / total" counter on screen
 * and the ordered list of notices reported as seen. Swipes and app state changes are simulated,
 * since no native scroll view or system event exists in the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { movantaApi } from '../../platform/api/movantaApi';
import { AvisosModal } from './AvisosModal';
import type { Aviso } from '../../platform/records/Aviso';

jest.mock('../../platform/api/movantaApi', () => ({
  movantaApi: { setAvisoSeen: jest.fn(async () => ({})) },
}));

const avisos: Aviso[] = [
  { id: 11, label: 'feirao', image: 'https://img.test/feirao.png' },
  { id: 12, label: 'turbo', image: 'https://img.test/turbo.png' },
  { id: 13, label: 'site', image: 'https://img.test/site.png' },
];

/**
 * Ids in call order with repeats kept, so a test can tell a second mark from a missing one.
 */
const marks = () => jest.mocked(movantaApi.setAvisoSeen).mock.calls.map(([aviso]) => aviso.id);

/**
 * Page 1 comes to rest at 320 and page 2 at 620, each 20 past a multiple of 300; the tests still
 * expect exactly those pages.
 */
function restOn(page: number) {
  fireEvent(screen.getByTestId('avisos-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * 300 + 20, y: 0 } },
  });
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps the listener the component registers so that a test can play the system's part; the
  // returned object has the remove method that a subscription offers.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

describe('AvisosModal', () => {
  it('shows one notice with the counter "1 / 1" and marks it seen once', () => {
    render(<AvisosModal avisos={avisos.slice(0, 1)} />);

    expect(screen.getByText('1 / 1')).toBeTruthy();
    expect(movantaApi.setAvisoSeen).toHaveBeenCalledWith({ id: 11, label: 'feirao' });
    expect(marks()).toEqual([11]);
  });

  it('marks each notice the carousel comes to rest on, again on a return, never twice in place', () => {
    render(<AvisosModal avisos={avisos} />);

    restOn(1);
    expect(screen.getByText('2 / 3')).toBeTruthy();
    // Coming to rest on the same page again adds no mark, while going back to the first page does:
    // 11, 12, 11.
    restOn(1);
    restOn(0);

    expect(screen.getByText('1 / 3')).toBeTruthy();
    expect(marks()).toEqual([11, 12, 11]);
  });

  // The queries sit inside functions because the elements exist only after the render in the test
  // body.
  it.each([
    ['"Fechar"', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    [
      'a tap on the picture',
      () => fireEvent.press(screen.getByRole('imagebutton', { name: 'turbo' })),
    ],
  ])('hides on %s', (_case, hide) => {
    render(<AvisosModal avisos={avisos} />);

    hide();

    expect(screen.queryByText('1 / 3')).toBeNull();
  });

  it('hides when the app goes to the background and stays hidden on return', () => {
    render(<AvisosModal avisos={avisos} />);

    act(() => appStateListener?.('background'));
    // Returning to the foreground must not bring the closed carousel back.
    act(() => appStateListener?.('active'));

    expect(screen.queryByText('1 / 3')).toBeNull();
  });

  it('shows a new list again from its first notice', () => {
    const view = render(<AvisosModal avisos={avisos} />);
    restOn(2);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    // A new array handed to the same mounted component opens it again, although it was closed and
    // stood on the third page.
    const next = avisos.slice(1);
    view.rerender(<AvisosModal avisos={next} />);

    expect(screen.getByText('1 / 2')).toBeTruthy();
    // 11 from the first showing, 13 from the swipe to page 2, then 12 as the first notice of the
    // new list.
    expect(marks()).toEqual([11, 13, 12]);
  });
});
