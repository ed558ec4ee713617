/*
 * Checks which WhatsApp link the two operations hooks open for a given feature-flag variant. Each
 * test stores a variant in fakeFlags, renders the hook, calls the function it gives and reads the
 * link from the spied Linking.openURL. The first hook also takes a text from its caller; the
 * second has only the variant and the configured number to go by.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '../../platform/config/Config';
import { fakeFlags } from '../../testing/fakeFlags';
import {
  useOperationContact,
  useWhatsappOperation,
  WhatsappSiteSuccessMessage,
} from './useOperationContact';

// The module is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

/**
 * The value is passed as raw text, so a test can also give a payload that is not valid JSON;
 * leaving it out gives a variant with no payload.
 */
const variant = (enabled: boolean, value?: string) => ({
  name: 'operacao',
  enabled,
  feature_enabled: enabled,
  payload: value === undefined ? undefined : { type: 'json', value },
});
const payload = (body: object) => JSON.stringify(body);

/**
 * The flag is set before the render because the hook reads the variant while rendering. The result
 * is the first link opened in the test, parsed.
 */
async function openWith(flag: ReturnType<typeof variant>, text?: string): Promise<URL> {
  fakeFlags.setVariant('WhatsappOperacao', flag);
  const { result } = renderHook(() => useOperationContact());
  await act(() => result.current.openWhatsappContact(text));
  return new URL(jest.mocked(Linking.openURL).mock.calls[0][0]);
}

beforeEach(() => {
  fakeFlags.reset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('useOperationContact', () => {
  const configured = Config.app.whatsappNumber;
  const redirect = payload({ number: '5521988887777', message: 'Olá, operação!' });

  // Columns: the variant, the caller's text, then the expected number and message. In the masked
  // case "+55 (21) 98888-7777" is reduced to 5521988887777. A payload number without digits counts
  // as missing, so the chat goes to the configured number.
  it.each([
    ['variant off, text given', variant(false, redirect), 'Oi', configured, 'Oi'],
    ['variant on, text given: the text wins', variant(true, redirect), 'Oi', '5521988887777', 'Oi'],
    ['variant on, no text', variant(true, redirect), undefined, '5521988887777', 'Olá, operação!'],
    ['variant on, unparseable payload', variant(true, '{number:'), 'Oi', configured, 'Oi'],
    ['variant on, no payload', variant(true), undefined, configured, ''],
    [
      'a payload number with a mask',
      variant(true, payload({ number: '+55 (21) 98888-7777' })),
      'Oi',
      '5521988887777',
      'Oi',
    ],
    [
      'a payload number without digits',
      variant(true, payload({ number: 'wa.me/evil?x=' })),
      undefined,
      configured,
      '',
    ],
  ])('%s', async (_case, flag, text, number, message) => {
    const link = await openWith(flag, text);

    expect(link.origin + link.pathname).toBe(`https://wa.me/${number}`);
    expect(link.searchParams.get('text')).toBe(message);
    // No part of the payload may add a query parameter of its own.
    expect([...link.searchParams.keys()]).toEqual(['text']);
  });

  it('percent-encodes the text, leaving no blank in the link', async () => {
    await openWith(variant(false), 'Olá, preciso de ajuda\ncom o domínio & logo');

    // Compares the raw address, since a parsed URL would give the text back decoded. The line feed
    // must appear as %0A and the "&" as %26; a bare "&" would end the text parameter.
    const address = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(address).toBe(
      `https://wa.me/${configured}?text=Ol%C3%A1%2C%20preciso%20de%20ajuda%0Acom%20o%20dom%C3%ADnio%20%26%20logo`,
    );
  });

  it('logs a link that cannot be opened and does not fail', async () => {
    // A mock records a call even when it rejects, so openWith can still read the link afterwards.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('sem WhatsApp'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await openWith(variant(false), WhatsappSiteSuccessMessage);

    expect(console.error).toHaveBeenCalledWith(
      'Não foi possível abrir o WhatsApp:',
      'sem WhatsApp',
    );
  });
});

describe('useWhatsappOperation', () => {
  const configured = `https://wa.me/${Config.app.whatsappNumber}?text=`;

  // A payload without a usable number loses its message too: "Oi" alone gives the configured
  // number with an empty text.
  it.each([
    [
      'variant off',
      variant(false, payload({ number: '5531988887777', message: 'Oi' })),
      configured,
    ],
    [
      'variant on',
      variant(true, payload({ number: '5531988887777', message: 'Olá, equipe' })),
      'https://wa.me/5531988887777?text=Ol%C3%A1%2C%20equipe',
    ],
    [
      'variant on, no message',
      variant(true, payload({ number: '5531988887777' })),
      'https://wa.me/5531988887777?text=',
    ],
    ['variant on, payload without number', variant(true, payload({ message: 'Oi' })), configured],
    ['variant on, payload not JSON', variant(true, 'número'), configured],
  ])('%s', async (_case, flag, link) => {
    // A different flag from the "WhatsappOperacao" one above; the two variants are set and read
    // separately.
    fakeFlags.setVariant('whatsappOperation', flag);
    const { result } = renderHook(() => useWhatsappOperation());
    await act(() => result.current());

    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });
});
