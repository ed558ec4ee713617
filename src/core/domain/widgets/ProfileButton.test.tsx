/*
 * Presses the avatar button under a mocked navigation object and checks the action it sends.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SessionUser } from '../../platform/records/SessionUser';
import { LoginState } from '../../testing/fixtures';
import { ProfileButton } from './ProfileButton';

// Only the hook is replaced. `DrawerActions` stays real, so the action expected below is built by
// the same function the button uses.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

it('opens the menu drawer', () => {
  const navigation = { dispatch: jest.fn() };
  jest.mocked(useNavigation).mockReturnValue(navigation as never);
  render(
    <LoginState initial={{ data: { photo: 'me.jpg' } } as SessionUser}>
      <ProfileButton />
    </LoginState>,
  );

  fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));

  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  // The two actions are separate objects, compared by content.
  expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
});
