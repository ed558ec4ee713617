/*
 * Pins how stored file names become picture addresses. A local picture comes back unchanged, while
 * any other name must end up as one encoded segment under its folder, or give no address at all.
 * The tables cover both the exact text and the path left after URL parsing.
 */
import { avatarImageUrl, galleryImageUrl, isLocalPicture } from './imageUrl';

const base = 'http://127.0.0.1:3333';

describe('image addresses', () => {
  it.each([
    ['a stored photo', 'abc123.jpg', `${base}/uploads/gallery/abc123.jpg`],
    [
      'a stored name that only begins with the letters "file"',
      'file-123.jpg',
      `${base}/uploads/gallery/file-123.jpg`,
    ],
    ['a name with a query mark or hash', 'a?b#c.jpg', `${base}/uploads/gallery/a%3Fb%23c.jpg`],
    [
      'a name that tries to leave its folder',
      '../../etc/passwd',
      `${base}/uploads/gallery/..%2F..%2Fetc%2Fpasswd`,
    ],
    ['a name that names a subfolder', 'a/b.jpg', `${base}/uploads/gallery/a%2Fb.jpg`],
    ['a picture on the phone', 'file:///data/cache/foto.jpg', 'file:///data/cache/foto.jpg'],
    ['a picture picked in the browser', 'blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('gallery address of %s', (_case, file, expected) => {
    expect(galleryImageUrl(file)).toBe(expected);
  });

  it('puts member pictures under the avatar folder', () => {
    expect(avatarImageUrl('Avatar.png')).toBe(`${base}/uploads/avatar/Avatar.png`);
  });

  // What a browser or the phone's image loader actually fetches, dot segments resolved.
  it.each(['..', '../avatar/x.png', 'a/../../x', '%2E%2E', '.%2e/x', '..\\x'])(
    'never leaves the gallery folder for %j',
    (file) => {
      const address = galleryImageUrl(file);
      // Having no address also passes, as ".." does; the names that do get one must leave exactly
      // one segment after the folder.
      if (address !== undefined) {
        // URL parsing resolves "%2E%2E" like ".." and, for http, reads a backslash as a slash,
        // which comparing the raw string would miss.
        expect(new URL(address).pathname).toMatch(/^\/uploads\/gallery\/[^/]+$/);
      }
    },
  );

  it.each(['', '.', '..'])('gives no address for %j, which names no file', (file) => {
    expect(galleryImageUrl(file)).toBeUndefined();
    expect(avatarImageUrl(file)).toBeUndefined();
  });

  it.each([
    ['file:///x.jpg', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['FILE:///X.JPG', true],
    ['file.jpg', false],
    ['filesystem.png', false],
  ])('%s is a local picture: %s', (name, expected) => {
    expect(isLocalPicture(name)).toBe(expected);
  });
});
