/*
 * Runs `cachedFileBase64` with a mocked `fetch` and an in-memory file system, and checks what the
 * cache holds after good, refused, broken and simultaneous downloads. The tests read
 * `fileSystemStandIn.files` to see which copies were kept; `beforeEach` empties it, so each test
 * starts without a cached picture.
 */
import { cachedFileBase64, DownloadError } from './cachedFile';
import { fileSystemStandIn } from './fileSystem.web';

const URL = 'http://api.test/uploads/gallery/carro.jpg';
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

function answer(status: number, body: string): Response {
  return new Response(new TextEncoder().encode(body), { status });
}

beforeEach(() => {
  fileSystemStandIn.reset();
  Object.assign(globalThis, { fetch: fetchMock });
});

describe('cachedFileBase64', () => {
  it('downloads once, without credentials, and then reads the kept copy', async () => {
    fetchMock.mockResolvedValue(answer(200, 'JPEG'));

    expect(await cachedFileBase64(URL, 'carro.jpg')).toBe(btoa('JPEG'));
    expect(await cachedFileBase64(URL, 'carro.jpg')).toBe(btoa('JPEG'));

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(URL, { credentials: 'omit' });
    // Exactly one key also shows that the temporary download file was moved, not left beside the
    // copy.
    expect([...fileSystemStandIn.files.keys()]).toEqual(['memory://cache/carro.jpg']);
  });

  it('keeps nothing of an answer other than 200, and tries again next time', async () => {
    fetchMock.mockResolvedValueOnce(answer(404, '<html>não achado</html>'));

    await expect(cachedFileBase64(URL, 'carro.jpg')).rejects.toEqual(new DownloadError(404));
    expect(fileSystemStandIn.files.size).toBe(0);

    fetchMock.mockResolvedValueOnce(answer(200, 'JPEG'));
    expect(await cachedFileBase64(URL, 'carro.jpg')).toBe(btoa('JPEG'));
  });

  it('keeps nothing of a download cut short', async () => {
    // The status is already 200 when reading the body fails, so the cut comes after the download
    // seemed accepted.
    fetchMock.mockResolvedValueOnce({
      status: 200,
      arrayBuffer: () => Promise.reject(new TypeError('conexão perdida')),
    } as unknown as Response);

    await expect(cachedFileBase64(URL, 'carro.jpg')).rejects.toThrow('conexão perdida');
    expect(fileSystemStandIn.files.size).toBe(0);
  });

  it('names the copy by the base name alone and refuses a name that is no file', async () => {
    fetchMock.mockResolvedValue(answer(200, 'JPEG'));

    await cachedFileBase64(URL, '../../docs/carro.jpg');
    expect([...fileSystemStandIn.files.keys()]).toEqual(['memory://cache/carro.jpg']);

    // The base name here is "..", which `cacheFileName` rejects before any request; the count of 1
    // below belongs to the first call.
    await expect(cachedFileBase64(URL, 'fotos/..')).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('makes two requests at once share one download', async () => {
    fetchMock.mockResolvedValue(answer(200, 'JPEG'));

    // The second call finds the first one's promise in `downloads` and waits for it, then both
    // read the same file.
    const both = await Promise.all([
      cachedFileBase64(URL, 'carro.jpg'),
      cachedFileBase64(URL, 'carro.jpg'),
    ]);

    expect(both).toEqual([btoa('JPEG'), btoa('JPEG')]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
