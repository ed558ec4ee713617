import { Linking } from 'react-native';

import { linkOpener } from './linkOpener';

export { isWebAddress, type Links } from './linkOpener';

// Opening links on the phone: the dialer ("tel:"), the WhatsApp app, the stores and web pages.
// Nothing else in the app opens a link.
export const links = linkOpener({
  /** Whether some app on the phone opens the link (the app's manifest must declare the scheme). */
  canOpen: (url) => Linking.canOpenURL(url),
  /** Opens the link; fails when nothing opens it. */
  open: async (url) => {
    await Linking.openURL(url);
  },
});
