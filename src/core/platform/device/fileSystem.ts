import * as FileSystem from 'expo-file-system/legacy';

// The phone's file system, as far as the app's file cache needs it. Paths are file: URIs.
export const fileSystem = {
  /** The folder of files the system may drop at any time, ending with "/"; null when none. */
  cacheDirectory(): string | null {
    return FileSystem.cacheDirectory;
  },
  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  /** Downloads the address into the file, with no app headers; resolves with the HTTP status. */
  async download(url: string, path: string): Promise<number> {
    return (await FileSystem.downloadAsync(url, path)).status;
  },
  move(from: string, to: string): Promise<void> {
    return FileSystem.moveAsync({ from, to });
  },
  remove(path: string): Promise<void> {
    return FileSystem.deleteAsync(path, { idempotent: true });
  },
  readBase64(path: string): Promise<string> {
    return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
  },
};

export type FileSystemPort = typeof fileSystem;
