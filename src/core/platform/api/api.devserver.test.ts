/**
 * @jest-environment node
 */
// The HTTP client and the back-end operations over real sockets, against the stand-in back end
// started in this process. Node's environment makes axios use its http adapter. The stand-in's
// request log is the witness of what actually went over the wire.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { create, isAxiosError, type AxiosInstance } from 'axios';
import { format } from 'node:util';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import type { LoggedRequest } from '../../../../devserver/state';
import { BackendErrorEvent, BackendEventNames, ExpiredTokenEvent } from '../events/emitters';
import { storageUserGet, storageUserRemove, storageUserSave } from '../storage/storageUser';
import type * as ApiModule from './api';
import {
  AppError,
  NoResponseError,
  ValidationError,
  type AppErrorKind,
  type ServerFieldErrors,
} from '../errors/errors';
import type * as MovantaApiModule from './movantaApi';

/**
 * These three strings are also what afterEach looks for in the console output, so each must be
 * distinctive enough not to turn up in a harmless line.
 */
const PASSWORD = 'movanta123';
const WRONG_PASSWORD = 'senha-errada-91';
const BODY_SECRET = 'sigilo-7f3a';
/**
 * The three members differ in what they own. LOJISTA is the default sign-in, REPASSADOR has a
 * store but no site, and PARTICULAR has neither, which gives the site lookup two different real
 * answers.
 */
const LOJISTA = 'lojista@movanta.dev';
const REPASSADOR = 'repassador@movanta.dev';
const PARTICULAR = 'particular@movanta.dev';
/**
 * The texts from here to UNIDENTIFIED are compared whole with what the client raises, so they must
 * match it character for character.
 */
const LOGIN_WAIT =
  'Nossa equipe ainda está avaliando seu cadastro, em breve entraremos em contato para validar suas informações e liberar seu cadastro.';
const TIMEOUT =
  'A solicitação demorou muito e foi interrompida. Verifique sua internet e ente novamente.';
const NO_INTERNET = 'Você não tem conexão com a internet, verifique e tente novamente';
/**
 * GENERIC goes with server errors that carry a body and with successful answers that cannot be
 * used. UNIDENTIFIED goes with refusals that bring no usable msg.
 */
const GENERIC = 'Ops ocorreu um erro';
const UNIDENTIFIED = 'Erro não identificado.';
const REFRESH = '/api/v2/refresh';

let server: DevServer;
/**
 * A separate axios instance for steering the dev server. Its calls bypass the client under test
 * and do not show up in the request log.
 */
let control: AxiosInstance;
// Loaded once the stand-in listens: the client takes its base address when it loads.
let api: typeof ApiModule.api;
let movantaApi: typeof MovantaApiModule.movantaApi;

type Raised = [name: string, message?: string];
/**
 * The listeners read this variable at the moment an event arrives, so beforeEach can replace the
 * array without registering them again.
 */
let raised: Raised[] = [];
let renewedTokens: string[] = [];
let stopHearingRenewals: () => void;
/** Every bearer token the app held during the run; none may reach the log. */
const tokens = new Set<string>();
const consoleMethods = ['log', 'debug', 'info', 'warn', 'error'] as const;
let written: string[] = [];
/** What went to console.error: only what nobody handled belongs there. */
let errorsWritten: string[] = [];

// The order matters. Port 0 lets the system pick a free port, so the address is known only once
// the server runs, and it must be in the environment before the client module loads. That is why
// the client is required here and imported above only as a type, which leaves nothing to load at
// run time.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  process.env.MOVANTA_DEVSERVER_URL = server.apiUrl;
  process.env.MOVANTA_API_URL = server.apiUrl;
  const client = require('./api') as typeof ApiModule;
  api = client.api;
  movantaApi = (require('./movantaApi') as typeof MovantaApiModule).movantaApi;
  control = create({ baseURL: `${server.apiUrl}/__control` });

  // Listens to every back-end event name, so an event a test did not expect also lands in raised
  // and fails its exact comparison.
  for (const name of Object.values(BackendEventNames)) {
    BackendErrorEvent.on(name, (error) => raised.push([name, error.message]));
  }
  ExpiredTokenEvent.on('ExpiredToken', () => raised.push(['ExpiredToken']));
  // The login state hears renewals the same way.
  stopHearingRenewals = client.onTokenRenewed((token) => {
    // One list is emptied before each test and counts renewals; the set beside it keeps growing,
    // so a token from an earlier test is still searched for in later output.
    renewedTokens.push(token);
    tokens.add(token);
  });
});

afterAll(async () => {
  stopHearingRenewals();
  BackendErrorEvent.removeAllListeners();
  ExpiredTokenEvent.removeAllListeners();
  await server.close();
});

// Starts each test with an empty request log and nobody signed in. Several tests compare the whole
// log or count its rows, so leftovers would break them.
beforeEach(async () => {
  await control.post('/reset');
  await storageUserRemove();
  raised = [];
  renewedTokens = [];
  written = [];
  errorsWritten = [];
  for (const method of consoleMethods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // format turns the arguments into the text Node's console would print, so a secret inside a
      // logged object is found as well as one in a plain string.
      written.push(format(...args));
      if (method === 'error') errorsWritten.push(format(...args));
    });
  }
});

afterEach(() => {
  // The console is restored before the checks; what was captured stays in written. These checks
  // run after every test, so each scenario here also proves that its secrets stayed out of the
  // log.
  jest.restoreAllMocks();
  const secrets = [PASSWORD, WRONG_PASSWORD, BODY_SECRET, ...tokens];
  const leaked = secrets.filter((secret) => written.some((line) => line.includes(secret)));
  expect(leaked).toEqual([]);
  expect(written.filter((line) => /bearer/i.test(line))).toEqual([]);
});

/**
 * An answer the dev server is told to give to one path. With only delayMs the real answer still
 * comes, just late. A string body goes out as it is, which is how the cases send broken JSON, and
 * drop ends the connection without an answer.
 */
type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

async function fault(...faults: Fault[]): Promise<void> {
  // Posted one at a time because order counts: two faults for the same path are used up by its
  // first and second request.
  for (const one of faults) await control.post('/fault', one);
}

async function requests(method: string, path: string): Promise<LoggedRequest[]> {
  const { data } = await control.get<LoggedRequest[]>('/requests');
  // The path must match exactly, so a request that went to a slightly different address is not
  // counted.
  return data.filter((row) => row.method === method && row.path === path);
}

/** What the stand-in made of the token of each request to that path, in order. */
async function tokensSent(method: string, path: string): Promise<LoggedRequest['token'][]> {
  return (await requests(method, path)).map((row) => row.token);
}

/** Signs in through the client and keeps the member as the login state does. */
async function signIn(email = LOJISTA): Promise<string> {
  const answer = await movantaApi.signIn({ email, password: PASSWORD });
  const token = answer?.data?.token;
  // Fails at the preparation step with the member's name, rather than later in an assertion about
  // something else.
  if (!answer || !token) throw new Error(`sign-in of ${email} gave no token`);
  tokens.add(token);
  // Storing the answer is what makes the following calls signed in. A case that skips this step
  // gets the back end's 401 "Sessão inválida.".
  await storageUserSave(answer);
  return token;
}

async function storedToken(): Promise<string | undefined> {
  return (await storageUserGet()).data?.token;
}

/**
 * Turns either ending of a call into a plain object, so a test can check the raised events first
 * and the ending afterwards without a rejection cutting it short.
 */
async function settle(call: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await call };
  } catch (error) {
    return { error };
  }
}

/**
 * Zero or a negative number ends the wait almost at once, which the answer table relies on when a
 * case has already outlasted its delay.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A failure: its kind, its text, whether the member was told, and the status that caused it. */
type Failure = { kind: AppErrorKind; message: string; told: boolean; status?: number };

/**
 * The four ways a call can end; expectEnding tells them apart by which key is present, so an
 * ending carries just one of them. A noResponse may leave out its kind, which then counts as
 * 'noAnswer'.
 */
type Ending =
  | { resolves: unknown }
  | { fails: Failure }
  | { validation: ServerFieldErrors | undefined }
  | { noResponse: Omit<Failure, 'kind'> & { kind?: AppErrorKind } };

/** A refusal the root listener showed, caused by the answer of that status. */
const shown = (message: string, status: number): Ending => ({
  fails: { kind: 'refused', message, told: true, status },
});

/**
 * The message of a failure whose answer arrived without a body. No event is raised for it, so told
 * is false there.
 */
const NO_ANSWER = 'O servidor não respondeu.';

/**
 * The status is split off because it is not read from the AppError itself but from the axios error
 * kept as its cause. The other three fields are compared together, so one failed run shows all
 * their differences.
 */
function expectFailure(error: unknown, { status, ...expected }: Failure): void {
  expect(error).toBeInstanceOf(AppError);
  const { kind, message, told, cause } = error as AppError;
  expect({ kind, message, told }).toEqual(expected);
  // When the cause is not an axios error the left side is false, which never equals a status.
  // Without an expected status the cause is not looked at.
  if (status !== undefined) expect(isAxiosError(cause) && cause.response?.status).toBe(status);
}

function expectEnding(outcome: { value?: unknown; error?: unknown }, ending: Ending): void {
  if ('resolves' in ending) {
    // Needed for endings that resolve to undefined: a rejected call has no value either, so the
    // comparison below would let it pass.
    expect(outcome.error).toBeUndefined();
    expect(outcome.value).toEqual(ending.resolves);
  } else if ('fails' in ending) {
    expectFailure(outcome.error, ending.fails);
  } else if ('noResponse' in ending) {
    expect(outcome.error).toBeInstanceOf(NoResponseError);
    // The spread comes last so that an ending can override the default kind, as the offline test
    // does with 'noConnection'.
    expectFailure(outcome.error, { kind: 'noAnswer', ...ending.noResponse });
  } else {
    expect(outcome.error).toBeInstanceOf(ValidationError);
    expect((outcome.error as ValidationError).getErrors()).toEqual(ending.validation);
  }
}

/**
 * method and path must be those that call really sends. They aim the scripted fault and select the
 * log rows, so a mismatch would leave the fault unused and the count at zero.
 */
type Operation = { method: 'GET' | 'POST'; path: string; call: () => Promise<unknown> };

// One operation of each result rule, so a missing answer shows how each rule ends.
const chats: Operation = {
  method: 'GET',
  path: '/api/v2/conversas',
  // Resolves to undefined when no answer can be had, so most of the fault cases use it to show the
  // events alone.
  call: () => movantaApi.getChats(),
};
const quotes: Operation = {
  method: 'GET',
  path: '/api/v2/products/quote/1',
  // Must have an answer: where getChats would resolve to undefined, this one rejects with
  // NoResponseError.
  call: () => movantaApi.getQuotes(1),
};
const notices: Operation = {
  method: 'GET',
  path: '/api/v2/avisos',
  // Falls back to an empty list when the connection fails.
  call: () => movantaApi.getAvisos(),
};
const version: Operation = {
  method: 'GET',
  path: '/api/version',
  call: () => movantaApi.getVersion(),
};
const complaint: Operation = {
  method: 'POST',
  path: '/api/v2/denounce',
  // Incomplete on purpose: motivo is empty and the 11 characters of BODY_SECRET fall short of the
  // 20 required, so the real answer is a 422 with two field errors. It also puts a secret in a
  // request body for the log check.
  call: () => movantaApi.complaint({ id: 1, motivo: '', observacao: BODY_SECRET }),
};
const wrongPassword: Operation = {
  method: 'POST',
  path: '/api/v2/login',
  call: () => movantaApi.signIn({ email: LOJISTA, password: WRONG_PASSWORD }),
};
const underReview: Operation = {
  method: 'POST',
  path: '/api/v2/login',
  call: () => movantaApi.signIn({ email: 'analise@movanta.dev', password: PASSWORD }),
};
const unknownCep: Operation = {
  method: 'GET',
  path: '/api/v2/cep/99999-999',
  call: () => movantaApi.findAdressByCep('99999-999'),
};
const ownSite: Operation = {
  method: 'GET',
  path: '/api/v2/sites/get-by-user-id',
  // The id is read when the call runs, not when the table is built, because the member signs in
  // only inside the test.
  call: async () => movantaApi.getSite((await storageUserGet()).data?.id ?? 0),
};

const profileSave: Operation = {
  method: 'POST',
  path: '/api/v2/user/update',
  // A complete form, so the dev server's real answer is a success. The same call with a text
  // answer must fail, since text does not prove that anything was saved.
  call: () =>
    movantaApi.userUpdate({
      dealership: 'Ribeiro Veículos',
      name: 'Carlos Eduardo Ribeiro',
      zipcode: '01310-100',
      state: 'SP',
      city: 'São Paulo',
      cell_phone: '11987654321',
      address: 'Av. Paulista',
      neighborhood: 'Bela Vista',
      number: '1000',
      phone: '',
    }),
};
const searchOptions: Operation = {
  method: 'GET',
  path: '/api/v2/search/populate',
  call: () => movantaApi.populateSearch(),
};

type Case = {
  operation: Operation;
  /** What the stand-in is told to answer instead; without it, its real answer. */
  fault?: Omit<Fault, 'path' | 'method'>;
  /** Who is signed in: the store by default, nobody with null. */
  member?: string | null;
  /** A client timeout short enough to meet within the test. */
  clientTimeoutMs?: number;
  /**
   * Compared whole and in order, so an empty list states that no event may be raised.
   */
  events: Raised[];
  ending: Ending;
};

/**
 * Announces a string body as JSON, so that the client meets text it was promised it could parse.
 */
const json = { 'Content-Type': 'application/json; charset=utf-8' };

describe('each answer of the back end ends as the client documents', () => {
  // Each row pairs one answer with the events it raises and the way the call ends. Rows without a
  // fault depend on the dev server's own data for the member named.
  it.each<[string, Case]>([
    [
      '400 with msg',
      {
        operation: chats,
        fault: { status: 400, body: { msg: 'Requisição inválida.' } },
        events: [['BackendError', 'Requisição inválida.']],
        ending: shown('Requisição inválida.', 400),
      },
    ],
    [
      '400 with malformed JSON',
      {
        operation: chats,
        fault: { status: 400, body: '{"msg": "Requisi', headers: json },
        events: [['BackendError', UNIDENTIFIED]],
        ending: shown(UNIDENTIFIED, 400),
      },
    ],
    [
      '401 without the renewal code',
      {
        operation: chats,
        fault: { status: 401, body: { msg: 'Acesso negado.' } },
        events: [['BackendError', 'Acesso negado.']],
        ending: shown('Acesso negado.', 401),
      },
    ],
    [
      '401 of the real back end to a member who is not signed in',
      {
        operation: chats,
        member: null,
        events: [['BackendError', 'Sessão inválida.']],
        ending: shown('Sessão inválida.', 401),
      },
    ],
    [
      '403 of the real back end to a registration under review',
      {
        operation: underReview,
        member: null,
        events: [],
        ending: { fails: { kind: 'underReview', message: LOGIN_WAIT, told: false, status: 403 } },
      },
    ],
    [
      '403 with another msg',
      {
        operation: chats,
        fault: { status: 403, body: { msg: 'Sem permissão.' } },
        events: [['BackendError', 'Sem permissão.']],
        ending: shown('Sem permissão.', 403),
      },
    ],
    [
      '404 of the real back end for an unknown CEP',
      {
        operation: unknownCep,
        events: [['BackendError', 'CEP não encontrado.']],
        ending: shown('CEP não encontrado.', 404),
      },
    ],
    [
      '404 of the real back end, silenced, for a member without a site or a store',
      {
        operation: ownSite,
        member: PARTICULAR,
        events: [],
        ending: { fails: { kind: 'refused', message: UNIDENTIFIED, told: false, status: 404 } },
      },
    ],
    [
      '200 without success for a store owner without a site',
      {
        operation: ownSite,
        member: REPASSADOR,
        events: [],
        ending: { resolves: expect.objectContaining({ success: false }) },
      },
    ],
    [
      '409 with msg',
      {
        operation: complaint,
        fault: { status: 409, body: { msg: 'Denúncia já registrada.' } },
        events: [['BackendError', 'Denúncia já registrada.']],
        ending: shown('Denúncia já registrada.', 409),
      },
    ],
    [
      '412 with an empty msg',
      {
        operation: chats,
        fault: { status: 412, body: { msg: '' } },
        events: [['BackendError', UNIDENTIFIED]],
        ending: shown(UNIDENTIFIED, 412),
      },
    ],
    [
      '422 of the real back end to a wrong password',
      {
        operation: wrongPassword,
        member: null,
        events: [],
        ending: { validation: { password: ['e-mail ou senha incorretos.'] } },
      },
    ],
    [
      '422 of the real back end to an incomplete report',
      {
        operation: complaint,
        events: [],
        ending: {
          validation: {
            motivo: ['selecione o motivo da denúncia.'],
            observacao: ['a mensagem precisa ter pelo menos 20 caracteres.'],
          },
        },
      },
    ],
    [
      '500 with msg',
      {
        operation: chats,
        fault: { status: 500, body: { msg: 'Falha interna.' } },
        events: [['BackendError', GENERIC]],
        ending: shown(GENERIC, 500),
      },
    ],
    [
      '502 with an HTML page',
      {
        operation: chats,
        fault: { status: 502, body: '<html><body>Bad Gateway</body></html>' },
        events: [['BackendError', GENERIC]],
        ending: shown(GENERIC, 502),
      },
    ],
    [
      '500 with malformed JSON',
      {
        operation: chats,
        fault: { status: 500, body: '{"msg": ', headers: json },
        events: [['BackendError', GENERIC]],
        ending: shown(GENERIC, 500),
      },
    ],
    [
      '500 without a body, operation answering nothing',
      { operation: chats, fault: { status: 500 }, events: [], ending: { resolves: undefined } },
    ],
    [
      '500 without a body, operation that must answer',
      {
        operation: quotes,
        fault: { status: 500 },
        events: [],
        ending: { noResponse: { message: NO_ANSWER, told: false, status: 500 } },
      },
    ],
    [
      '401 without a body, which starts no renewal',
      { operation: chats, fault: { status: 401 }, events: [], ending: { resolves: undefined } },
    ],
    [
      'a dropped connection, operation answering nothing',
      {
        operation: chats,
        fault: { drop: true },
        events: [['TimeoutError', TIMEOUT]],
        ending: { resolves: undefined },
      },
    ],
    [
      'a dropped connection, operation that must answer',
      {
        operation: quotes,
        fault: { drop: true },
        events: [['TimeoutError', TIMEOUT]],
        ending: { noResponse: { message: TIMEOUT, told: true } },
      },
    ],
    [
      'a dropped connection, notices',
      {
        operation: notices,
        fault: { drop: true },
        events: [['TimeoutError', TIMEOUT]],
        ending: { resolves: [] },
      },
    ],
    [
      'a delay beyond the timeout',
      {
        operation: chats,
        fault: { delayMs: 400 },
        clientTimeoutMs: 100,
        events: [['TimeoutError', TIMEOUT]],
        ending: { resolves: undefined },
      },
    ],
    [
      'a delay within the timeout',
      {
        operation: version,
        fault: { delayMs: 150 },
        events: [],
        ending: { resolves: expect.objectContaining({ data: expect.any(Object) }) },
      },
    ],
    [
      '200 with malformed JSON',
      {
        operation: version,
        fault: { status: 200, body: '{"data": {"version"', headers: json },
        events: [['BackendError', GENERIC]],
        ending: { fails: { kind: 'malformed', message: GENERIC, told: true } },
      },
    ],
    [
      '200 with text to the profile save, which must not count as saved',
      {
        operation: profileSave,
        fault: { status: 200, body: 'Dados salvos' },
        events: [['BackendError', GENERIC]],
        ending: { fails: { kind: 'malformed', message: GENERIC, told: true } },
      },
    ],
    [
      '200 without the data that options are read from',
      {
        operation: searchOptions,
        fault: { status: 200, body: { success: true } },
        events: [['BackendError', GENERIC]],
        ending: { fails: { kind: 'malformed', message: GENERIC, told: true } },
      },
    ],
    [
      'the real answer of the profile save',
      {
        operation: profileSave,
        events: [],
        ending: { resolves: expect.objectContaining({ name: 'Carlos Eduardo Ribeiro' }) },
      },
    ],
  ])('%s', async (_name, { operation, fault: scripted, member, clientTimeoutMs, ...expected }) => {
    // Undefined and null differ here: leaving member out signs in the default store, while null
    // keeps the session empty.
    if (member !== null) await signIn(member ?? LOJISTA);
    if (scripted) await fault({ method: operation.method, path: operation.path, ...scripted });
    // Taken before the call so that the wait at the end covers the rest of a delayed answer. With
    // a delay of 400 ms and a timeout of 100 ms, the client gives up first and about 300 ms are
    // left to wait.
    const started = Date.now();
    // Set after the sign-in, so that only the operation under test runs against the short limit.
    if (clientTimeoutMs) api.defaults.timeout = clientTimeoutMs;

    let outcome: { value?: unknown; error?: unknown };
    try {
      outcome = await settle(operation.call());
    } finally {
      // The client is shared by all the tests, so the long timeout must come back even if the call
      // throws. A leftover 100 ms would cut off the delayed answers scripted further down.
      api.defaults.timeout = 200000;
    }

    expect(raised).toEqual(expected.events);
    expectEnding(outcome, expected.ending);
    // Every one of these answers is handled: none is an error of the app.
    expect(errorsWritten).toEqual([]);
    // Only an expired token is ever sent twice; nothing here renews.
    expect(await requests(operation.method, operation.path)).toHaveLength(1);
    // Holds for the 401 rows too: a 401 without the token_expired code, or without a body, must
    // not start a renewal.
    expect(await requests('POST', REFRESH)).toHaveLength(0);
    // Let a slowed answer finish before the next case resets the stand-in.
    await sleep(started + (scripted?.delayMs ?? 0) - Date.now());
  });

  it('sends nothing while the device is offline', async () => {
    await signIn();
    // A device joined to a network that does not reach the internet counts as offline too,
    // although isConnected is true.
    const offline = { isConnected: true, isInternetReachable: false } as NetInfoState;
    // Queued twice because two calls follow, each taking one value.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline).mockResolvedValueOnce(offline);

    await expect(movantaApi.getChats()).resolves.toBeUndefined();
    expectEnding(await settle(movantaApi.getQuotes(1)), {
      noResponse: { kind: 'noConnection', message: NO_INTERNET, told: false },
    });

    // Each call raises its own event, including the one that resolved quietly. The failed one
    // still has told false, unlike a dropped connection, where the event goes with told true.
    expect(raised).toEqual([
      ['NoInternetError', NO_INTERNET],
      ['NoInternetError', NO_INTERNET],
    ]);
    expect(await requests(chats.method, chats.path)).toHaveLength(0);
    expect(await requests(quotes.method, quotes.path)).toHaveLength(0);
  });

  // Placed in a path, "." and ".." pass through encodeURIComponent unchanged and are folded away
  // when the address is parsed, so the request would reach another route. An empty value leaves
  // its segment blank. Such calls must be refused before anything is sent.
  it.each<[string, () => Promise<unknown>]>([
    ['a favourite toggle of the listing ".."', () => movantaApi.favorite('..')],
    ['own listings of page "."', () => movantaApi.myAds({ user_id: 7, page: '.' })],
    ['the cities of an empty state', () => movantaApi.getCities('')],
    [
      'a photo of the listing ".."',
      () => movantaApi.listingImageUpload({ car_id: '..', filename: 'file:///foto.jpg' }),
    ],
  ])('sends nothing for %s', async (_name, call) => {
    await signIn();

    const outcome = await settle(call());

    expect(outcome.error).toBeInstanceOf(AppError);
    expect(outcome.error).toMatchObject({ kind: 'refused', told: false });
    // Reads the whole log instead of one path, because a request that slipped through could have
    // landed on an address nobody would search for. The sign-in is the single row allowed.
    const { data } = await control.get<LoggedRequest[]>('/requests');
    expect(data.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /api/v2/login']);
    expect(raised).toEqual([]);
  });
});

describe('an expired token', () => {
  // Four operations on different paths, so the log can show for each one separately which tokens
  // it sent.
  const together: Operation[] = [
    chats,
    notices,
    { method: 'GET', path: '/api/v2/search/populate', call: () => movantaApi.populateSearch() },
    { method: 'POST', path: '/api/v2/favorites', call: () => movantaApi.getFavorites(1) },
  ];

  it('is renewed once for requests that meet it together, each sent again once', async () => {
    // Kept to show later that the renewed token is a different one.
    const first = await signIn();
    await control.post('/expire-tokens');
    // The renewal answers late, so every request meets the expired token before it.
    await fault({ method: 'POST', path: REFRESH, delayMs: 150 });

    const results = await Promise.all(together.map((operation) => operation.call()));

    expect(results.every((result) => result !== undefined)).toBe(true);
    expect(raised).toEqual([]);
    // The renewal request itself carries the expired token, and there is one for all four
    // operations.
    expect(await tokensSent('POST', REFRESH)).toEqual(['expired']);
    for (const { method, path } of together) {
      // The path is part of the compared pair only so that a failure names the operation it
      // belongs to.
      expect([path, await tokensSent(method, path)]).toEqual([path, ['expired', 'live']]);
    }
    expect(renewedTokens).toHaveLength(1);
    expect(renewedTokens[0]).not.toBe(first);
    // The token announced to listeners and the one in storage must agree, or the login state and
    // later requests would use different ones.
    expect(await storedToken()).toBe(renewedTokens[0]);

    // The next request carries the new token straight away.
    await expect(movantaApi.getChats()).resolves.toBeDefined();
    expect(await tokensSent(chats.method, chats.path)).toEqual(['expired', 'live', 'live']);
    expect(await requests('POST', REFRESH)).toHaveLength(1);
  });

  it('lets a request that meets it while the renewal is under way wait for that renewal', async () => {
    await signIn();
    await control.post('/expire-tokens');
    await fault({ method: 'POST', path: REFRESH, delayMs: 200 });

    const early = chats.call();
    // The log shows the renewal request before its delayed answer goes out, so when this loop ends
    // the renewal is under way and 200 ms leave room for the second call.
    while ((await requests('POST', REFRESH)).length === 0) await sleep(10);
    // Leaves with the expired token, because the new one has not arrived yet, and so gets its own
    // expired answer during the renewal.
    const late = notices.call();

    await expect(Promise.all([early, late])).resolves.toEqual([
      expect.objectContaining({ data: expect.any(Array) }),
      expect.any(Array),
    ]);
    expect(raised).toEqual([]);
    // One renewal serves both calls. A second would mean that the later call had not joined the
    // first.
    expect(await requests('POST', REFRESH)).toHaveLength(1);
    expect(await tokensSent(chats.method, chats.path)).toEqual(['expired', 'live']);
    expect(await tokensSent(notices.method, notices.path)).toEqual(['expired', 'live']);
    expect(renewedTokens).toHaveLength(1);
  });

  it('sends a request answered after the renewal again with the new token, renewing no more', async () => {
    await signIn();
    // The 600 ms outlast the whole of the notices call with its renewal. The chats answer then
    // reports an expiry that has already been dealt with, and the client has to notice that a
    // newer token exists.
    await control.post('/expire-tokens');
    // This answer is held back until another request's renewal is over.
    await fault({ method: chats.method, path: chats.path, delayMs: 600 });

    let lateSettled = false;
    // The flag records whether the held-back call has ended, which a pending promise cannot be
    // asked directly.
    const late = chats.call().finally(() => {
      lateSettled = true;
    });
    // Makes sure the chats request has left with the old token before the other call brings in the
    // new one.
    while ((await requests(chats.method, chats.path)).length === 0) await sleep(10);
    await expect(notices.call()).resolves.toEqual(expect.any(Array));
    // Guards the scenario itself: had the chats call ended by now, the rest would pass without
    // testing a late answer.
    expect(lateSettled).toBe(false);

    await expect(late).resolves.toEqual(expect.objectContaining({ data: expect.any(Array) }));
    expect(raised).toEqual([]);
    expect(await requests('POST', REFRESH)).toHaveLength(1);
    expect(await tokensSent(chats.method, chats.path)).toEqual(['expired', 'live']);
    expect(renewedTokens).toHaveLength(1);
    expect(await storedToken()).toBe(renewedTokens[0]);
  });

  // The root listener shows the expired session.
  const expired: Failure = { kind: 'sessionExpired', message: 'token_expired', told: true };

  // Each row breaks the renewal in another way. The renewal's own failure raises its usual event,
  // if it has one, and ExpiredToken follows. An empty token is the exception: no ExpiredToken is
  // raised, and the call ends as the plain 401 it first received.
  it.each<[string, Omit<Fault, 'path' | 'method'>, Raised[], Failure]>([
    [
      'answers 401 "token_expired"',
      { status: 401, body: { error: 'token_expired', msg: 'Sessão encerrada.' } },
      [['BackendError', 'Sessão encerrada.'], ['ExpiredToken']],
      expired,
    ],
    [
      'answers 500',
      { status: 500, body: { msg: 'Falha interna.' } },
      [['BackendError', GENERIC], ['ExpiredToken']],
      expired,
    ],
    [
      'drops the connection',
      { drop: true },
      [['TimeoutError', TIMEOUT], ['ExpiredToken']],
      expired,
    ],
    ['answers without data', { status: 200, body: { success: true } }, [['ExpiredToken']], expired],
    ['answers an empty body', { status: 200 }, [['ExpiredToken']], expired],
    [
      'answers malformed JSON',
      { status: 200, body: '{"data": {"token', headers: json },
      [['BackendError', GENERIC], ['ExpiredToken']],
      expired,
    ],
    // The expired answer carries no msg, so the plain 401 has none either.
    [
      'answers an empty token',
      { status: 200, body: { data: { token: '' } } },
      [['BackendError', UNIDENTIFIED]],
      { kind: 'refused', message: UNIDENTIFIED, told: true, status: 401 },
    ],
  ])(
    'fails once, without a second renewal, when the renewal %s',
    async (_name, renewal, events, failure) => {
      const first = await signIn();
      await control.post('/expire-tokens');
      // Aimed at the renewal alone; the chats request gets the real expired answer that sets it
      // off.
      await fault({ method: 'POST', path: REFRESH, ...renewal });

      expectFailure((await settle(movantaApi.getChats())).error, failure);

      expect(raised).toEqual(events);
      // Without a new token the original request is not sent again.
      expect(await tokensSent(chats.method, chats.path)).toEqual(['expired']);
      expect(await requests('POST', REFRESH)).toHaveLength(1);
      expect(renewedTokens).toEqual([]);
      // A failed renewal neither replaces nor removes the stored token; the client leaves that to
      // whoever hears ExpiredToken.
      expect(await storedToken()).toBe(first);
    },
  );

  // Here the renewal succeeds and the rows vary the answer to the repeated request. That answer
  // gets the same events and ending as it would on a first attempt.
  it.each<[string, Omit<Fault, 'path' | 'method'>, Raised[], Ending]>([
    [
      '"token_expired" again: the plain 401',
      { status: 401, body: { error: 'token_expired', msg: 'Sessão expirada.' } },
      [['BackendError', 'Sessão expirada.']],
      shown('Sessão expirada.', 401),
    ],
    [
      '409',
      { status: 409, body: { msg: 'Conflito.' } },
      [['BackendError', 'Conflito.']],
      shown('Conflito.', 409),
    ],
    ['500 without a body', { status: 500 }, [], { resolves: undefined }],
    ['a dropped connection', { drop: true }, [['TimeoutError', TIMEOUT]], { resolves: undefined }],
  ])('ends as the request sent again ends: %s', async (_name, retryAnswer, events, ending) => {
    await signIn();
    await control.post('/expire-tokens');
    // Takes the place of the real expired answer. Without it, the fault scripted next would be
    // used up by the first request and never reach the repeated one.
    await fault({ method: 'GET', path: chats.path, status: 401, body: { error: 'token_expired' } });
    await fault({ method: 'GET', path: chats.path, ...retryAnswer });

    const outcome = await settle(movantaApi.getChats());

    expect(raised).toEqual(events);
    expectEnding(outcome, ending);
    // Two sends and no third, even in the row where the repeated request is told "token_expired"
    // again; this is what keeps the client from looping.
    expect(await tokensSent(chats.method, chats.path)).toEqual(['expired', 'live']);
    expect(await requests('POST', REFRESH)).toHaveLength(1);
    // The renewal counts as done whatever becomes of the repeated request, so listeners hear the
    // new token even when the call fails.
    expect(renewedTokens).toHaveLength(1);
  });
});
