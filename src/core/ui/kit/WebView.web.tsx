import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../../platform/device/links';
import type { WebViewProps } from './WebView';

export type { WebViewProps };

// In the browser the document sits in a sandboxed frame without scripts, forms or top
// navigation; every web link is sent to a new tab, cut off from the app, and a link of any
// other scheme is no link at all.
export function prepare(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  document.querySelectorAll('meta[http-equiv="refresh" i]').forEach((meta) => meta.remove());
  document.querySelectorAll('a[href], area[href]').forEach((link) => {
    if (!isWebAddress(link.getAttribute('href') ?? '')) {
      link.removeAttribute('href');
      return;
    }
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  });
  return `<!DOCTYPE html>${document.documentElement.outerHTML}`;
}

export function WebView({ html, style, testID }: WebViewProps) {
  return (
    <View style={[styles.view, style]} testID={testID}>
      {createElement('iframe', {
        srcDoc: prepare(html),
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        title: 'Conteúdo',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  view: { flex: 1 },
});
