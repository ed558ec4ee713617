import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './previewPage';
import type { PreviewWebViewProps } from './PreviewWebView';

export type { PreviewWebViewProps };

// A page of another origin cannot be given a script from here, so in the browser the preview
// page posts its own height to the frame's parent. Only its messages are heard.
export function PreviewWebView({ url, onMessage }: PreviewWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const origin = originOf(url);
    const hear = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [url]);

  return (
    <View style={styles.view} testID="site-preview">
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'Modelo do site',
        // Scripts for its own height; no top navigation, pop-ups or forms.
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        scrolling: 'no',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({
  view: { flex: 1 },
});
