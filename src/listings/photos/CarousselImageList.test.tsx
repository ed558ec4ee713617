/*
 * Renders the photo strip with different lists and flags and checks what a member would see and
 * press: the photos, their upload marks, the remove buttons and the add tile. The strip receives
 * its photos and callbacks as props, so each test sets up its state through them and reads the
 * result from the screen or from the mock callbacks. Layout is never measured in this environment,
 * so the test that needs a width fires the layout event itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';

import { Config } from '@/core/platform/config/Config';
import { ImageUploadStatus } from '@/core/platform/records/listingEnums';

import { CarousselImageList, type CarousselImageListProps } from './CarousselImageList';

const { LOADING, SUCCESS, ERROR } = ImageUploadStatus;
/**
 * Matches only the beginning of the accessible name, so text after it does not matter.
 */
const TILE = /^Incluir fotos/;

/**
 * The given props are spread last, so a test can replace the default handler, which resolves at
 * once.
 */
function show(props: CarousselImageListProps = {}) {
  return render(
    <CarousselImageList handleListImages={jest.fn(async () => undefined)} {...props} />,
  );
}

/**
 * A query rather than a get: it returns null when the tile is absent, which many tests here
 * assert.
 */
const tile = () => screen.queryByRole('button', { name: TILE });
const items = () => screen.queryAllByTestId('photo-strip-item');

describe('CarousselImageList', () => {
  it('draws nothing without a list, and only the wide add tile for an empty one', () => {
    const { rerender } = show({ images: null });
    // A null list draws nothing at all, unlike an empty list, which still offers the add tile.
    expect(screen.toJSON()).toBeNull();

    rerender(<CarousselImageList images={[]} handleListImages={jest.fn()} />);
    expect(items()).toHaveLength(0);
    expect(tile()).toHaveStyle({ width: Dimensions.get('window').width * 0.9 });
  });

  it('snaps photo by photo once measured, and draws each photo from its address', () => {
    show({
      images: [
        { id: 5, filename: 'abc.jpeg', uploadStatus: SUCCESS },
        { id: 'file:///b.jpg', filename: 'file:///b.jpg', uploadStatus: LOADING, progress: 0 },
      ],
    });
    // Before any layout event the interval is 12. Both values fit 90% of the measured width plus
    // 12: a width of 300 gives 270 + 12 = 282.
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToInterval).toBe(12);
    fireEvent(screen.getByTestId('photo-strip'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
    });
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToInterval).toBe(282);
    // Nodes sharing the label without a source are skipped. The source may be a single object or
    // an array, and flat() evens out the two.
    const sources = screen
      .getAllByLabelText('Imagens do anúncio')
      .filter((node) => node.props.source)
      .map((node) => [node.props.source].flat()[0]?.uri);
    // A stored file name is placed under the gallery address of the API, while a local file
    // address is used as it is.
    expect(sources).toEqual([`${Config.api.baseURL}/uploads/gallery/abc.jpeg`, 'file:///b.jpg']);
  });

  // The limit is ten: nine photos still show the tile, ten hide it. The list stays empty in every
  // row, so it is imagesCount that decides and not the length of the list.
  it.each([
    [0, true],
    [9, true],
    [10, false],
    [11, false],
  ])('with %p photos counted the add tile shows: %p', (imagesCount, shown) => {
    show({ images: [], imagesCount });
    expect(tile() !== null).toBe(shown);
  });

  it('shows progress over an uploading photo, the failure mark on a failed one, nothing on a stored one', () => {
    const removeImageList = jest.fn();
    show({
      removeImageList,
      images: [
        { id: 'file:///a.jpg', filename: 'file:///a.jpg', uploadStatus: LOADING, progress: 37 },
        { id: 8, filename: 'b.jpeg', uploadStatus: SUCCESS },
        { id: 9, filename: 'c.jpeg' },
        { id: 0, filename: 'file:///d.jpg', uploadStatus: ERROR },
      ],
    });
    // The items come in the order of the list, so they can be named by position.
    const [loading, stored, plain, failed] = items();
    expect(within(loading).getByText('37%')).toBeTruthy();
    // A photo without an upload status must look the same as a stored one.
    for (const item of [stored, plain]) {
      expect(within(item).queryByText(/%$/)).toBeNull();
      expect(within(item).queryByText('Falha no envio')).toBeNull();
    }
    expect(within(failed).getByText('Falha no envio')).toBeTruthy();
    expect(within(failed).getByLabelText('Falha no envio da foto')).toBeTruthy();

    // The remove button stays pressable while the photo uploads.
    fireEvent.press(within(loading).getByRole('button', { name: 'Remover foto 1' }));
    fireEvent.press(within(failed).getByRole('button', { name: 'Remover foto 4' }));
    // The callback gets the photo's id and its zero-based position, whereas the button names count
    // from one: "Remover foto 4" reports position 3. An id of 0 has to be passed on like any
    // other.
    expect(removeImageList.mock.calls).toEqual([
      ['file:///a.jpg', 0],
      [0, 3],
    ]);
  });

  it('draws two failed uploads of id 0 as two photos, without a key clash', () => {
    // React reports duplicate keys through console.error, so the spy both catches that warning and
    // keeps it off the output.
    const clash = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show({
      images: [
        { id: 0, filename: 'file:///a.jpg', uploadStatus: ERROR },
        { id: 0, filename: 'file:///b.jpg', uploadStatus: ERROR },
      ],
    });
    expect(items()).toHaveLength(2);
    expect(clash).not.toHaveBeenCalledWith(expect.stringMatching(/same key/), expect.anything());
    // Puts the real console.error back for the tests that follow.
    clash.mockRestore();
  });

  it('covers every photo while the caller works, with no remove and no add', () => {
    const removeImageList = jest.fn();
    show({
      removeImageList,
      isCarousselLoading: true,
      images: [{ id: 8, filename: 'b.jpeg', uploadStatus: SUCCESS }],
    });
    expect(tile()).toBeNull();
    // The button can still be found while the strip is covered, but pressing it must not reach the
    // callback.
    fireEvent.press(screen.getByRole('button', { name: 'Remover foto 1' }));
    expect(removeImageList).not.toHaveBeenCalled();
  });

  it.each([
    ['fulfilled', (settle: Settle) => settle.resolve()],
    ['rejected', (settle: Settle) => settle.reject(new Error('cancelado'))],
  ])('hides the tile while its pick runs and brings it back once %s', async (_case, end) => {
    // Filled in when the press calls the handler, since a promise runs its executor at once. The
    // test can then hold the pick open and end it when it chooses.
    let settle!: Settle;
    const handleListImages = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
    );
    show({ images: [], handleListImages });

    fireEvent.press(tile()!);
    expect(handleListImages).toHaveBeenCalledWith(false);
    expect(tile()).toBeNull();

    // The async act lets the strip react to the settled promise before the tile is looked for. A
    // rejected pick must bring the tile back just as a fulfilled one does.
    await act(async () => end(settle));
    expect(tile()).not.toBeNull();
    expect(handleListImages).toHaveBeenCalledTimes(1);
  });

  it('draws no add tile while an add action runs elsewhere', () => {
    // Here the caller's flag hides the tile, with no pick started from the strip itself.
    show({ images: [], isAdding: true });
    expect(tile()).toBeNull();
  });

  it('draws what it is given ahead of the strip', () => {
    show({ images: [], children: <Text>3 / 10</Text> });
    expect(screen.getByText('3 / 10')).toBeTruthy();
  });
});

type Settle = { resolve: () => void; reject: (error: Error) => void };
