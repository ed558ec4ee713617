/*
 * Exercises the shared axios client from outside: each test scripts server answers and device
 * state, makes a call, then checks how the promise ended, which events were raised and what was
 * sent. Answers come from a mock adapter fitted to the client itself, so its request and response
 * interceptors still run. Listeners registered once push every event into the shared `raised`
 * list, which is emptied before each test along with the mock routes and the stored member. The
 * groups follow a request's life: checks before sending, failed and successful answers, calls that
 * must have an answer, token renewal, idempotency keys, and logging.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import type { SessionUserData } from '../records/SessionUser';
import { Config } from '../config/Config';
import { BackendErrorEvent, BackendEventNames, ExpiredTokenEvent } from '../events/emitters';
import { secureStore } from '../storage/secureStore';
import { storageUserGet, storageUserRemove, storageUserSave } from '../storage/storageUser';
import { api, BackendMessages, IDEMPOTENCY_HEADER, onTokenRenewed, ONCE_PER_PRESS } from './api';
import {
  AppError,
  NoResponseError,
  ValidationError,
  type AppErrorKind,
  type ServerFieldErrors,
} from '../errors/errors';

/**
 * A request without a scripted route throws instead of getting the adapter's default 404, which
 * the 404 handling tested here could mistake for a real answer.
 */
const mock = new MockAdapter(api, { onNoMatch: 'throwException' });

/**
 * Both texts are compared whole with event and error messages, so a change of wording in the
 * client has to be repeated here.
 */
const NO_INTERNET = 'Você não tem conexão com a internet, verifique e tente novamente';
const TIMEOUT =
  'A solicitação demorou muito e foi interrompida. Verifique sua internet e ente novamente.';

/**
 * The message is left out for "ExpiredToken", which is recorded by name alone. The order of
 * entries matters, because `toEqual` compares the whole list.
 */
type Raised = [name: string, message?: string];
let raised: Raised[];
let logSpy: jest.SpyInstance;
let debugSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeAll(() => {
  // One listener per backend event name, so an unexpected event of another kind also lands in
  // `raised` and fails the exact comparison.
  for (const name of Object.values(BackendEventNames)) {
    // The callback reads the `raised` variable when the event fires, so it writes to the fresh
    // array assigned before each test rather than to an old one.
    BackendErrorEvent.on(name, (error) => raised.push([name, error.message]));
  }
  ExpiredTokenEvent.on('ExpiredToken', () => raised.push(['ExpiredToken']));
});

afterAll(() => {
  BackendErrorEvent.removeAllListeners();
  ExpiredTokenEvent.removeAllListeners();
});

beforeEach(async () => {
  // Drops routes and request history together. Leftover history would break the length checks, and
  // leftover routes could answer a later test's request.
  mock.reset();
  raised = [];
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  debugSpy = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each test starts signed out. Tests that expect no Authorization header depend on this, so the
  // removal is awaited before the test body runs.
  await storageUserRemove();
});

afterEach(() => {
  // Puts back the console methods and also the replaced `Platform.OS`, so the web cases don't leak
  // into later tests.
  jest.restoreAllMocks();
});

function member(token: string): SessionUserData {
  return { id: 7, token, name: 'Ana', email: 'ana@loja.com.br', user_type: 1 };
}

/**
 * Saves the member in the `{ data: ... }` envelope, the same shape the tests read back through
 * `storageUserGet()`.
 */
function signInAs(token: string): Promise<void> {
  return storageUserSave({ data: member(token) });
}

function authorizationOf(config: AxiosRequestConfig): string | undefined {
  // `AxiosHeaders.from` makes the lookup independent of header name case. Any value that isn't a
  // string is reported as undefined, the same as a missing header.
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
  return typeof value === 'string' ? value : undefined;
}

/** Answers each request in turn and keeps the Authorization header it carried when sent. */
function recordAuthorizations(): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  mock.onAny().reply((config) => {
    seen.push(authorizationOf(config));
    return [200, { data: 'ok' }];
  });
  return seen;
}

/**
 * Sets the result of the next connectivity check only. Despite the name it takes any state,
 * including one that lets the request through, as in the web case with unknown reachability.
 */
function offline(state: Partial<NetInfoState>): void {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
}

/**
 * Turns a rejection into a value, so one test can check either ending. A call that resolves to
 * undefined leaves both fields undefined, which is how "no response" is recognised.
 */
async function settle<T>(call: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  try {
    return { value: await call };
  } catch (error) {
    return { error };
  }
}

describe('before a request leaves', () => {
  it.each([
    ['no connection', { isConnected: false, isInternetReachable: false }],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
    ['reachability unknown on the phone', { isConnected: true, isInternetReachable: null }],
  ])('cancels the request when %s, raising "NoInternetError"', async (_case, state) => {
    await signInAs('tok-1');
    offline(state);
    // With an answer ready, a request that wrongly left would resolve to a response, so the check
    // for undefined would fail clearly.
    mock.onAny().reply(200, { data: 'sent anyway' });

    // A cancelled request resolves to undefined rather than rejecting, so callers that don't ask
    // for `mustAnswer` have to cope with a missing response.
    await expect(api.get('/api/v2/conversas')).resolves.toBeUndefined();

    expect(mock.history.get).toHaveLength(0);
    expect(raised).toEqual([['NoInternetError', NO_INTERNET]]);
    expect(logSpy).toHaveBeenCalledWith('📡 Request: GET /api/v2/conversas');
  });

  // Unknown reachability (null) is judged by platform: on web the request is sent, while on the
  // phone the case above cancels it. An explicit false cancels on both.
  it.each([
    [null, 'sent', 1, []],
    [false, 'cancelled', 0, [['NoInternetError', NO_INTERNET]]],
  ])(
    'on web, with reachability %s, the request is %s',
    async (reachable, _outcome, sent, events) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      offline({ isConnected: true, isInternetReachable: reachable });
      mock.onGet('/api/version').reply(200, { data: {} });

      await api.get('/api/version');

      expect(mock.history.get).toHaveLength(sent);
      expect(raised).toEqual(events);
    },
  );

  // The first call shows the stored token replacing a header given by the caller. The last address
  // starts with a slash yet names another host, so testing for a leading slash would not be enough
  // to decide who gets the token.
  it('sends the stored token only to paths under the API address', async () => {
    await signInAs('tok-1');
    const seen = recordAuthorizations();

    await api.get('/api/v2/conversas', { headers: { Authorization: 'Bearer stale' } });
    await api.get(Config.app.termsUrl);
    await api.get('https://outro.example.com/api/v2/conversas');
    await api.get('//outro.example.com/api/v2/conversas');

    expect(seen).toEqual(['Bearer tok-1', undefined, undefined, undefined]);
  });

  // Signing in between two calls changes the second header at once: the first carries none, the
  // second "Bearer tok-2". A token cached by the client would fail here.
  it('reads the stored member afresh for every request', async () => {
    const seen = recordAuthorizations();

    await api.get('/api/v2/conversas');
    await signInAs('tok-2');
    await api.get('/api/v2/conversas');

    expect(seen).toEqual([undefined, 'Bearer tok-2']);
  });

  it('sends the request without a token when the stored member cannot be parsed', async () => {
    // Cut-off JSON counts as having no member: the request still goes out, only without a token. A
    // store that fails to read, tested next, stops the request instead.
    jest.mocked(secureStore.getItem).mockResolvedValueOnce('{"data": {"token"');
    const seen = recordAuthorizations();

    await expect(api.get('/api/v2/conversas')).resolves.toMatchObject({ status: 200 });

    expect(seen).toEqual([undefined]);
    expect(raised).toEqual([]);
  });

  it('stops the request quietly when the protected store cannot be read', async () => {
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keystore locked'));
    mock.onAny().reply(200, {});

    await expect(api.get('/api/v2/conversas')).resolves.toBeUndefined();

    // The pair of checks means nothing left the device and nobody was notified. Unlike the offline
    // case, the undefined result is the only sign of this failure.
    expect(mock.history.get).toHaveLength(0);
    expect(raised).toEqual([]);
  });
});

/** How a failed call ends: its kind, its text, whether the member was told, and what caused it. */
type Failure = { kind: AppErrorKind; message: string; told: boolean; status?: number };

/** A refusal the root listener showed, caused by the answer of that status. */
const shown = (message: string, status: number): Failure => ({
  kind: 'refused',
  message,
  told: true,
  status,
});

/**
 * Checks kind, text and `told` together, and takes `status` apart because it lives on the cause.
 * When a failure gives no status, the cause is not checked at all.
 */
function expectFailure(error: unknown, { status, ...expected }: Failure): void {
  expect(error).toBeInstanceOf(AppError);
  const { kind, message, told, cause } = error as AppError;
  expect({ kind, message, told }).toEqual(expected);
  // If the cause is not an axios error the expression yields false, which can't equal a status
  // number, so a lost or wrapped cause fails the check.
  if (status !== undefined) expect(isAxiosError(cause) && cause.response?.status).toBe(status);
}

/**
 * Three ways a call can end: resolving to undefined, rejecting with an `AppError` of the given
 * details, or rejecting with a `ValidationError` holding these field errors.
 */
type Ending = 'no response' | Failure | { validation: ServerFieldErrors | undefined };

describe('failed answers', () => {
  // Columns are title, status, body, answer headers, expected events and ending. Some rules appear
  // only by comparing rows: the silencing header needs the exact value "1" but any name case, and
  // it covers 403 as well as 404; a 500 or 502 with a body shows a fixed text instead of the
  // server's; an error answer without a body ends as no response, even a 401.
  it.each<[string, number, unknown, Record<string, string>, Raised[], Ending]>([
    [
      '400 with msg',
      400,
      { msg: 'Placa inválida' },
      {},
      [['BackendError', 'Placa inválida']],
      shown('Placa inválida', 400),
    ],
    [
      '400 with an empty msg',
      400,
      { msg: '' },
      {},
      [['BackendError', 'Erro não identificado.']],
      shown('Erro não identificado.', 400),
    ],
    [
      '401',
      401,
      { msg: 'Acesso negado' },
      {},
      [['BackendError', 'Acesso negado']],
      shown('Acesso negado', 401),
    ],
    [
      '401 other code',
      401,
      { error: 'invalid' },
      {},
      [['BackendError', 'Erro não identificado.']],
      shown('Erro não identificado.', 401),
    ],
    [
      '403 under review',
      403,
      { msg: BackendMessages.LOGIN_WAIT },
      {},
      [],
      { kind: 'underReview', message: BackendMessages.LOGIN_WAIT, told: false, status: 403 },
    ],
    [
      '403 other',
      403,
      { msg: 'Sem permissão' },
      {},
      [['BackendError', 'Sem permissão']],
      shown('Sem permissão', 403),
    ],
    [
      '403 silenced',
      403,
      { msg: 'Sem permissão' },
      { 'x-silent-404': '1' },
      [],
      { kind: 'refused', message: 'Sem permissão', told: false, status: 403 },
    ],
    [
      '404',
      404,
      { msg: 'Não encontrado' },
      {},
      [['BackendError', 'Não encontrado']],
      shown('Não encontrado', 404),
    ],
    [
      '404 silenced',
      404,
      { success: false },
      { 'X-Silent-404': '1' },
      [],
      { kind: 'refused', message: 'Erro não identificado.', told: false, status: 404 },
    ],
    [
      '404 not quite silenced',
      404,
      { msg: 'Não encontrado' },
      { 'x-silent-404': 'true' },
      [['BackendError', 'Não encontrado']],
      shown('Não encontrado', 404),
    ],
    [
      '409',
      409,
      { msg: 'Já existe' },
      {},
      [['BackendError', 'Já existe']],
      shown('Já existe', 409),
    ],
    [
      '412',
      412,
      {},
      {},
      [['BackendError', 'Erro não identificado.']],
      shown('Erro não identificado.', 412),
    ],
    [
      '422 with errors',
      422,
      { errors: { email: ['E-mail inválido'] } },
      {},
      [],
      { validation: { email: ['E-mail inválido'] } },
    ],
    ['422 without errors', 422, { msg: 'Dados inválidos' }, {}, [], { validation: undefined }],
    [
      '500 with a body',
      500,
      { msg: 'Falha interna' },
      {},
      [['BackendError', 'Ops ocorreu um erro']],
      shown('Ops ocorreu um erro', 500),
    ],
    [
      '502 with a text body',
      502,
      '<html>Bad gateway</html>',
      {},
      [['BackendError', 'Ops ocorreu um erro']],
      shown('Ops ocorreu um erro', 502),
    ],
    ['500 with an empty body', 500, '', {}, [], 'no response'],
    ['401 token_expired without a body', 401, undefined, {}, [], 'no response'],
  ])('%s', async (_case, status, body, headers, events, ending) => {
    mock.onGet('/api/v2/conversas').reply(status, body, headers);

    const { value, error } = await settle(api.get('/api/v2/conversas'));

    expect(raised).toEqual(events);
    // The string case must be ruled out first, because the `in` operator below throws when its
    // right side is a string.
    if (ending === 'no response') {
      expect(error).toBeUndefined();
      expect(value).toBeUndefined();
    } else if ('validation' in ending) {
      expect(error).toBeInstanceOf(ValidationError);
      expect((error as ValidationError).getErrors()).toEqual(ending.validation);
      // A validation failure raises no event and is marked as not told, so showing the field
      // errors is left to the caller.
      expect((error as ValidationError).told).toBe(false);
    } else {
      expectFailure(error, ending);
    }
  });

  it('takes the plain 401 row for a request already marked as retried', async () => {
    mock.onGet('/api/v2/conversas').reply(401, { error: 'token_expired', msg: 'Expirou' });

    // `_retry` marks a request as already sent again after a renewal. With it set, even a
    // "token_expired" answer is treated as a plain refusal, which prevents an endless cycle of
    // renewing and resending.
    const { error } = await settle(api.get('/api/v2/conversas', { _retry: true }));

    expectFailure(error, shown('Expirou', 401));

    expect(mock.history.post).toHaveLength(0);
    expect(raised).toEqual([['BackendError', 'Expirou']]);
  });

  // Both failures raise the same "TimeoutError" event with the same text, so a listener can't tell
  // a slow server from a broken connection.
  it.each([
    ['a timeout', (route: MockAdapter.RequestHandler) => route.timeoutOnce()],
    ['a network failure', (route: MockAdapter.RequestHandler) => route.networkErrorOnce()],
  ])('completes with no response after %s, raising "TimeoutError"', async (_case, fail) => {
    fail(mock.onGet('/api/v2/conversas'));

    await expect(api.get('/api/v2/conversas')).resolves.toBeUndefined();

    expect(raised).toEqual([['TimeoutError', TIMEOUT]]);
    expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('Erro de timeout'));
    expect(errorSpy).not.toHaveBeenCalled();
  });

  // An empty body only means "no response" on error answers. A 204 keeps its response object, so
  // callers can still read the status.
  it('passes a 2xx answer with an empty body through', async () => {
    mock.onPost('/api/register').reply(204);

    await expect(api.post('/api/register', {})).resolves.toMatchObject({ status: 204 });
  });
});

describe('2xx answers', () => {
  // Objects and arrays both count as well-formed bodies. The cases below are strings, a number and
  // a boolean, which are rejected even though the status is 200.
  it.each<[string, unknown]>([
    ['a record', { data: { id: 1 } }],
    ['a list', [{ id: 1 }]],
  ])('pass on %s unchanged', async (_case, body) => {
    mock.onGet('/api/v2/products/quote/1').reply(200, body);

    await expect(api.get('/api/v2/products/quote/1')).resolves.toMatchObject({ data: body });
    expect(raised).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['JSON cut short', '{"data": {"name": "Ana"'],
    ['an HTML page', '<html>Manutenção</html>'],
    ['a bare number', 42],
    ['a bare boolean', true],
  ])('fail as malformed when the body is %s, and the member is told', async (_case, body) => {
    mock.onPost('/api/v2/user/update').reply(200, body);

    const { error } = await settle(api.post('/api/v2/user/update', { name: 'Ana' }));

    // No status is given, so the cause is left unchecked. The kind "malformed" separates this from
    // a refusal by the server, although the member sees the same text as for a 500.
    expectFailure(error, { kind: 'malformed', message: 'Ops ocorreu um erro', told: true });
    expect(raised).toEqual([['BackendError', 'Ops ocorreu um erro']]);
  });
});

describe('a call that must have an answer', () => {
  // The same situations that resolve to undefined elsewhere must reject under `mustAnswer`. The
  // `told` flag does not simply mirror events: being offline raises one yet stays false, while a
  // timeout raises one and is true.
  it.each<[string, () => void, Raised[], Failure]>([
    [
      'the device is offline',
      () => offline({ isConnected: false, isInternetReachable: false }),
      [['NoInternetError', NO_INTERNET]],
      { kind: 'noConnection', message: NO_INTERNET, told: false },
    ],
    [
      'the stored member cannot be read',
      () => jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('keystore locked')),
      [],
      { kind: 'noAnswer', message: 'O servidor não respondeu.', told: false },
    ],
    [
      'the request times out',
      () => mock.onGet('/api/v2/products/quote/1').timeoutOnce(),
      [['TimeoutError', TIMEOUT]],
      { kind: 'noAnswer', message: TIMEOUT, told: true },
    ],
    [
      'an error answer comes without a body',
      () => mock.onGet('/api/v2/products/quote/1').replyOnce(500, ''),
      [],
      { kind: 'noAnswer', message: 'O servidor não respondeu.', told: false, status: 500 },
    ],
  ])('fails with NoResponseError when %s', async (_case, arrange, events, failure) => {
    await signInAs('tok-1');
    // Arranged after signing in, so the one-time store failure can't be used up before the request
    // makes its own read.
    arrange();

    const { error } = await settle(api.get('/api/v2/products/quote/1', { mustAnswer: true }));

    expect(error).toBeInstanceOf(NoResponseError);
    expectFailure(error, failure);
    expect(raised).toEqual(events);
  });
});

describe('token renewal', () => {
  // The `error` code on a 401 is what starts a renewal. The `msg` matters only where the answer
  // ends up handled as a plain refusal.
  const expiredAnswer = { error: 'token_expired', msg: 'Token expirado' };

  it('renews once, stores the new token, tells the login state and sends the request again', async () => {
    await signInAs('old');
    const renewed = jest.fn();
    // `onTokenRenewed` returns its own unsubscribe function, which is called before the checks so
    // that a failing one can't leave the listener behind for later tests.
    const stop = onTokenRenewed(renewed);
    const sent: (string | undefined)[] = [];
    // One-time replies on the same route are used in the order they were added, so the first GET
    // gets the 401 and the resend gets the 200.
    mock
      .onGet('/api/v2/conversas')
      .replyOnce((config) => {
        sent.push(authorizationOf(config));
        return [401, expiredAnswer];
      })
      .onPost('/api/v2/refresh')
      .replyOnce((config) => {
        sent.push(authorizationOf(config));
        return [200, { data: { token: 'new' } }];
      })
      .onGet('/api/v2/conversas')
      .replyOnce((config) => {
        sent.push(authorizationOf(config));
        return [200, { data: ['conversa'] }];
      });

    const response = await api.get('/api/v2/conversas');
    stop();

    expect(response.data).toEqual({ data: ['conversa'] });
    // The renewal itself still carries the old token, and only the resend has the new one. The
    // three entries therefore also prove the order of the requests.
    expect(sent).toEqual(['Bearer old', 'Bearer old', 'Bearer new']);
    expect(mock.history.post[0].data).toBeUndefined();
    // Comparing the whole member shows that a renewal replaces the token and leaves the id, name
    // and other fields as they were.
    expect((await storageUserGet()).data).toEqual(member('new'));
    expect(renewed).toHaveBeenCalledWith('new');
    expect(raised).toEqual([]);
  });

  it('sends a request again with the token renewed while its answer was on the way, renewing no more', async () => {
    await signInAs('old');
    const sent: (string | undefined)[] = [];
    mock
      .onGet('/api/v2/conversas')
      .replyOnce(async (config) => {
        sent.push(authorizationOf(config));
        // Another request's renewal stores the new token before this answer arrives.
        await signInAs('new');
        return [401, expiredAnswer];
      })
      .onGet('/api/v2/conversas')
      .replyOnce((config) => {
        sent.push(authorizationOf(config));
        return [200, { data: ['conversa'] }];
      });

    const response = await api.get('/api/v2/conversas');

    expect(response.data).toEqual({ data: ['conversa'] });
    expect(sent).toEqual(['Bearer old', 'Bearer new']);
    // The rejected request carried "old" while the store already held "new". That difference is
    // enough to resend directly, without a POST to renew.
    expect(mock.history.post).toHaveLength(0);
    expect(raised).toEqual([]);
  });

  it('shares one renewal among requests that meet the expired token together', async () => {
    await signInAs('old');
    const retried: (string | undefined)[] = [];
    let renewals = 0;
    // The two one-time 401s are shared by the two calls, one each. Later GETs fall through to the
    // lasting handler below, so `retried` records only the resends.
    mock
      .onGet(/\/api\/v2\/(conversas|avisos)/)
      .replyOnce(401, expiredAnswer)
      .onGet(/\/api\/v2\/(conversas|avisos)/)
      .replyOnce(401, expiredAnswer)
      .onPost('/api/v2/refresh')
      .reply(async () => {
        renewals += 1;
        // Keeps the renewal pending long enough for the second 401 to arrive while it runs. With
        // an instant answer, the two requests might not overlap.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return [200, { data: { token: 'new' } }];
      })
      .onGet(/\/api\/v2\/(conversas|avisos)/)
      .reply((config) => {
        retried.push(authorizationOf(config));
        return [200, { data: config.url }];
      });

    const [chats, notices] = await Promise.all([
      api.get('/api/v2/conversas'),
      api.get('/api/v2/avisos'),
    ]);

    expect(renewals).toBe(1);
    expect([chats.data, notices.data]).toEqual([
      { data: '/api/v2/conversas' },
      { data: '/api/v2/avisos' },
    ]);
    expect(retried).toEqual(['Bearer new', 'Bearer new']);
  });

  // However the renewal fails, "ExpiredToken" comes last. A failure that raises its own event,
  // such as a refusal or network error, puts that one first, so listeners can receive two events
  // for one call.
  it.each<[string, (route: MockAdapter.RequestHandler) => unknown, Raised[]]>([
    [
      'answers 401 "token_expired"',
      (route) => route.replyOnce(401, { error: 'token_expired', msg: 'Sessão encerrada' }),
      [['BackendError', 'Sessão encerrada'], ['ExpiredToken']],
    ],
    [
      'answers without data',
      (route) => route.replyOnce(200, { success: true }),
      [['ExpiredToken']],
    ],
    ['answers with an empty body', (route) => route.replyOnce(200), [['ExpiredToken']]],
    [
      'fails at the network level',
      (route) => route.networkErrorOnce(),
      [['TimeoutError', TIMEOUT], ['ExpiredToken']],
    ],
  ])('fails with "token_expired" when the renewal %s', async (_case, answerRenewal, events) => {
    await signInAs('old');
    mock.onGet('/api/v2/conversas').replyOnce(401, expiredAnswer);
    answerRenewal(mock.onPost('/api/v2/refresh'));

    const { error } = await settle(api.get('/api/v2/conversas'));

    // The root listener shows the expired session.
    expectFailure(error, { kind: 'sessionExpired', message: 'token_expired', told: true });

    // One GET and one POST: the original request is not resent, and a renewal answered with
    // "token_expired" does not start another renewal.
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.post).toHaveLength(1);
    expect(raised).toEqual(events);
    // A failed renewal leaves the stored member and the old token in place; clearing the session
    // is not part of this path.
    expect((await storageUserGet()).data?.token).toBe('old');
  });

  it('does not store a token for a member who signed out meanwhile', async () => {
    await signInAs('old');
    mock
      .onGet('/api/v2/conversas')
      .replyOnce(401, expiredAnswer)
      .onPost('/api/v2/refresh')
      .replyOnce(async () => {
        // Signs out while the renewal is on its way. Its token must then be dropped, since saving
        // it would bring back a session the member had ended.
        await storageUserRemove();
        return [200, { data: { token: 'new' } }];
      });

    await expect(api.get('/api/v2/conversas')).rejects.toEqual(
      new AppError('sessionExpired', 'token_expired'),
    );

    expect(await storageUserGet()).toEqual({});
    expect(raised).toEqual([['ExpiredToken']]);
  });

  it('treats an empty new token as the plain 401 of the first answer', async () => {
    await signInAs('old');
    mock
      .onGet('/api/v2/conversas')
      .replyOnce(401, expiredAnswer)
      .onPost('/api/v2/refresh')
      .replyOnce(200, { data: { token: '' } });

    await expect(api.get('/api/v2/conversas')).rejects.toEqual(
      new AppError('refused', 'Token expirado'),
    );

    expect(mock.history.get).toHaveLength(1);
    // Here the first answer's own text is shown and no "ExpiredToken" follows, unlike the failed
    // renewals above, which end the session.
    expect(raised).toEqual([['BackendError', 'Token expirado']]);
    expect(logSpy).toHaveBeenCalledWith('O token do usuário expirou');
  });

  it.each<[string, number, unknown, Raised[], Failure]>([
    [
      '"token_expired" again: the plain 401 row',
      401,
      { error: 'token_expired', msg: 'Ainda expirado' },
      [['BackendError', 'Ainda expirado']],
      shown('Ainda expirado', 401),
    ],
    ['a 409', 409, { msg: 'Conflito' }, [['BackendError', 'Conflito']], shown('Conflito', 409)],
  ])('ends as the request sent again ends: %s', async (_case, status, body, events, failure) => {
    await signInAs('old');
    mock
      .onGet('/api/v2/conversas')
      .replyOnce(401, expiredAnswer)
      .onPost('/api/v2/refresh')
      .replyOnce(200, { data: { token: 'new' } })
      .onGet('/api/v2/conversas')
      .replyOnce(status, body);

    expectFailure((await settle(api.get('/api/v2/conversas'))).error, failure);

    // Only one renewal per call: a second "token_expired" on the resend becomes an ordinary
    // refusal with the text of that later answer.
    expect(mock.history.post).toHaveLength(1);
    expect(raised).toEqual(events);
  });
});

describe('a write sent once per press', () => {
  function keyOf(config: AxiosRequestConfig): unknown {
    return AxiosHeaders.from(config.headers as AxiosHeaders).get(IDEMPOTENCY_HEADER);
  }

  it('carries a new key on every call and the same key on the resend after a renewal', async () => {
    await signInAs('old');
    const keys: unknown[] = [];
    mock
      .onPost('/api/v2/denuncia')
      .replyOnce((config) => {
        keys.push(keyOf(config));
        return [401, { error: 'token_expired' }];
      })
      .onPost('/api/v2/refresh')
      .replyOnce((config) => {
        keys.push(keyOf(config));
        return [200, { data: { token: 'new' } }];
      })
      .onPost('/api/v2/denuncia')
      .reply((config) => {
        // This lasting handler serves both the resend of the first call and the whole second call,
        // so `keys` ends with four entries: first, renewal, resend, second.
        keys.push(keyOf(config));
        return [200, { msg: 'ok' }];
      });

    await api.post('/api/v2/denuncia', { motivo: 'x' }, ONCE_PER_PRESS);
    // The same `ONCE_PER_PRESS` object is passed twice and the keys still have to differ, so a key
    // belongs to one call and must not be stored on the shared constant.
    await api.post('/api/v2/denuncia', { motivo: 'x' }, ONCE_PER_PRESS);

    const [first, renewal, resent, second] = keys;
    // 36 characters of hex digits and hyphens is the length of a UUID in text form: 32 digits plus
    // 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(renewal).toBeUndefined();
    expect(resent).toBe(first);
    expect(second).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });

  it('sends no key on other requests', async () => {
    // The starting value tells a handler that never ran from one that found no key, since only the
    // latter sets undefined.
    let key: unknown = 'unset';
    mock.onPost('/api/v2/conversas').reply((config) => {
      key = keyOf(config);
      return [200, { data: [] }];
    });

    await api.post('/api/v2/conversas', {});

    expect(key).toBeUndefined();
  });
});

describe('the log', () => {
  it('names verb and path but never a password, a token or a body', async () => {
    await signInAs('old-secret-token');
    // The login is led through a 401, a renewal and a 422, so the password, both tokens and an
    // error body all pass through the client before the log is searched.
    mock
      .onPost('/api/v2/login')
      .replyOnce(401, { error: 'token_expired' })
      .onPost('/api/v2/refresh')
      .replyOnce(200, { data: { token: 'new-secret-token' } })
      .onPost('/api/v2/login')
      .replyOnce(422, { errors: { email: ['E-mail inválido'] } });

    await settle(
      api.post('/api/v2/login', { email: 'ana@loja.com.br', password: 'hunter2-secret' }),
    );

    expect(logSpy).toHaveBeenCalledWith('📡 Request: POST /api/v2/login');
    // Covers all three console methods at once and reaches values nested in logged objects, not
    // just plain text arguments.
    const written = JSON.stringify([
      ...logSpy.mock.calls,
      ...debugSpy.mock.calls,
      ...errorSpy.mock.calls,
    ]);
    for (const secret of ['hunter2-secret', 'old-secret-token', 'new-secret-token', 'ana@loja']) {
      expect(written).not.toContain(secret);
    }
  });

  // These are answers the client expects in normal use, so they stay off `console.error`. Each
  // body contains an e-mail address, which serves as the marker that must not turn up in the log.
  it.each<[string, number, unknown, Record<string, string>]>([
    ['a 422', 422, { errors: { email: ['ana@loja.com.br já está cadastrado'] } }, {}],
    [
      'a 404 that means "none"',
      404,
      { msg: 'Loja ana@loja.com.br sem site' },
      { 'x-silent-404': '1' },
    ],
    ['a 404', 404, { msg: 'CEP de ana@loja.com.br não encontrado' }, {}],
    ['a 400', 400, { msg: 'Placa de ana@loja.com.br inválida' }, {}],
    ['a plain 401', 401, { msg: 'Sessão de ana@loja.com.br inválida' }, {}],
  ])(
    'writes %s at debug level, without its body and without an error',
    async (_case, status, body, headers) => {
      mock.onPost('/api/v2/user/update').reply(status, body, headers);

      await settle(api.post('/api/v2/user/update', {}));

      expect(errorSpy).not.toHaveBeenCalled();
      // The debug line has to give verb, path and status, for example "respondeu 422", which is
      // enough to trace the call without its contents.
      expect(debugSpy).toHaveBeenCalledWith(
        expect.stringContaining(`POST /api/v2/user/update respondeu ${status}`),
      );
      expect(JSON.stringify([...logSpy.mock.calls, ...debugSpy.mock.calls])).not.toContain(
        'ana@loja',
      );
    },
  );
});
