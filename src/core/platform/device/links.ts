import { Linking } from 'react-native';

// Opening links on the phone: the dialer ("tel:"), the WhatsApp app and web pages.
export const links = {
  /** Whether some app on the phone opens the link (the app's manifest must declare the scheme). */
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  /** Opens the link; fails when nothing opens it. */
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};

export type Links = typeof links;
