import { chatLink } from './chatLink';
import { browserRecord } from './browserRecord';
import { links } from './links';
import type { WhatsappShare, WhatsappShareRequest } from './share';

// A browser cannot hand a picture to WhatsApp. It offers the system's share sheet (Web Share)
// where the browser has one; otherwise it downloads the picture for the member to post, or,
// without a picture, opens WhatsApp's page with the text. What was done is recorded.

export type BrowserShare = { title: string; message: string; filename?: string; via: string };

const shares = browserRecord<BrowserShare>('shares');

function pictureFile(url: string, filename: string): File {
  const [header, data = ''] = url.split(',');
  const type = /^data:([^;,]+)/.exec(header)?.[1] ?? 'image/jpeg';
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return new File([bytes], filename, { type });
}

function downloadPicture(url: string, filename: string): void {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = filename;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const whatsappShare: WhatsappShare = {
  async shareImage({ title, message, url, filename }: WhatsappShareRequest): Promise<unknown> {
    const name = filename ?? 'anuncio.jpg';
    const file = url ? pictureFile(url, name) : undefined;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      const data: ShareData = { title, text: message };
      if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
      shares.push({ title, message, filename: data.files ? name : undefined, via: 'webShare' });
      await navigator.share(data);
      return 'shared';
    }
    if (url) {
      shares.push({ title, message, filename: name, via: 'download' });
      downloadPicture(url, name);
      return 'downloaded';
    }
    shares.push({ title, message, via: 'chatLink' });
    await links.open(chatLink('', message));
    return 'opened';
  },
};
