import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isPreviewPage, originOf } from './previewPage';

export type PreviewWebViewProps = {
  url: string;
  /** The text of each message that the preview page itself posts. */
  onMessage: (text: string) => void;
};

// Defines the page's `sendHeight`, which posts the whole content's height, sends it once and
// again whenever the body's size changes.
const SEND_HEIGHT = `(function () {
  window.sendHeight = function () {
    window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
  };
  window.sendHeight();
  if (window.ResizeObserver) {
    new ResizeObserver(function () { window.sendHeight(); }).observe(document.body);
  }
})();
true;`;

const RESEND = 'window.sendHeight && window.sendHeight(); true;';

// The preview page alone is shown: a link or a frame to anywhere else does not load.
function onlyThePreview(request: ShouldStartLoadRequest, url: string): boolean {
  if (request.isTopFrame === false) return originOf(request.url) === originOf(url);
  return isPreviewPage(request.url);
}

/** The template's preview page, drawn at the height its holder gives, without its own scroll. */
export function PreviewWebView({ url, onMessage }: PreviewWebViewProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID="site-preview"
      source={{ uri: url }}
      style={styles.view}
      scrollEnabled={false}
      originWhitelist={[originOf(url) ?? url]}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onlyThePreview(request, url)}
      injectedJavaScript={SEND_HEIGHT}
      onNavigationStateChange={() => view.current?.injectJavaScript(RESEND)}
      onMessage={({ nativeEvent }) => {
        if (isPreviewPage(nativeEvent.url)) onMessage(nativeEvent.data);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'white' },
});
