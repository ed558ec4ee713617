import type { FileSystemPort } from './fileSystem';

// A browser has no cache folder the app can write: files live in memory for the page's life,
// as their Base64 text. A download is a plain fetch without credentials; like the phone's, it
// keeps whatever body came, whatever the status.

const CACHE = 'memory://cache/';
const files = new Map<string, string>();

export const fileSystemStandIn = {
  files,
  reset(): void {
    files.clear();
  },
};

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function missing(path: string): Error {
  return new Error(`Arquivo inexistente: ${path}`);
}

export const fileSystem: FileSystemPort = {
  cacheDirectory(): string | null {
    return CACHE;
  },
  async exists(path: string): Promise<boolean> {
    return files.has(path);
  },
  async download(url: string, path: string): Promise<number> {
    const response = await fetch(url, { credentials: 'omit' });
    files.set(path, toBase64(new Uint8Array(await response.arrayBuffer())));
    return response.status;
  },
  async move(from: string, to: string): Promise<void> {
    const content = files.get(from);
    if (content === undefined) throw missing(from);
    files.set(to, content);
    files.delete(from);
  },
  async remove(path: string): Promise<void> {
    files.delete(path);
  },
  async readBase64(path: string): Promise<string> {
    const content = files.get(path);
    if (content === undefined) throw missing(path);
    return content;
  },
};
