import { Linking } from 'react-native';

import { browserRecord } from './browserRecord';
import type { Links } from './links';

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

export const links: Links = {
  async canOpen(url: string): Promise<boolean> {
    return canOpenAnswer(url);
  },
  async open(url: string): Promise<void> {
    if (refused?.test(url)) throw new Error('Nenhum aplicativo abre este link.');
    opened.push(url);
    await Linking.openURL(url);
  },
};
