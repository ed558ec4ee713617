import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import { fakeFlags, type FakeVariant } from '@/core/testing/fakeFlags';
import type { SessionUser } from '@/core/platform/records/SessionUser';
import { LoginState } from '@/core/testing/fixtures';

import { MovantaZelvioDescription } from './MovantaZelvioDescription';

// Jest lifts this call above the imports, so the hook already receives the stub when it loads. The
// mock function is created inside the factory because outer variables are not ready by then.
jest.mock('@/core/platform/api/movantaApi', () => ({
  movantaApi: { createZelvioLead: jest.fn() },
}));

// `require` is used inside the factory for the same reason: the imported `fakeFlags` binding may
// not be used in a lifted call.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

const lead = jest.mocked(movantaApi.createZelvioLead);
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Keeps the expected error out of the test output and records it for the last test.
 */
const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

const BUTTON = 'Quer ser um franqueado? Clique e saiba mais';
/**
 * The chat opens with no prepared message, so the address ends right after `text=`.
 */
const CHAT = 'https://wa.me/5511999990001?text=';

function showCard(memberId?: number | string) {
  // Without an id the session has no `data` at all, which is how the card meets a guest.
  const member = memberId === undefined ? {} : { data: { id: memberId } };
  return render(
    <LoginState initial={member as SessionUser}>
      <MovantaZelvioDescription />
    </LoginState>,
  );
}

async function pressButton() {
  // The asynchronous `act` lets the promises started by the press settle, so the chat fallback has
  // run before the assertions.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: BUTTON })));
}

beforeEach(() => {
  fakeFlags.reset();
  lead.mockResolvedValue(undefined);
  openURL.mockResolvedValue(true);
});

describe('MovantaZelvioDescription', () => {
  it('presents the franchise stores in three paragraphs with their bold runs', () => {
    showCard(9);
    expect(screen.getByLabelText('Movanta Zelvio')).toBeTruthy();
    for (const bold of ['PLATAFORMA MOVANTA, ', 'MOVANTA ZELVIO ', 'MOVANTA, ']) {
      expect(screen.getByText(bold)).toHaveStyle({ fontFamily: 'Urbanist_900Black' });
    }
    expect(
      screen.getByText(/^As lojas MOVANTA ZELVIO integram o Grupo de Empresas da /),
    ).toHaveStyle({ fontFamily: 'Urbanist_500Medium' });
    expect(screen.getByText(/garantem a venda do veículo em até 30 minutos\. /)).toBeTruthy();
    expect(screen.getByText(/prontos para fazer a melhor oferta\./)).toBeTruthy();
  });

  // Each row pairs a variant with the one address it must open. The link counts only if the
  // variant and its feature are both on and the payload is a web address; otherwise the chat
  // opens.
  it.each<[string, FakeVariant, string]>([
    ['off', { name: 'disabled', enabled: false }, CHAT],
    [
      'on with a link',
      {
        name: 'link',
        enabled: true,
        feature_enabled: true,
        payload: { type: 'string', value: 'https://franquia.example/' },
      },
      'https://franquia.example/',
    ],
    ['on without a payload', { name: 'link', enabled: true, feature_enabled: true }, CHAT],
    [
      'on with an empty link',
      {
        name: 'link',
        enabled: true,
        feature_enabled: true,
        payload: { type: 'string', value: '' },
      },
      CHAT,
    ],
    ...['javascript:alert(1)', 'intent://x#Intent;end', 'tel:11999999999', 'franquia.example'].map(
      (value): [string, FakeVariant, string] => [
        `on with "${value}", no web address`,
        {
          name: 'link',
          enabled: true,
          feature_enabled: true,
          payload: { type: 'string', value },
        },
        CHAT,
      ],
    ),
    [
      'a variant whose feature is off',
      {
        name: 'link',
        enabled: true,
        feature_enabled: false,
        payload: { type: 'string', value: 'https://franquia.example/' },
      },
      CHAT,
    ],
  ])('with the variant %s, opens the link it stands for', async (_, given, opened) => {
    fakeFlags.setVariant('LinkZelvioFranquia', given);
    showCard(9);
    await pressButton();
    // Compares the complete call list, so opening the chat after a valid link would fail too.
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  it('records the member’s interest without waiting for it, then opens the link', async () => {
    // This promise never settles: if the hook awaited the request, the link would never open and
    // the test would fail.
    lead.mockReturnValue(new Promise(() => undefined));
    showCard('9');
    await pressButton();
    // The id is passed on as it was kept, as the text "9" and not as a number.
    expect(lead.mock.calls).toEqual([['9']]);
    expect(openURL).toHaveBeenCalledWith(CHAT);
  });

  it('records nothing for a guest, and still opens the link', async () => {
    showCard();
    await pressButton();
    expect(lead).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(CHAT);
  });

  it('opens the link when the interest cannot be recorded, and only logs a failed opening', async () => {
    lead.mockRejectedValue(new Error('500'));
    // Both steps fail here. The request's failure is dropped by the hook, while the failed opening
    // is caught and logged by its message alone.
    openURL.mockRejectedValue(new Error('sem navegador'));
    showCard(9);
    await pressButton();
    expect(openURL).toHaveBeenCalledWith(CHAT);
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'sem navegador');
    expect(screen.getByRole('button', { name: BUTTON })).toBeTruthy();
  });
});
