/*
 * Checks the making of a WhatsApp number from a national one and the choice between the app link
 * and the web page. Opened links are collected by linksStandIn, which is also told whether the app
 * link can open and which links to refuse.
 */
import { linksStandIn } from '../../platform/device/links.web';
import { openWhatsappChat, whatsappAppLink, whatsappNumber } from './whatsapp';

beforeEach(() => linksStandIn.reset());

describe('whatsappNumber', () => {
  // The mask keeps eleven digits, so 119876543210 loses its last 0 before "55" goes in front.
  // Without a digit the result is undefined, not a bare "55".
  it.each<[string, unknown, string | undefined]>([
    ['ten digits', '1132654000', '551132654000'],
    ['eleven digits', '11987654321', '5511987654321'],
    ['a masked number', '(41) 99876-5432', '5541998765432'],
    ['twelve digits, cut to eleven', '119876543210', '5511987654321'],
    ['a number value', 11987654321, '5511987654321'],
    ['no digit at all', '(  ) -', undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, national, expected) => {
    expect(whatsappNumber(national)).toBe(expected);
  });
});

describe('openWhatsappChat', () => {
  const text = 'Olá Ana, \n\nCarro à venda (ótimo)!';
  // The parentheses and the "!" stay as they are because encodeURIComponent does not escape them.
  const encoded = 'Ol%C3%A1%20Ana%2C%20%0A%0ACarro%20%C3%A0%20venda%20(%C3%B3timo)!';

  it('opens the app link when the phone has WhatsApp', async () => {
    linksStandIn.answerCanOpen(() => true);

    await openWhatsappChat('5511987654321', text);

    expect(linksStandIn.opened).toEqual([`whatsapp://send?text=${encoded}&phone=5511987654321`]);
  });

  it('opens the click-to-chat page otherwise, with an empty text after "?text="', async () => {
    // With no answer set after the reset, the app link counts as one that cannot be opened.
    await openWhatsappChat('5511987654321', text);
    await openWhatsappChat('5511987654321', '');

    expect(linksStandIn.opened).toEqual([
      `https://wa.me/5511987654321?text=${encoded}`,
      'https://wa.me/5511987654321?text=',
    ]);
  });

  it('fails when the link does not open', async () => {
    // Refuses the web page, the last resort, so the failure has to reach the caller.
    linksStandIn.refuse(/wa\.me/);

    await expect(openWhatsappChat('5511987654321', text)).rejects.toThrow();
    expect(whatsappAppLink('55', '')).toBe('whatsapp://send?text=&phone=55');
  });
});
