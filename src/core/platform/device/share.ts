import Share, { Social } from 'react-native-share';

/** What is handed to WhatsApp: a text and, when there is one, a picture as a data address. */
export type WhatsappShareRequest = {
  title: string;
  message: string;
  /** "data:image/jpeg;base64,…" */
  url?: string;
  /** The picture's file name, where the platform names the file it shares. */
  filename?: string;
};

// Sharing straight to WhatsApp, with no chooser of apps.
export const whatsappShare = {
  /** Resolves with the share facility's answer; fails when WhatsApp could not take it. */
  shareImage({ title, message, url }: WhatsappShareRequest): Promise<unknown> {
    return Share.shareSingle({ social: Social.Whatsapp, title, message, url });
  },
};

export type WhatsappShare = typeof whatsappShare;
