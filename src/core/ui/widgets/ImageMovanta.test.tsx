/*
 * Checks the photo's box and the picture inside it separately: size and corners on the box,
 * source, caching and placeholder on the picture. The picture is found by its test id, and boxOf
 * climbs from there to the view around it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ImageMovanta, LISTING_PHOTO_BLURHASH } from './ImageMovanta';

// The box is the nearest drawn view around the picture.
function boxOf(picture: ReactTestInstance) {
  // Host views have a string as their type, while components have a function or object, so the
  // climb skips the component layers between the picture and its box.
  let node = picture.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

const PHOTO = 'https://api.example/uploads/gallery/carro.jpg';

describe('ImageMovanta', () => {
  // A size of 0 counts as not given, because the defaults are applied with ||; both cases end at
  // 127 by 90.
  it.each([
    ['no size', {}, { width: 127, height: 90 }],
    ['a size of 0', { width: 0, height: 0 }, { width: 127, height: 90 }],
    ['its own size', { width: 59, height: 44 }, { width: 59, height: 44 }],
  ])('draws a box of the right size given %s', (_, sizes, expected) => {
    render(<ImageMovanta source={PHOTO} {...sizes} />);
    expect(boxOf(screen.getByTestId('listing-photo'))).toHaveStyle(expected);
  });

  it('keeps its size when the box style names another, and keeps the rest of it', () => {
    // The box style comes before the fixed size in the style array, so 300 by 200 loses to 59 by
    // 44 while the corner radius, set nowhere else, is kept.
    render(
      <ImageMovanta
        source={PHOTO}
        width={59}
        height={44}
        containerStyle={{ width: 300, height: 200, borderRadius: 8 }}
        imageStyle={{ backgroundColor: '#0B2A5B' }}
      />,
    );

    const picture = screen.getByTestId('listing-photo');
    expect(boxOf(picture)).toHaveStyle({ width: 59, height: 44, borderRadius: 8 });
    expect(picture).toHaveStyle({ backgroundColor: '#0B2A5B' });
  });

  it.each([
    ['an address', PHOTO, [{ uri: PHOTO }]],
    [
      'a picture of the app',
      require('@/core/ui/widgets/cloud-reload.png'),
      [{ testUri: expect.stringContaining('cloud-reload.png') }],
    ],
  ])('shows %s', (_, source, expected) => {
    render(<ImageMovanta source={source} />);
    expect(screen.getByTestId('listing-photo').props.source).toMatchObject(expected);
  });

  it('is cached on disk, blurred until ready, cut to cover and faded in', () => {
    render(<ImageMovanta source={PHOTO} />);

    const picture = screen.getByTestId('listing-photo');
    expect(picture.props).toMatchObject({
      cachePolicy: 'disk',
      contentFit: 'cover',
      transition: { duration: 1000 },
    });
    // The placeholder arrives as an encoded address, so it is decoded before being compared with
    // the hash.
    expect(decodeURIComponent(picture.props.placeholder[0].uri)).toBe(
      `blurhash:/${LISTING_PHOTO_BLURHASH}`,
    );
  });
});
