import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ListingPhoto } from '@/core/platform/records/VehicleListing';

import { VehicleImageCarousel } from './VehicleImageCarousel';

const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

const photo = (id: number, photo_order: number, filename = `foto-${id}.jpg`): ListingPhoto => ({
  id,
  filename,
  photo_order,
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 207 } } });

function photoIds() {
  return screen.getAllByLabelText(/^\d+$/).map((image) => image.props.accessibilityLabel);
}

describe('VehicleImageCarousel', () => {
  it('shows the photos in list order, one page each once the strip is measured', () => {
    const { UNSAFE_getByType } = render(
      <VehicleImageCarousel gallery={[photo(7, 3), photo(5, 1), photo(6, 2)]} />,
    );
    expect(photoIds()).toEqual(['7', '5', '6']);
    // Unmeasured, the photos have no width.
    expect(screen.getByLabelText('7')).toHaveStyle({ width: 0 });

    fireEvent(UNSAFE_getByType(FlatList).parent!, 'layout', layout(358));

    for (const id of ['7', '5', '6']) {
      expect(screen.getByLabelText(id)).toHaveStyle({
        width: 350,
        height: 207,
        borderRadius: 20,
        margin: 4,
      });
    }
    expect(screen.getByLabelText('7').props.source).toEqual([
      { uri: expect.stringMatching(/\/uploads\/gallery\/foto-7\.jpg$/) },
    ]);
  });

  it('pages one photo at a time, without a scroll bar or counter', () => {
    const { UNSAFE_getByType } = render(<VehicleImageCarousel gallery={[photo(1, 1)]} />);
    const list = UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      decelerationRate: 0.1,
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.queryByText(/\d+\s*\/\s*\d+/)).toBeNull();
  });

  it('goes back to the first photo when shown and when given other photos, not for the same', () => {
    const first = [photo(1, 1), photo(2, 2)];
    const { rerender } = render(<VehicleImageCarousel gallery={first} />);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    rerender(<VehicleImageCarousel gallery={first} />);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    rerender(<VehicleImageCarousel gallery={[photo(3, 1)]} />);
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(photoIds()).toEqual(['3']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('draws an empty strip that does not scroll for %s', (_, gallery) => {
    render(<VehicleImageCarousel gallery={gallery} />);
    expect(screen.queryAllByLabelText(/^\d+$/)).toHaveLength(0);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('draws a photo without a file name with no address', () => {
    render(<VehicleImageCarousel gallery={[photo(4, 1, '')]} />);
    expect(screen.getByLabelText('4').props.source).toEqual([]);
  });
});
