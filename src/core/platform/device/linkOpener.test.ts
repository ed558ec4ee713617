/*
 * Checks which values pass as web addresses and what openWebAddress answers once an address is
 * opened, turned away or refused by the system. A fake platform of two mocks takes the place of
 * the phone or browser, so a case can check the answer together with whether open was reached.
 */
import { isWebAddress, linkOpener } from './linkOpener';

describe('the link opener', () => {
  it.each([
    ['https://movanta.dev/site', true],
    ['  http://ribeiro.movanta.dev/preview ', true],
    ['HTTPS://MOVANTA.DEV', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=oi', false],
    ['tel:11999999999', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['movanta.dev', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('takes %j as a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  function platform(openable = true) {
    return {
      canOpen: jest.fn(async () => openable),
      open: jest.fn(async () => undefined),
    };
  }

  it('opens a web address from outside, trimmed, and says it did', async () => {
    const links = platform();
    expect(await linkOpener(links).openWebAddress(' https://movanta.dev/a ')).toBe(true);
    expect(links.open).toHaveBeenCalledWith('https://movanta.dev/a');
  });

  // The fakes are made while the table is built, one per row, so calls made in one row cannot
  // count in the other. The first row stops at the address check; the second passes it and stops
  // when canOpen answers false.
  it.each([
    ['no web address', 'javascript:alert(1)', platform()],
    ['an address nothing opens', 'https://movanta.dev', platform(false)],
  ])('leaves %s alone and says so', async (_case, url, links) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await linkOpener(links).openWebAddress(url)).toBe(false);
    expect(links.open).not.toHaveBeenCalled();
  });

  it('says it did not open when the system refuses', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const links = platform();
    // canOpen still answers true here, so the rejection comes from open itself; openWebAddress
    // catches it and resolves with false instead of rejecting.
    links.open.mockRejectedValueOnce(new Error('nope'));
    expect(await linkOpener(links).openWebAddress('https://movanta.dev')).toBe(false);
  });
});
