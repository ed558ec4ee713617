/*
 * Renders the main photo's frame and checks what it shows for no photo, a stored photo and a
 * failed upload. Each test passes its entry as a prop and reads the result by label, role or test
 * id, so the labels are part of what is tested. No state is shared between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '@/core/platform/config/Config';
import { ImageUploadStatus } from '@/core/platform/records/listingEnums';

import { FirstImageList } from './FirstImageList';

const picture = () => screen.getByLabelText('Imagens do anúncio');
// The image view hands its source on as a list.
const shownUri = () => [picture().props.source].flat()[0]?.uri;

describe('FirstImageList', () => {
  it('draws an empty frame without a photo', () => {
    render(<FirstImageList image={null} removeImage={jest.fn()} />);
    expect(screen.getByTestId('main-photo-frame')).toBeTruthy();
    expect(screen.queryByLabelText('Imagens do anúncio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remover foto principal' })).toBeNull();
  });

  it('sizes the photo 4:3 from its width and removes it by id', () => {
    const removeImage = jest.fn();
    render(
      <FirstImageList
        image={{ id: 71, filename: 'abc.jpeg', uploadStatus: ImageUploadStatus.SUCCESS }}
        removeImage={removeImage}
      />,
    );
    // The test renderer lays nothing out, so the height stays 0 until this event is fired by hand.
    // Only the width counts: 400 * 0.75 gives the 300 expected below.
    fireEvent(screen.getByTestId('main-photo-frame'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 0, x: 0, y: 0 } },
    });
    expect(shownUri()).toBe(`${Config.api.baseURL}/uploads/gallery/abc.jpeg`);
    expect(picture()).toHaveStyle({ height: 300 });

    fireEvent.press(screen.getByRole('button', { name: 'Remover foto principal' }));
    expect(removeImage).toHaveBeenCalledWith(71);
    expect(screen.queryByText('Falha no envio')).toBeNull();
  });

  it('shows a picture on the device from its own address, and marks a failed upload', () => {
    render(
      <FirstImageList
        image={{ id: 0, filename: 'file:///cache/a.jpg', uploadStatus: ImageUploadStatus.ERROR }}
      />,
    );
    expect(shownUri()).toBe('file:///cache/a.jpg');
    // A string is matched against the whole text, so this finds the note and not the disc's longer
    // label, which needs its own check.
    expect(screen.getByText('Falha no envio')).toBeTruthy();
    expect(screen.getByLabelText('Falha no envio da foto')).toBeTruthy();
  });
});
