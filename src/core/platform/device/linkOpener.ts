// What every link the app opens goes through, on the phone and in the browser alike: the
// platform opens it, this decides whether it may.

/** An http(s) address with a host: the only kind a link from outside the app may open. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/$.?#][^\s]*$/i.test(url.trim());
}

/** How a platform opens links. */
export type PlatformLinks = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
};

export type Links = PlatformLinks & {
  /**
   * Opens a web address that came from outside the app (a flag, a record of the back end):
   * anything but http(s), or an address nothing opens, is left alone. Tells whether it opened.
   */
  openWebAddress(url: unknown): Promise<boolean>;
};

export function linkOpener(platform: PlatformLinks): Links {
  return {
    canOpen: (url) => platform.canOpen(url),
    open: (url) => platform.open(url),
    async openWebAddress(url) {
      if (isWebAddress(url)) {
        const address = url.trim();
        try {
          if (await platform.canOpen(address)) {
            await platform.open(address);
            return true;
          }
        } catch {
          // Refused by the system: the same as an address it cannot open.
        }
      }
      console.log('Não é possível abrir o URL: ' + String(url));
      return false;
    },
  };
}
