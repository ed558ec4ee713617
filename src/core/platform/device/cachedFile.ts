import { fileSystem } from './fileSystem';

// Pictures fetched once into the cache folder and read back as Base64. The file is named by
// the base name of the name given (a server-supplied name never makes a path), and it exists
// only once a download has answered 200: a download writes a temporary file that is moved
// into place on success and deleted otherwise, so a cut or refused download is never kept.

/** The last part of a file name; none for a name that is no file ("", "." or ".."). */
export function cacheFileName(name: string): string | undefined {
  const base = name.split(/[\\/]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? undefined : base;
}

/** A download that did not answer 200. */
export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`Download respondeu ${status}`);
    this.name = 'DownloadError';
  }
}

// One download per file at a time: a second request for it waits for the first.
const downloads = new Map<string, Promise<void>>();
let temporaries = 0;

async function download(url: string, path: string): Promise<void> {
  if (await fileSystem.exists(path)) return;
  const temporary = `${path}.${Date.now()}-${++temporaries}.download`;
  try {
    const status = await fileSystem.download(url, temporary);
    if (status !== 200) throw new DownloadError(status);
    await fileSystem.move(temporary, path);
  } catch (error) {
    await fileSystem.remove(temporary).catch(() => undefined);
    throw error;
  }
}

/** The Base64 content of the picture at `url`, downloaded only when the cache lacks it. */
export async function cachedFileBase64(url: string, name: string): Promise<string> {
  const base = cacheFileName(name);
  const folder = fileSystem.cacheDirectory();
  if (!base || !folder) throw new Error('Arquivo sem lugar no cache');
  const path = folder + base;
  let pending = downloads.get(path);
  if (!pending) {
    pending = download(url, path).finally(() => downloads.delete(path));
    downloads.set(path, pending);
  }
  await pending;
  return fileSystem.readBase64(path);
}
