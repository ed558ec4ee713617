/*
 * Checks the loading layer from two sides: its placement and background as a style, and its
 * spinner as props on the native indicator. What a screen reader gets is checked apart from the
 * drawing, since the status carries the words and the indicator is hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { color } from '../theme';
import { Loading } from './Loading';

describe('Loading', () => {
  it('covers its parent above the rest, with a large spinner in the brand colour', () => {
    render(<Loading testID="layer" />);

    expect(screen.getByTestId('layer')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      width: '100%',
      zIndex: 999,
      backgroundColor: 'transparent',
    });
    // Told as a status, in words a live region reads out; the drawing itself is hidden.
    const status = screen.getByLabelText('Carregando');
    expect(status.props).toMatchObject({ role: 'status', accessibilityLiveRegion: 'polite' });
    // The text lookup includes hidden elements, so it finds the words whether or not they are
    // exposed to accessibility.
    expect(screen.getByText('Carregando', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: color('blue.MOVANTA'),
      'aria-hidden': true,
    });
  });

  it('takes the caller’s background, spinner size and colour', () => {
    // The size md reaches the native indicator as small, and the theme name white as #FFFFFF; a
    // raw colour such as #00000080 passes through unchanged.
    render(<Loading testID="layer" bg="#00000080" size="md" spinnerColor="white" />);

    expect(screen.getByTestId('layer')).toHaveStyle({ backgroundColor: '#00000080' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#FFFFFF',
    });
  });

  // Both names for the corner radius count in theme steps of 4, so 2 gives 8, just as a top margin
  // of 1 gives 4.
  it.each([
    ['rounded', { rounded: 2 }],
    ['borderRadius', { borderRadius: 2 }],
  ] as const)('rounds its corners when given %s', (_, rounding) => {
    render(<Loading testID="layer" {...rounding} mt={1} />);
    expect(screen.getByTestId('layer')).toHaveStyle({ borderRadius: 8, marginTop: 4 });
  });
});
