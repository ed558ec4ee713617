import { Config } from '@/core/platform/config/Config';

/** The template's preview page: the preview server's "/secundario" with the sample site. */
export function previewPageUrl(): string {
  const { url, id } = Config.app.sitePreview;
  return `${url.replace(/\/+$/, '')}/secundario?id=${encodeURIComponent(id)}`;
}

/** Whether an address is the preview page itself (any query), and no other page. */
export function isPreviewPage(address: string | undefined): boolean {
  if (!address) return false;
  try {
    const page = new URL(previewPageUrl());
    const asked = new URL(address);
    return asked.origin === page.origin && asked.pathname === page.pathname;
  } catch {
    return false;
  }
}

/** The origin of an address, or undefined for one that is no address. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

// Beyond this the page's figure is no real height; the card stops growing there.
const MOST_HEIGHT = 20000;

/** The card height a message of the page asks for: its number plus 2; none for 0 or no number. */
export function heightFromMessage(text: unknown): number | undefined {
  const height = Number(text);
  if (height === 0 || Number.isNaN(height) || typeof text !== 'string') return undefined;
  return Math.min(height, MOST_HEIGHT) + 2;
}
