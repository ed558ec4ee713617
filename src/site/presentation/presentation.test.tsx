/*
 * Tests the two presentation screens inside a signed-in navigation harness, from the sales text to
 * the preview and on to the form. The web view never loads a page here: the tests read the props
 * it was given and fire its events by hand, then check the card's height or the screen that was
 * reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInSignedInTabs } from '@/core/testing/navigationHarness';

import { CreateSiteInfo } from './CreateSiteInfo';
import { CreateSiteTemplate } from './CreateSiteTemplate';

jest.mock('@/core/domain/widgets/ProfileButton', () => ({ ProfileButton: () => null }));
// The require sits inside the factory because jest lifts these mocks above the imports, where an
// imported name would not be ready yet.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

/**
 * The full address the test settings must produce. The same text serves as the sender of a genuine
 * message.
 */
const PREVIEW = 'http://127.0.0.1:3333/secundario?id=276';

function openTemplate() {
  renderInSignedInTabs({ screens: { CreateSiteTemplate }, initial: 'CreateSiteTemplate' });
  return screen.getByTestId('site-preview');
}
const cardOf = () => screen.getByTestId('site-preview-card');
/**
 * Looks the view up afresh for each message, so it acts on the latest render. The sender defaults
 * to the preview page; a test of a foreign page passes its own address.
 */
const message = (data: string, url = PREVIEW) =>
  fireEvent(screen.getByTestId('site-preview'), 'message', { nativeEvent: { data, url } });

describe('site presentation', () => {
  it('leads on to the template preview', () => {
    renderInSignedInTabs({ screens: { CreateSiteInfo }, initial: 'CreateSiteInfo' });
    expect(screen.getByText('Crie seu site agora!')).toBeTruthy();
    expect(screen.getByText('Credibilidade é tudo!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));

    // Only the screen under test is given to the harness, so the destination shows up as a text
    // with its route name.
    expect(screen.getByText('Tela CreateSiteTemplate')).toBeTruthy();
  });
});

describe('template preview', () => {
  it('shows the preview page from the settings, scrolling with the screen only', () => {
    const view = openTemplate();
    expect(view.props.source).toEqual({ uri: PREVIEW });
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.injectedJavaScript).toContain('sendHeight');
  });

  // 900 becomes 902 through the two added units. The other three texts yield no height, so the
  // card stays at its initial 3000.
  it.each([
    ['900', 902],
    ['0', 3000],
    ['alto', 3000],
    ['', 3000],
  ])('a message "%s" makes the card %d high', (text, height) => {
    openTemplate();
    message(text);
    expect(cardOf()).toHaveStyle({ height });
  });

  it('follows the page as it grows and shrinks, and hears no other page', () => {
    openTemplate();
    message('900');
    message('1400');
    expect(cardOf()).toHaveStyle({ height: 1402 });

    // The first sender differs in origin, the second only in path. Either one accepted would
    // shrink the card to 52.
    message('50', 'https://outro.example/secundario?id=276');
    message('50', 'http://127.0.0.1:3333/outra-pagina');
    expect(cardOf()).toHaveStyle({ height: 1402 });
  });

  it('asks the page for its height again when its navigation changes', () => {
    const view = openTemplate();
    const { __injectJavaScript: injectJavaScript } = jest.requireMock('react-native-webview');
    // Drops calls made while mounting, so the assertion sees only what the navigation event
    // caused.
    injectJavaScript.mockClear();

    fireEvent(view, 'navigationStateChange', { url: PREVIEW });

    expect(injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('window.sendHeight()'));
  });

  // In the top frame the origin and path must match and the query may differ, hence id=999 loads.
  // Inside a frame the origin alone decides, so another path of the same server loads too.
  it.each([
    [PREVIEW, true, true],
    ['http://127.0.0.1:3333/secundario?id=999', true, true],
    ['http://127.0.0.1:3333/checkout/1', true, false],
    ['https://golpe.example/secundario?id=276', true, false],
    ['http://127.0.0.1:3333/embed/mapa', false, true],
    ['https://golpe.example/quadro', false, false],
  ])('loads %s (top frame %s): %s', (url, isTopFrame, allowed) => {
    const view = openTemplate();
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  // No message is fired before the press, which shows that the button does not wait for the page.
  // The 2 is the value of the secondary template.
  it('goes on to the form with the second template, loaded or not', () => {
    openTemplate();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(screen.getByText('Tela CreateSiteMoreInfo {"theme":2}')).toBeTruthy();
  });
});
