/*
 * Checks the props given to the native web view, then calls its load handler directly with made-up
 * requests, as no page really loads here. Each request has two outcomes to check: the returned
 * answer, which says whether the view may load the address, and whether the address was handed to
 * `Linking`.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebView } from './WebView';

type LoadRequest = { url: string; isTopFrame?: boolean };

function loadHandler(): (request: LoadRequest) => boolean {
  return screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
}

beforeEach(() => {
  // Replaces the system call, so no test opens a real address and the handler sees a success.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('WebView', () => {
  it('shows the given HTML with scripts off, from any origin', () => {
    render(<WebView html="<p>Oi</p>" />);

    expect(screen.getByTestId('webview').props).toMatchObject({
      source: { html: '<p>Oi</p>', baseUrl: 'about:blank' },
      javaScriptEnabled: false,
      originWhitelist: ['*'],
    });
  });

  it('loads its own document', () => {
    render(<WebView html="<p>Oi</p>" />);

    expect(loadHandler()({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a tapped link outside the app and stays on its document', async () => {
    render(<WebView html='<a href="https://movanta.dev/novidades">ver</a>' />);

    expect(loadHandler()({ url: 'https://movanta.dev/novidades', isTopFrame: true })).toBe(false);
    // The handler answers false without waiting for the link to open, so the call may come later
    // and has to be awaited.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://movanta.dev/novidades'),
    );
  });

  // All of these are top-frame requests, so it is the scheme check that stops them.
  it.each([
    'tel:+5511999999999',
    'sms:+5511999999999',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?text=oi',
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(1)',
    'file:///etc/hosts',
  ])('neither follows nor hands on a link to %s', (url) => {
    render(<WebView html="<p>Oi</p>" />);

    expect(loadHandler()({ url, isTopFrame: true })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('loads and opens nothing for a frame inside the document', () => {
    render(<WebView html='<iframe src="https://ads.example"></iframe>' />);

    // This is a web address, which a top-frame request would open outside; only `isTopFrame:
    // false` holds it back.
    expect(loadHandler()({ url: 'https://ads.example/', isTopFrame: false })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
