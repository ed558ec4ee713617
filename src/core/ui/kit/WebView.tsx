import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress, links } from '../../platform/device/links';

export type WebViewProps = {
  /** A complete HTML document, shown with scripts off. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The document itself loads as about:blank; anything else is a link leaving it.
const OWN_DOCUMENT = 'about:blank';

function handleLoad(request: ShouldStartLoadRequest): boolean {
  if (request.url === OWN_DOCUMENT) return true;
  // Frames inside the document neither load nor open anything.
  if (request.isTopFrame === false) return false;
  // Only web links leave for the browser; other schemes (tel:, intent:, other apps, data:) do nothing.
  if (!isWebAddress(request.url)) {
    console.debug('Link ignorado na página: esquema não permitido');
    return false;
  }
  void links.openWebAddress(request.url);
  return false;
}

/** HTML from the back end; it never leaves its document, and a tapped link opens outside. */
export function WebView({ html, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={[styles.view, style]}
      source={{ html, baseUrl: OWN_DOCUMENT }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={handleLoad}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
