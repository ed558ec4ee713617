/*
 * Runs shareImage against a browser built by swapping the global navigator and document, one case
 * for each way out: sheet with file, sheet with text alone, download, and WhatsApp's page. The
 * globals are read when shareImage is called, not at import, so each case sets them up first and
 * the hook after it puts the originals back.
 */
import { Linking } from 'react-native';

import { browserRecord } from './browserRecord';
import { whatsappShare } from './share.web';

// The browser's share facility: the system share sheet when the browser has one, else a
// download of the picture, else WhatsApp's page with the text.

const PICTURE = `data:image/jpeg;base64,${btoa('JPEG')}`;
/**
 * Asked for under the same name that share.web.ts uses, so this is the very list the code under
 * test pushes to.
 */
const shares = browserRecord<{ via: string; filename?: string }>('shares');
const request = { title: 'Compartilhar anúncio em grupos:', message: '*Gol* \nKm: 1 Km ' };

type Globals = { navigator?: Partial<Navigator>; document?: unknown };
const globals = globalThis as unknown as Globals;
/**
 * Taken once at load, before a case replaces anything, so the restore cannot put back a fake.
 */
const original = { navigator: globals.navigator, document: globals.document };

afterEach(() => {
  // Emptied in place: share.web.ts holds the same array, and a new one here would leave its
  // entries behind.
  shares.length = 0;
  // Where there was no document, this sets the global to undefined, which a typeof check reads the
  // same as an absent one.
  Object.assign(globalThis, original);
});

/**
 * Replaces the global navigator with one whose canShare gives a fixed answer whatever data it is
 * asked about. The returned mock holds the data handed to the sheet.
 */
function browserWithShareSheet(canShareFiles: boolean) {
  const share = jest.fn(async (_data: ShareData) => undefined);
  Object.assign(globalThis, {
    navigator: { ...original.navigator, share, canShare: () => canShareFiles },
  });
  return share;
}

describe('whatsappShare in the browser', () => {
  it('hands the picture as a JPEG file and the text to the share sheet', async () => {
    const share = browserWithShareSheet(true);

    await whatsappShare.shareImage({ ...request, url: PICTURE, filename: 'gol.jpg' });

    const [data] = share.mock.calls[0];
    expect(data).toMatchObject({ title: request.title, text: request.message });
    const [file] = data.files ?? [];
    // The size proves the Base64 was decoded: btoa('JPEG') is eight characters of text, but the
    // file holds the four bytes J, P, E, G.
    expect([file.name, file.type, file.size]).toEqual(['gol.jpg', 'image/jpeg', 4]);
    expect(shares).toEqual([expect.objectContaining({ via: 'webShare', filename: 'gol.jpg' })]);
  });

  it('shares the text alone where the sheet takes no files', async () => {
    const share = browserWithShareSheet(false);

    await whatsappShare.shareImage({ ...request, url: PICTURE, filename: 'gol.jpg' });

    expect(share.mock.calls[0][0].files).toBeUndefined();
  });

  it('downloads the picture under its name without a share sheet', async () => {
    const anchor = { click: jest.fn(), remove: jest.fn() } as Record<string, unknown>;
    // With share undefined the typeof check in shareImage fails, and the picture's address then
    // leads to the download. The fake document offers just the calls the download makes.
    Object.assign(globalThis, {
      navigator: { ...original.navigator, share: undefined },
      document: { createElement: () => anchor, body: { appendChild: jest.fn() } },
    });

    await whatsappShare.shareImage({ ...request, url: PICTURE, filename: 'gol.jpg' });

    expect(anchor).toMatchObject({ href: PICTURE, download: 'gol.jpg' });
    expect(anchor.click).toHaveBeenCalled();
  });

  it('opens WhatsApp’s page with the text when there is neither sheet nor picture', async () => {
    Object.assign(globalThis, { navigator: { ...original.navigator, share: undefined } });

    await whatsappShare.shareImage(request);

    // The text must be encoded, because the message holds spaces, a line break and a colon; the
    // path stays empty since shareImage passes no number to chatLink.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `https://wa.me/?text=${encodeURIComponent(request.message)}`,
    );
  });
});
