/*
 * Drives the complaint screen inside a tab navigator: choose a reason, type a message, press the
 * report button, then look at the request, the toast and the screen now showing. The API method
 * and `showToast` are spies, and the text 'Tela Pesquisa' is the sign that the complaint screen
 * was left. Cases that expect a request set its answer before pressing. Checks that a spy was not
 * called need its record cleared between cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppError, NoResponseError, ValidationError } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import { navigate } from '@/core/platform/navigation/navigate';
import * as toast from '@/core/ui/widgets/toast';

import { vehicle } from '@/core/testing/fixtures';
import { renderInTabs } from '@/core/testing/tabsHarness';
import { Complaints } from './Complaints';

// The `require` sits inside the factory because Jest hoists this call above the imports.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);
const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
/**
 * Without a set answer this spy calls through to the real client, so a case that gets past the
 * form's rules with a listing must set one first.
 */
const complaint = jest.spyOn(movantaApi, 'complaint');

const CAR = vehicle(41);
/**
 * Exactly twenty characters, the shortest message the form accepts.
 */
const TWENTY = 'Preço muito acima!!!';
const MORE_INFO = 'Adicione mais informações';
const TOO_SHORT = 'É necessário pelo menos vinte caracteres para registrar a denúncia';
const NO_REASON = 'Informe um motivo para a denúncia';

/**
 * The listing travels in the route params, as it would from a real navigation; the last case skips
 * this helper to open the screen without one.
 */
function showComplaints(car = CAR) {
  return renderInTabs({
    screens: { Complaints: Complaints as never },
    initial: 'Complaints',
    initialParams: { car, dealer_id: car.user_id },
  });
}

// The form checks its rules asynchronously: each edit waits for that check to settle.
async function chooseReason(text: string) {
  // The select has to be opened first, since the reasons are looked up as radios straight after
  // this press.
  fireEvent.press(screen.getByRole('button', { name: 'Motivo' }));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: text })));
}

const typeMessage = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Mensagem'), text));
/**
 * Not awaited, unlike the edits: validation and sending go on after it returns, so callers follow
 * it with `findBy` or `waitFor`.
 */
const report = () => fireEvent.press(screen.getByRole('button', { name: 'Denunciar' }));

describe('Complaints', () => {
  // Both messages come from one validation run, so once the first is found the second can be read
  // at once. The edits then show the rules being checked again after a failed attempt: five
  // characters give the length message, twenty remove it.
  it('shows both messages for an empty form and sends nothing, then follows the edits', async () => {
    showComplaints();
    expect(screen.getByRole('header', { name: 'Denunciar usuários' })).toBeTruthy();
    expect(screen.getByText(/^Informe a causa da denúncia abaixo/)).toBeTruthy();

    report();

    expect(await screen.findByText(NO_REASON)).toBeTruthy();
    expect(screen.getByText(MORE_INFO)).toBeTruthy();
    expect(complaint).not.toHaveBeenCalled();

    await typeMessage('curto');
    expect(await screen.findByText(TOO_SHORT)).toBeTruthy();
    await typeMessage(TWENTY);
    await waitFor(() => expect(screen.queryByText(TOO_SHORT)).toBeNull());
    await chooseReason('Anúncio duplicado.');
    await waitFor(() => expect(screen.queryByText(NO_REASON)).toBeNull());
  });

  // The two sides of the length rule: 19 characters are refused, while 20 blanks pass and are sent
  // as they are, because the message is not trimmed before counting. A null in the last column
  // selects the branch that expects a request.
  it.each([
    ['nineteen characters', 'x'.repeat(19), TOO_SHORT],
    ['twenty blanks', ' '.repeat(20), null],
  ])('with %s', async (_case, message, shown) => {
    complaint.mockResolvedValue({ msg: 'ok' });
    showComplaints();
    await chooseReason('Fotos do veículo não são verdadeiras.');
    await typeMessage(message);

    report();

    if (shown) {
      expect(await screen.findByText(shown)).toBeTruthy();
      // Checked only after the message has appeared; straight after the press it would pass before
      // validation had run.
      expect(complaint).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(complaint).toHaveBeenCalledWith({
          id: 41,
          motivo: 'Fotos do veículo não são verdadeiras.',
          observacao: message,
        }),
      );
    }
  });

  it('marks the chosen reason and sends its text', async () => {
    complaint.mockResolvedValue({ msg: 'Denúncia enviada.' });
    showComplaints();
    await chooseReason('Anúncio duplicado.');
    expect(screen.getByRole('button', { name: 'Motivo' })).toHaveProp('accessibilityValue', {
      text: 'Anúncio duplicado.',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Motivo' }));
    expect(screen.getByRole('radio', { name: 'Anúncio duplicado.' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Outro motivo. (Descreva)' })).not.toBeChecked();
    // Compares wording and order with `ComplaintReasons` letter by letter, so a change to that
    // list must be made here too.
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Dados do veículo não corresponde ao anunciado.',
      'Fotos do veículo não são verdadeiras.',
      'Usuário quer vender o veículos por um valor maior do que anunciado.',
      'Anúncio duplicado.',
      'Outro motivo. (Descreva)',
    ]);
    // Pressing the reason already chosen must keep it, not clear it: the request below still
    // carries it. The padded message shows that outer blanks are sent untouched.
    fireEvent.press(screen.getByRole('radio', { name: 'Anúncio duplicado.' }));
    await typeMessage(`  ${TWENTY}  `);

    report();

    await waitFor(() =>
      expect(complaint).toHaveBeenCalledWith({
        id: 41,
        motivo: 'Anúncio duplicado.',
        observacao: `  ${TWENTY}  `,
      }),
    );
  });

  it('shows the answer on dark blue, clears the form and goes back', async () => {
    complaint.mockResolvedValue({ msg: 'Denúncia enviada.' });
    showComplaints();
    await chooseReason('Anúncio duplicado.');
    await typeMessage(TWENTY);

    report();

    expect(await screen.findByText('Tela Pesquisa')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith({
      title: 'Denúncia enviada.',
      placement: 'bottom',
      bg: '#2B4F82',
      textColor: 'white',
    });
    // Leaving does not by itself empty the form, as a later case shows, so the screen is opened
    // again to see that the successful send cleared it.
    act(() => navigate('Complaints', { car: CAR }));
    expect(await screen.findByLabelText('Mensagem')).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'Motivo' })).toHaveProp(
      'accessibilityValue',
      undefined,
    );
  });

  // Both answers count as success: there is just no text to show, so the toast is skipped while
  // the form is still cleared and left.
  it.each([
    ['an answer without a message', { msg: '' }],
    ['an empty answer', ''],
  ] as const)('after %s shows no toast, clears and goes back', async (_case, answer) => {
    complaint.mockResolvedValue(answer);
    showComplaints();
    await chooseReason('Anúncio duplicado.');
    await typeMessage(TWENTY);

    report();

    expect(await screen.findByText('Tela Pesquisa')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The last column is the toast this screen must show itself. It is null for failures marked
  // `told`, which the client has already reported, so that the member is not told twice. A plain
  // `Error` gets the general text instead of its own 'boom'.
  it.each<[string, Error, string | null]>([
    [
      'offline',
      new NoResponseError({
        kind: 'noConnection',
        message: 'Você não tem conexão com a internet, verifique e tente novamente',
      }),
      'Você não tem conexão com a internet, verifique e tente novamente',
    ],
    ['without an answer', new NoResponseError(), 'O servidor não respondeu.'],
    ['timed out, told by the client', new NoResponseError({ told: true }), null],
    ['refused, told by the client', new AppError('refused', 'Não', { told: true }), null],
    ['failing unexpectedly', new Error('boom'), 'Ops ocorreu um erro'],
  ])('%s keeps the entries on the screen', async (_case, failure, ownToast) => {
    complaint.mockRejectedValue(failure);
    showComplaints();
    await chooseReason('Anúncio duplicado.');
    await typeMessage(TWENTY);

    report();

    await waitFor(() => expect(complaint).toHaveBeenCalled());
    // Waiting for the call and then for an enabled button lets the failure be handled before the
    // checks that nothing else happened.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Denunciar' })).toBeEnabled());
    expect(screen.queryByText('Tela Pesquisa')).toBeNull();
    expect(screen.getByLabelText('Mensagem')).toHaveProp('value', TWENTY);
    expect(screen.getByRole('button', { name: 'Motivo' })).toHaveProp('accessibilityValue', {
      text: 'Anúncio duplicado.',
    });
    if (ownToast) {
      expect(showToast).toHaveBeenCalledWith({
        title: ownToast,
        placement: 'bottom',
        bg: 'red.400',
      });
    } else {
      expect(showToast).not.toHaveBeenCalled();
    }
  });

  // The refusal is keyed by the request's name, `observacao`, and must land under the 'Mensagem'
  // field. The typed text satisfies the form's own length rule, so the message can only come from
  // the rejected call.
  it('puts the back end’s refusal of a field under that field', async () => {
    complaint.mockRejectedValue(
      new ValidationError({ observacao: ['a mensagem precisa ter pelo menos 20 caracteres.'] }),
    );
    showComplaints();
    await chooseReason('Anúncio duplicado.');
    await typeMessage(TWENTY);

    report();

    expect(
      await screen.findByText('a mensagem precisa ter pelo menos 20 caracteres.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Mensagem')).toHaveProp('value', TWENTY);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps what was typed for one listing and reports the listing of the next visit', async () => {
    complaint.mockResolvedValue({ msg: 'ok' });
    showComplaints(vehicle(41));
    await chooseReason('Anúncio duplicado.');
    await typeMessage(TWENTY);
    act(() => navigate('Pesquisa'));
    await screen.findByText('Tela Pesquisa');

    // The form's entries outlive the change of tab, but the listing is taken from the current
    // params: text typed for 41 is sent with id 77.
    act(() => navigate('Complaints', { car: vehicle(77) }));
    expect(await screen.findByLabelText('Mensagem')).toHaveProp('value', TWENTY);
    report();

    await waitFor(() =>
      expect(complaint).toHaveBeenCalledWith({
        id: 77,
        motivo: 'Anúncio duplicado.',
        observacao: TWENTY,
      }),
    );
  });

  it('sends nothing without a listing to report', async () => {
    renderInTabs({ screens: { Complaints: Complaints as never }, initial: 'Complaints' });
    // The form is filled in validly, so that the absent listing, not a failed rule, is what stops
    // the request.
    await chooseReason('Anúncio duplicado.');
    await typeMessage(TWENTY);

    report();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Denunciar' })).toBeEnabled());
    expect(complaint).not.toHaveBeenCalled();
  });
});
