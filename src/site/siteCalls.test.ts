/*
 * Checks the site calls at the level of the HTTP request: which address, headers and multipart
 * fields leave, and how each kind of reply is read. A mocked fetch stands in for the network,
 * while a stored member supplies the id and token that the calls read for themselves. Before each
 * test the mock is reset and the member stored again, so a test that changes either leaves nothing
 * behind for the next.
 */
import { AppError, NoResponseError } from '@/core/platform/errors/errors';
import { storageUserSave } from '@/core/platform/storage/storageUser';

import {
  completeDealerSite,
  loadDealerSite,
  lookupPublicCep,
  saveDealerSite,
  SITE_CALL_TIMEOUT_MS,
} from './siteCalls';
import type { SiteFormValues } from './siteRecord';

const API = 'http://127.0.0.1:3333';

const fetchMock = jest.fn();
/**
 * Kept so that the runtime's own class can be put back once the tests are done.
 */
const nodeFormData = global.FormData;
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // The phone's form body, which takes a file part by its address.
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});
// A full reset also removes the reply set by the previous test, so each test must set its own
// before a call that reaches fetch.
beforeEach(async () => {
  fetchMock.mockReset();
  // Silences the log and records it at once; the time-out test reads these records.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storageUserSave({
    data: { id: 7, token: 'segredo', name: 'Carla', email: 'c@m.dev', user_type: 1 },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Carries just a status and a text reader, all that these tests supply as a response. A string
 * body goes out as it is, which allows broken JSON and an empty body; anything else is serialised.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve({ status, text: () => Promise.resolve(text) });
}

type Part = [string, unknown];
/** The multipart body's fields in their order; a file part as {uri, name, type}. */
function partsOf(form: FormData): Part[] {
  // The cast is needed because getParts belongs to React Native's form body and is absent from the
  // standard FormData type.
  const parts = (
    form as unknown as {
      getParts(): {
        fieldName: string;
        string?: string;
        uri?: string;
        name?: string;
        type?: string;
      }[];
    }
  ).getParts();
  // A text part has a string, and even an empty one is kept by the ?? operator. Only a part
  // without a string is read as a file.
  return parts.map((part) => [
    part.fieldName,
    part.string ?? { uri: part.uri, name: part.name, type: part.type },
  ]);
}
/**
 * The address and options of one request, the first unless an index is given.
 */
const sent = (call = 0) => fetchMock.mock.calls[call] as [string, RequestInit];

/**
 * A complete form with a logo address in it. Saving still sends no logo unless a picked file is
 * passed separately, as the first save test shows.
 */
const values: SiteFormValues = {
  storeName: 'Loja Azul',
  logo: 'file:///logo.png',
  phone: '(11) 98765-4321',
  email: 'azul@loja.com',
  cep: '01310-100',
  state: 'São Paulo',
  city: 'São Paulo',
  district: 'Bela Vista',
  address: 'Avenida Paulista',
  number: '1578',
  openingHours: 'Seg a sex',
  aboutUs: 'Sobre',
  mission: 'Missão',
  vision: 'Visão',
  values: 'Valores',
  banner_id: 2,
  primaryColor: '#FF0000',
  secondaryColor: '#00FF00',
  instagram: '',
  facebook: 'lojaazul',
  x: '',
  youtube: '',
};

/**
 * The order matters, since the lists are compared element by element. The state goes out twice, as
 * state and states, the city as cities, and the number 2 of the banner as the text "2". Networks
 * and colours each travel as one JSON text.
 */
const TEXT_FIELDS_AFTER_LOGO: Part[] = [
  ['phone', '(11) 98765-4321'],
  ['email', 'azul@loja.com'],
  ['zipcode', '01310-100'],
  ['state', 'São Paulo'],
  ['cities', 'São Paulo'],
  ['states', 'São Paulo'],
  ['neighborhood', 'Bela Vista'],
  ['street', 'Avenida Paulista'],
  ['number', '1578'],
  ['opening_hours', 'Seg a sex'],
  ['about_text', 'Sobre'],
  ['mission_text', 'Missão'],
  ['vision_text', 'Visão'],
  ['values_text', 'Valores'],
  ['social_networks', '{"instagram":"","facebook":"lojaazul","x":"","youtube":""}'],
  ['colors', '{"primaryColor":"#FF0000","secondaryColor":"#00FF00"}'],
  ['status_site', 'in_preparation'],
  ['banner_id', '2'],
];

describe('loading the member’s site', () => {
  it('asks by the stored member, with the stored token', async () => {
    fetchMock.mockReturnValue(answer(200, { success: true, data: { name: 'Loja Azul' } }));

    await expect(loadDealerSite()).resolves.toEqual({ success: true, data: { name: 'Loja Azul' } });

    const [url, init] = sent();
    expect(url).toBe(`${API}/api/v2/sites/get-by-user-id?user_id=7`);
    expect(init.headers).toEqual({
      Authorization: 'Bearer segredo',
      'Content-Type': 'application/json',
    });
  });

  it('puts the member id into the query as one value', async () => {
    // An id that would add a second parameter if it were joined in raw. Encoded, its & becomes %26
    // and its = becomes %3D, so the server receives one value.
    await storageUserSave({ data: { id: '7&user_id=8', token: 't' } as never });
    fetchMock.mockReturnValue(answer(200, { success: false }));

    await loadDealerSite();

    expect(sent()[0]).toBe(`${API}/api/v2/sites/get-by-user-id?user_id=7%26user_id%3D8`);
  });

  // Having no site is an ordinary result: the promise resolves with success false, and the caller
  // must look at that field.
  it('reads a 404 with a body as the answer of a member without a site', async () => {
    fetchMock.mockReturnValue(answer(404, { success: false, message: 'Nenhum site encontrado.' }));

    await expect(loadDealerSite()).resolves.toMatchObject({ success: false });
  });

  // Only the 404 above means no site. Reading one of these as such would let a member with a site
  // look like one without. The HTML page arrives with status 200, so it is the parsing that fails
  // it.
  it.each([
    ['a refused token', 401, { success: false, msg: 'Sessão inválida.' }, 'refused'],
    ['a failing server', 500, { success: false }, 'refused'],
    ['a page instead of JSON', 200, '<html>erro</html>', 'malformed'],
  ])('fails on %s rather than reading it as no site', async (_case, status, body, kind) => {
    fetchMock.mockReturnValue(answer(status, body));

    await expect(loadDealerSite()).rejects.toMatchObject({ kind });
  });

  // A rejected fetch surfaces as the app's own error type and not as the raw TypeError.
  it('fails as no answer when the network fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(loadDealerSite()).rejects.toBeInstanceOf(NoResponseError);
  });

  it('gives up after the client’s time-out, and logs neither token nor body', async () => {
    jest.useFakeTimers();
    try {
      // This request settles only through its abort signal, so the call can end solely by its own
      // time-out.
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const load = loadDealerSite();
      // Attached before the clock moves, so the rejection already has a handler when it happens;
      // otherwise it would count as unhandled.
      const outcome = expect(load).rejects.toMatchObject({ kind: 'noAnswer' });
      // One millisecond short of the limit the request is still alive, and the next step crosses
      // it. The async form also lets pending promises run, which the call needs to get as far as
      // fetch.
      await jest.advanceTimersByTimeAsync(SITE_CALL_TIMEOUT_MS - 1);
      expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(SITE_CALL_TIMEOUT_MS).toBe(200_000);
      expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('segredo');
    } finally {
      // In a finally block, so a failed assertion cannot leave the later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('saving the site', () => {
  it('stores a new site with every field in its order and no logo parts', async () => {
    fetchMock.mockReturnValue(answer(200, { success: true, data: { store_id: 101 } }));

    // The arguments are the form values, the picked logo or null, the template number and whether
    // a site already exists. That last one selects the address: false goes to store, true to
    // update.
    await expect(saveDealerSite(values, null, 2, false)).resolves.toEqual({
      success: true,
      data: { store_id: 101 },
    });

    const [url, init] = sent();
    expect(url).toBe(`${API}/api/v2/sites/store`);
    expect(partsOf(init.body as FormData)).toEqual([
      ['template', '2'],
      ['name', 'Loja Azul'],
      ...TEXT_FIELDS_AFTER_LOGO,
    ]);
    // No Content-Type among the headers: fetch has to write it itself, because the multipart
    // boundary is known only once the body is built.
    expect(Object.keys(init.headers as object)).toEqual(['Authorization', 'Idempotency-Key']);
  });

  it('updates with the picked logo twice after the name, as a JPEG part', async () => {
    fetchMock.mockReturnValue(answer(200, { success: true }));

    await saveDealerSite(values, { uri: 'file:///fotos/marca.png', name: 'marca.png' }, 2, true);

    const [url, init] = sent();
    expect(url).toBe(`${API}/api/v2/sites/update`);
    const logo = { uri: 'file:///fotos/marca.png', name: 'marca.png', type: 'image/jpeg' };
    // Five parts are enough to show the position: both logos stand between the name and the phone,
    // and the fields after them are covered by the test above.
    expect(partsOf(init.body as FormData).slice(0, 5)).toEqual([
      ['template', '2'],
      ['name', 'Loja Azul'],
      ['main_logo', logo],
      ['footer_logo', logo],
      ['phone', '(11) 98765-4321'],
    ]);
  });

  it('sends four empty social networks when none was given', async () => {
    fetchMock.mockReturnValue(answer(200, { success: true }));

    // JSON drops a key whose value is undefined, so the missing network has to become '' before
    // serialising for all four keys to arrive.
    await saveDealerSite({ ...values, facebook: undefined as never }, null, 2, false);

    expect(partsOf(sent()[1].body as FormData)).toContainEqual([
      'social_networks',
      '{"instagram":"","facebook":"","x":"","youtube":""}',
    ]);
  });

  // Two different calls, a save and a completion, must not share a key, or a server that matches
  // requests by it could take the second for a repeat of the first.
  it('gives every press a key of its own', async () => {
    fetchMock.mockReturnValue(answer(200, { success: true }));

    await saveDealerSite(values, null, 2, true);
    await completeDealerSite();

    const keys = fetchMock.mock.calls.map(
      ([, init]) => (init.headers as Record<string, string>)['Idempotency-Key'],
    );
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[0]).not.toBe(keys[1]);
  });

  // The status decides, not the body: the second case claims success under a 500 and is still
  // refused. The server's message is passed on when there is one, and a fixed text takes its place
  // when there is none.
  it.each([
    [
      'a refusal with a message',
      409,
      { success: false, message: 'Você já tem um site.' },
      'Você já tem um site.',
    ],
    ['a refusal without one', 500, { success: true }, 'Erro ao salvar.'],
  ])('fails on %s, even one whose body claims success', async (_case, status, body, message) => {
    fetchMock.mockReturnValue(answer(status, body));

    // One promise serves both assertions, so only a single request is made.
    const save = saveDealerSite(values, null, 2, true);

    await expect(save).rejects.toBeInstanceOf(AppError);
    await expect(save).rejects.toMatchObject({ kind: 'refused', message });
  });

  // Completion sends a single field and none of the form's values, and the store id comes back in
  // the reply.
  it('completes the request with status_site alone', async () => {
    fetchMock.mockReturnValue(answer(200, { success: true, data: { store_id: 101 } }));

    await expect(completeDealerSite()).resolves.toMatchObject({ data: { store_id: 101 } });

    const [url, init] = sent();
    expect(url).toBe(`${API}/api/v2/sites/update`);
    expect(partsOf(init.body as FormData)).toEqual([['status_site', 'completed']]);
  });
});

describe('the public CEP lookup', () => {
  it('asks the configured service with no headers', async () => {
    fetchMock.mockReturnValue(answer(200, { logradouro: 'Avenida Paulista', estado: 'São Paulo' }));

    await expect(lookupPublicCep('01310100')).resolves.toMatchObject({ estado: 'São Paulo' });

    const [url, init] = sent();
    expect(url).toBe(`${API}/ws/01310100/json/`);
    // The member's token must not travel to the public service, so the request carries no headers
    // at all.
    expect(init.headers).toBeUndefined();
  });

  // Three different replies lead to one result. The last has status 200 and marks the unknown CEP
  // only in its body, so checking the HTTP status alone would miss it.
  it.each([
    ['a 404', answer(404, { status: 404 })],
    ['a 404 without a body', answer(404, '')],
    ['the service’s own mark', answer(200, { erro: 'true' })],
  ])('reads %s as an unknown CEP', async (_case, reply) => {
    fetchMock.mockReturnValue(reply);

    await expect(lookupPublicCep('99999999')).resolves.toEqual({ status: 404 });
  });

  // The text becomes part of the path, so one with slashes and dots could reach another address.
  // It is refused before any request is made, which the second assertion confirms.
  it('sends nothing for a text that is not eight digits', async () => {
    await expect(lookupPublicCep('0131/../1')).rejects.toMatchObject({ kind: 'refused' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
