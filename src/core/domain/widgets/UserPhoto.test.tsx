/*
 * Renders the avatar inside a login state whose member carries a chosen photo value, then reads
 * back what is on screen: the picture's address and frame, the loading cover, or the bare
 * placeholder. The tests fire the image's load and error events themselves, so the cover's removal
 * is checked without a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SessionUser, SessionUserData } from '../../platform/records/SessionUser';
import { LoginState } from '../../testing/fixtures';
import { Config } from '../../platform/config/Config';
import { UserPhoto } from './UserPhoto';

function photoOf(photo: SessionUserData['photo']) {
  return (
    <LoginState value={{ user: { data: { id: 7, photo } } as SessionUser }}>
      <UserPhoto size={20} borderWidth={4} borderColor="white" />
    </LoginState>
  );
}

describe('UserPhoto', () => {
  it("loads the member's picture from the avatar folder", () => {
    render(photoOf('perfil 7.jpg'));

    const picture = screen.getByLabelText('Foto do usuário');
    expect(picture.props.source).toEqual([
      { uri: `${Config.api.baseURL}/uploads/avatar/perfil%207.jpg` },
    ]);
    // Size 20 is in kit units and comes out as 80 dp, four per unit, while the border width stays
    // the plain 4 that was passed.
    expect(picture).toHaveStyle({ width: 80, height: 80, borderWidth: 4, borderColor: '#FFFFFF' });
  });

  it.each(['load', 'error'])('covers the picture until it reports %s', (report) => {
    render(photoOf('perfil.jpg'));
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    fireEvent(screen.getByLabelText('Foto do usuário'), report, { nativeEvent: {} });

    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('shows a new avatar without covering it again', () => {
    const { rerender } = render(photoOf('antiga.jpg'));
    fireEvent(screen.getByLabelText('Foto do usuário'), 'load', { nativeEvent: {} });

    // The rerender keeps the component mounted, so the state left by the first picture's load
    // carries over to the new one.
    rerender(photoOf('nova.jpg'));

    expect(screen.getByLabelText('Foto do usuário').props.source).toEqual([
      { uri: `${Config.api.baseURL}/uploads/avatar/nova.jpg` },
    ]);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it.each([[''], [null], [undefined], ['..']])(
    'shows only the placeholder for a member without a photo (%p)',
    (photo) => {
      render(photoOf(photo));

      expect(screen.getByTestId('skeleton')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Foto do usuário')).toBeNull();
      expect(screen.queryByLabelText('Carregando')).toBeNull();
    },
  );
});
