import { Linking } from 'react-native';

import { browserRecord } from './browserRecord';
import { linkOpener } from './linkOpener';

export { isWebAddress, type Links } from './linkOpener';

// A browser has no dialer and no WhatsApp app: it answers no for their links, so callers take
// their web link instead. Every link opened is recorded; tests can change the answers and make
// links fail to open.

const PHONE_APP_LINK = /^(whatsapp|tel):/i;

const opened = browserRecord<string>('links');
let canOpenAnswer: (url: string) => boolean = (url) => !PHONE_APP_LINK.test(url);
let refused: RegExp | null = null;

export const linksStandIn = {
  /** The links opened, oldest first. */
  opened,
  /** Sets which links count as openable. */
  answerCanOpen(answer: (url: string) => boolean): void {
    canOpenAnswer = answer;
  },
  /** Links matching the pattern fail to open (null: none does). */
  refuse(pattern: RegExp | null): void {
    refused = pattern;
  },
  reset(): void {
    opened.length = 0;
    canOpenAnswer = (url) => !PHONE_APP_LINK.test(url);
    refused = null;
  },
};

const DIALLER_LINK = /^tel:/i;

/**
 * Hands a "tel:" link to the browser in a window of its own: the page keeps its address and
 * its input, so what it shows (the call sheet) still answers after the call.
 */
function dial(url: string): void {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(url, '_blank', 'noopener');
}

export const links = linkOpener({
  async canOpen(url) {
    return canOpenAnswer(url);
  },
  async open(url) {
    if (refused?.test(url)) throw new Error('Nenhum aplicativo abre este link.');
    opened.push(url);
    if (DIALLER_LINK.test(url)) dial(url);
    else await Linking.openURL(url);
  },
});
