/*
 * Exercises the carousel by rendering it and feeding it the events a device would send: a layout
 * on the view around the strip, scrolls, drags and button presses. Results are read from
 * accessibility labels, styles, and a spy on FlatList's scrolling. Nothing really scrolls in these
 * tests, so the strip's position changes only when a test fires a scroll event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ListingPhoto } from '@/core/platform/records/VehicleListing';

import { VehicleImageCarousel } from './VehicleImageCarousel';

/**
 * The spy sits on the prototype, so it catches the calls the component makes through its ref. The
 * call counts below hold only when a test starts with no recorded calls.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

const photo = (id: number, photo_order: number, filename = `foto-${id}.jpg`): ListingPhoto => ({
  id,
  filename,
  photo_order,
});

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 207 } } });

/** The photos' file names, in the order drawn. */
function photoFiles() {
  // The query form returns an empty list instead of throwing, which the empty-gallery cases need.
  // Matching only the start of the label finds photos with or without a vehicle name.
  return screen.queryAllByLabelText(/^Foto \d+ de \d+/).map((image) =>
    String(image.props.source?.[0]?.uri ?? '')
      .split('/')
      .pop(),
  );
}

describe('VehicleImageCarousel', () => {
  it('shows the photos in list order, one page each once the strip is measured', () => {
    // Ids and photo_order both disagree with the list order (7, 5, 6 with orders 3, 1, 2), so
    // sorting by either would fail the check.
    const { UNSAFE_getByType } = render(
      <VehicleImageCarousel
        gallery={[photo(7, 3), photo(5, 1), photo(6, 2)]}
        vehicleName="Fiat Uno 2020"
      />,
    );
    expect(photoFiles()).toEqual(['foto-7.jpg', 'foto-5.jpg', 'foto-6.jpg']);
    // Each photo is named by its place and its vehicle, never by its record.
    const first = screen.getByLabelText('Foto 1 de 3, Fiat Uno 2020');
    // Unmeasured, the photos have no width.
    expect(first).toHaveStyle({ width: 0 });

    // The layout handler sits on the View around the list, hence the parent. A width of 358 less a
    // margin of 4 on both sides leaves photos 350 wide.
    fireEvent(UNSAFE_getByType(FlatList).parent!, 'layout', layout(358));

    for (const name of ['Foto 1 de 3', 'Foto 2 de 3', 'Foto 3 de 3']) {
      expect(screen.getByLabelText(`${name}, Fiat Uno 2020`)).toHaveStyle({
        width: 350,
        height: 207,
        borderRadius: 20,
        margin: 4,
      });
    }
    expect(first.props.source).toEqual([
      { uri: expect.stringMatching(/\/uploads\/gallery\/foto-7\.jpg$/) },
    ]);
  });

  it('turns the pages with its buttons, told by the strip, each end locking its button', () => {
    const { UNSAFE_getByType } = render(
      <VehicleImageCarousel gallery={[photo(1, 1), photo(2, 2), photo(3, 3)]} />,
    );
    fireEvent(UNSAFE_getByType(FlatList).parent!, 'layout', layout(300));
    // Drops the scroll to offset 0 made on mount, so that only the button turns are recorded.
    scrollToOffset.mockClear();
    // A function, because the label has to be read again after each render.
    const strip = () => UNSAFE_getByType(FlatList).props['aria-label'];
    const previous = screen.getByRole('button', { name: 'Foto anterior' });
    const next = screen.getByRole('button', { name: 'Próxima foto' });
    expect(strip()).toBe('Fotos do veículo, Foto 1 de 3');
    expect(previous).toBeDisabled();

    // The second press counts from the page the first one set, without waiting for a scroll event:
    // 1 × 300, then 2 × 300.
    fireEvent.press(next);
    fireEvent.press(next);

    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 300, animated: true }],
      [{ offset: 600, animated: true }],
    ]);
    expect(strip()).toBe('Fotos do veículo, Foto 3 de 3');
    expect(next).toBeDisabled();
    // The turn is now headed for page index 1. The scroll to 500 below rounds to index 2 (500 /
    // 300 ≈ 1.67), so it is ignored.
    fireEvent.press(previous);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 300, animated: true });

    // On its way to a page a button turned to, the strip's scrolling does not move the count.
    fireEvent.scroll(UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 500, y: 0 } },
    });
    expect(strip()).toBe('Fotos do veículo, Foto 2 de 3');
    // A swipe takes over and moves the count.
    fireEvent(UNSAFE_getByType(FlatList), 'scrollBeginDrag');
    fireEvent.scroll(UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(strip()).toBe('Fotos do veículo, Foto 1 de 3');
  });

  it('has no buttons for a single photo', () => {
    render(<VehicleImageCarousel gallery={[photo(1, 1)]} />);
    expect(screen.queryByRole('button', { name: 'Próxima foto' })).toBeNull();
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
    // Kept in a variable because the component compares the gallery by reference, not by content.
    const first = [photo(1, 1), photo(2, 2)];
    const { rerender } = render(<VehicleImageCarousel gallery={first} />);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    rerender(<VehicleImageCarousel gallery={first} />);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);

    rerender(<VehicleImageCarousel gallery={[photo(3, 1)]} />);
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(photoFiles()).toEqual(['foto-3.jpg']);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('draws an empty strip that does not scroll for %s', (_, gallery) => {
    // A missing gallery falls back to an empty list, and the scroll effect skips a list of length
    // 0.
    render(<VehicleImageCarousel gallery={gallery} />);
    expect(photoFiles()).toHaveLength(0);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('draws a photo without a file name with no address', () => {
    render(<VehicleImageCarousel gallery={[photo(4, 1, '')]} />);
    expect(screen.getByLabelText('Foto 1 de 1').props.source).toEqual([]);
  });
});
