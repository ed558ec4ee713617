import { render, screen } from '@testing-library/react-native';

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
    const spinner = screen.getByLabelText('Carregando');
    expect(spinner.props).toMatchObject({ size: 'large', color: color('blue.MOVANTA') });
  });

  it('takes the caller’s background, spinner size and colour', () => {
    render(<Loading testID="layer" bg="#00000080" size="md" spinnerColor="white" />);

    expect(screen.getByTestId('layer')).toHaveStyle({ backgroundColor: '#00000080' });
    expect(screen.getByLabelText('Carregando').props).toMatchObject({
      size: 'small',
      color: '#FFFFFF',
    });
  });

  it.each([
    ['rounded', { rounded: 2 }],
    ['borderRadius', { borderRadius: 2 }],
  ] as const)('rounds its corners when given %s', (_, rounding) => {
    render(<Loading testID="layer" {...rounding} mt={1} />);
    expect(screen.getByTestId('layer')).toHaveStyle({ borderRadius: 8, marginTop: 4 });
  });
});
