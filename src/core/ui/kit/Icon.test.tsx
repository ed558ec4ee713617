/*
 * Checks how icons appear to assistive technology, with and without a label, and that a list of
 * names can be drawn. An unlabelled icon is hidden from the usual queries, so the tests that look
 * for one by its id ask for hidden elements too.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Icon, type IconName } from './Icon';

describe('Icon', () => {
  it('is hidden from assistive technology, so a control drawn as an icon is read by its own name', () => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar">
        <Icon name="close" testID="cross" />
      </Pressable>,
    );

    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('cross', { includeHiddenElements: true })).not.toBeVisible();
  });

  // The label switches the wrapper from hidden to an accessible image, so the ordinary role query
  // finds it.
  it('with a label is an image of that name', () => {
    render(<Icon name="whatsapp" label="WhatsApp" />);

    expect(screen.getByRole('img', { name: 'WhatsApp' })).toBeOnTheScreen();
  });

  // The drawings the account screens ask for, beside the shell's own.
  it.each<IconName>([
    'handshake',
    'whatsapp',
    'image-broken',
    'close-circle',
    'camera-plus',
    'pencil',
    'logout',
    'chevron-right',
    'camera',
    'email',
    'lock',
    'account',
    'phone',
    'cellphone',
    'map-marker',
    'map',
    'city',
    'road',
    'numeric',
    'home-city',
  ])('draws "%s"', (name) => {
    // No label is given, so without `includeHiddenElements` this lookup would find nothing.
    render(<Icon name={name} size={20} testID="icon" />);

    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
