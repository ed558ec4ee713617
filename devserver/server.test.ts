/*
 * Runs one dev server for the whole suite and checks its answers over real HTTP connections. The
 * server listens on ports picked by the system and serves a tiny web export written to a temporary
 * folder. The tests share that server and its in-memory state, so a reset goes out before each of
 * them, which also ends the sessions of the test before. A test therefore signs in for itself,
 * sends requests through the small helpers and reads the outcome from the reply or from the
 * `/__control/` endpoints. Faults, flags and token expiry are scripted through those same
 * endpoints.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { isValidCnpj, isValidCpf } from '../src/core/platform/validation/documents';
import { sampleMembers } from './data/members';
import { MAX_BODY_DEPTH, MAX_FIELD_LENGTH } from './http';
import { startDevServer, type DevServer } from './server';

/**
 * Compared with the login's `msg` by strict equality, so changing one character of the server's
 * text breaks the case for a member under review.
 */
const LOGIN_WAIT =
  'Nossa equipe ainda está avaliando seu cadastro, em breve entraremos em contato para validar suas informações e liberar seu cadastro.';

/**
 * Set in `before` and read by the helpers when they run, so nothing may call them while the suites
 * are still being declared.
 */
let server: DevServer;
/**
 * Kept outside `before` so that `after` can delete the same folder.
 */
let webDir: string;

before(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'movanta-web-'));
  // The script sits in the folder layout that the static file test asks for later, so the two
  // paths must change together.
  mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'index-1.js'), 'console.log(1)');
  // Port 0 lets the system pick free ports, so the suite can run beside a dev server on its
  // default ports. The zeros survive the server's `??` defaults, which replace just null and
  // undefined.
  server = await startDevServer({ port: 0, webDir, webPort: 0 });
});

after(async () => {
  // The servers stop first, so that none is still reading the folder when it is removed.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

// The promise is returned, so the runner waits for the reset before the test body starts. Tokens
// die with it, which is why no token is shared between tests.
beforeEach(() => call('POST', '/__control/reset'));

/**
 * Sends one request to the API and returns the reply in several forms without judging the status,
 * so that refusals can be asserted like successes. It rejects only when no complete answer
 * arrives, which the tests for dropped connections rely on.
 */
async function call(
  method: string,
  pathname: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // A body is always sent as JSON text. The caller's headers are spread last and so win over the
  // default content type; without a body no content type is sent at all.
  const response = await fetch(`${server.apiUrl}${pathname}`, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read once, so it is taken as text and parsed from there; that keeps
  // `raw` available for replies that are not JSON.
  const raw = await response.text();
  let json: any;
  try {
    json = raw ? JSON.parse(raw) : undefined;
  } catch {
    // Plain text and HTML replies end up here, for example the scripted 'Bad Gateway'; the test
    // then looks at `raw`.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, raw, json };
}

/**
 * Signs in with the password the sample members share. The status is asserted here so that a
 * broken login shows up as such, and not as a puzzling 401 further down the test.
 */
async function signIn(email = 'lojista@movanta.dev'): Promise<string> {
  const answer = await call('POST', '/api/v2/login', { email, password: 'movanta123' });
  assert.equal(answer.status, 200);
  return answer.json.data.token;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The first bytes of a JPEG picture, which is all the back end looks at. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/** GET with the path sent exactly as written (fetch would resolve the ".." segments). */
function rawGet(base: string, rawPath: string): Promise<number> {
  // Resolves with the status alone. The base address gives just the host and port; the path goes
  // into the request line untouched, which is what the climbing paths need.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    get({ hostname, port, path: rawPath }, (response) => {
      // The body is not wanted, but it has to be drained or the response would never end and its
      // connection would stay busy.
      response.resume();
      resolve(response.statusCode ?? 0);
    }).on('error', reject);
  });
}

describe('control endpoints', () => {
  it('sends times without a zone once switched, until the next reset', async () => {
    const token = await signIn();
    const zoneless = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
    // The switch is part of the server state, so it changes the replies that follow until a reset.
    await call('POST', '/__control/times', { zoneless: true });

    const feed = await call('POST', '/api/v2/purchase', { page: 1 }, bearer(token));
    assert.match(feed.json.request, zoneless);
    assert.match(feed.json.data[0].published_at, zoneless);
    // With the blank turned into a "T", the text is a date and time without an offset, which
    // JavaScript reads as local time. The comparison therefore also proves that the server writes
    // local time and not UTC, except on a machine whose zone is UTC.
    const local = new Date(feed.json.request.replace(' ', 'T'));
    assert.ok(Math.abs(Date.now() - local.getTime()) < 60_000);

    await call('POST', '/__control/reset');
    // A new sign-in is needed because the reset has ended the first session.
    const again = await call('POST', '/api/v2/purchase', { page: 1 }, bearer(await signIn()));
    assert.match(again.json.request, /Z$/);
  });

  it('refuses another member’s site lookup with the message under "msg"', async () => {
    const token = await signIn();
    // The signed-in member has another id than 2, so a valid session alone is not enough for this
    // route.
    const answer = await call(
      'GET',
      '/api/v2/sites/get-by-user-id?user_id=2',
      undefined,
      bearer(token),
    );
    assert.equal(answer.status, 403);
    assert.equal(answer.json.msg, 'Você só pode ver o seu próprio site.');
  });

  it('lists only enabled flags, with the variant set, and serves the version set', async () => {
    // A flag switched off must be missing from the list altogether, not listed with `enabled:
    // false`.
    await call('POST', '/__control/flags', { name: 'FeatureSite', enabled: false });
    // The payload is deliberately not JSON, to show that the server passes the value on as text
    // without parsing it.
    await call('POST', '/__control/flags', {
      name: 'WhatsappOperacao',
      enabled: true,
      variant: { name: 'outro', payload: { type: 'string', value: 'não é json' } },
    });
    await call('POST', '/__control/version', { version: '2.10.0', info: '<p>Nova</p>' });

    const flags = await call('GET', '/api/frontend?appName=MovantaNative', undefined, {
      Authorization: 'dev-frontend-key',
    });
    const names = flags.json.toggles.map((toggle: { name: string }) => toggle.name);
    assert.ok(!names.includes('FeatureSite'));
    assert.ok(names.includes('ForcarTermosDeUso'));
    const operacao = flags.json.toggles.find(
      (t: { name: string }) => t.name === 'WhatsappOperacao',
    );
    assert.deepEqual(operacao.variant, {
      name: 'outro',
      enabled: true,
      feature_enabled: true,
      payload: { type: 'string', value: 'não é json' },
    });
    // No variant was set for this flag, so it carries the stand-by one: named 'disabled' and not
    // enabled, while `feature_enabled` still says that the flag itself is on.
    const plain = flags.json.toggles.find((t: { name: string }) => t.name === 'BotaoOfertas');
    assert.deepEqual(plain.variant, { name: 'disabled', enabled: false, feature_enabled: true });
    assert.deepEqual((await call('GET', '/api/version')).json.data, {
      version: '2.10.0',
      info: '<p>Nova</p>',
    });
    // Without an Authorization header the flag list is refused.
    assert.equal((await call('GET', '/api/frontend')).status, 401);

    // The version set above is state as well, so the reset brings the default back.
    await call('POST', '/__control/reset');
    assert.equal((await call('GET', '/api/version')).json.data.version, '2.9.5');
  });

  it('logs requests without passwords or token values, and forgets them on reset', async () => {
    const token = await signIn();
    await call('POST', '/api/v2/purchase', { page: 1 }, bearer(token));

    const log = (await call('GET', '/__control/requests')).json;
    // Two entries exactly: control calls are not logged, so neither the reset before the test nor
    // the log request itself appears.
    assert.deepEqual(
      log.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`),
      ['POST /api/v2/login', 'POST /api/v2/purchase'],
    );
    assert.deepEqual(log[0].body, { email: 'lojista@movanta.dev', password: '***' });
    // The login carried no Authorization header; the feed request did, and its token is logged as
    // the state 'live' instead of its value.
    assert.equal(log[0].authorized, false);
    assert.equal(log[1].authorized, true);
    assert.equal(log[1].token, 'live');
    // The whole log is searched as one string, so a token or password would be found under
    // whatever field it had slipped into.
    assert.ok(!JSON.stringify(log).includes(token));
    assert.ok(!JSON.stringify(log).includes('movanta123'));

    await call('POST', '/__control/reset');
    assert.deepEqual((await call('GET', '/__control/requests')).json, []);
  });

  it('keeps the tokens handed out through a reset only when asked to', async () => {
    const token = await signIn();
    // The same token is tried after both kinds of reset: it passes after this one and gets 401
    // after the plain one, so the difference can come from `keepSessions` alone.
    await call('POST', '/__control/reset', { keepSessions: true });
    assert.equal((await call('POST', '/api/v2/purchase', { page: 1 }, bearer(token))).status, 200);

    await call('POST', '/__control/reset');
    assert.equal((await call('POST', '/api/v2/purchase', { page: 1 }, bearer(token))).status, 401);
  });
});

describe('scripted faults', () => {
  it('answers the scripted status, body and headers the given number of times', async () => {
    await call('POST', '/__control/fault', {
      method: 'GET',
      path: '/api/version',
      status: 404,
      body: { msg: 'Sem versão' },
      headers: { 'x-silent-404': '1' },
      times: 2,
    });
    // The scripted answer is used up by two requests, and the third reaches the real route. The
    // query string plays no part in the match, since a fault is compared with the path alone.
    for (let i = 0; i < 2; i++) {
      const answer = await call('GET', '/api/version?x=1');
      assert.equal(answer.status, 404);
      assert.deepEqual(answer.json, { msg: 'Sem versão' });
      assert.equal(answer.headers.get('x-silent-404'), '1');
    }
    assert.equal((await call('GET', '/api/version')).status, 200);
  });

  it('matches the verb when one is given, and sends raw text and empty bodies as scripted', async () => {
    // This fault waits for a POST, so the GET passes it by and does not use it up. It stays in the
    // queue during the rest of the test without disturbing the GET requests.
    await call('POST', '/__control/fault', { method: 'POST', path: '/api/version', status: 500 });
    assert.equal((await call('GET', '/api/version')).status, 200);

    // Without a method the fault matches whatever verb comes. No `times` is given either, and the
    // next fault answers the following request, so one use is the default.
    await call('POST', '/__control/fault', {
      path: '/api/version',
      status: 502,
      body: 'Bad Gateway',
    });
    const text = await call('GET', '/api/version');
    assert.deepEqual([text.status, text.raw], [502, 'Bad Gateway']);

    // An empty body text must arrive as an empty reply, not as a quoted empty string.
    await call('POST', '/__control/fault', { path: '/api/version', status: 500, body: '' });
    const empty = await call('GET', '/api/version');
    assert.deepEqual([empty.status, empty.raw], [500, '']);
  });

  it('delays an answer, and drops the connection without answering', async () => {
    // A fault with nothing but a delay does not replace the answer: the real route still replies
    // with 200, just later.
    await call('POST', '/__control/fault', { path: '/api/version', delayMs: 300 });
    const started = Date.now();
    const slow = await call('GET', '/api/version');
    assert.equal(slow.status, 200);
    // The limit is 20 ms under the scripted 300 to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 280);

    await call('POST', '/__control/fault', { path: '/api/version', drop: true });
    // A connection cut before an answer makes `fetch` reject, so there is no status to look at.
    // The fault is then spent, and the next request succeeds.
    await assert.rejects(call('GET', '/api/version'));
    assert.equal((await call('GET', '/api/version')).status, 200);
  });

  it('does the work and then loses the answer; a copy with the same key gets the first answer', async () => {
    const token = await signIn('repassador@movanta.dev');
    // Each call builds the same report with the same key, as a client would when it repeats a
    // write whose answer it never saw.
    const report = () =>
      call(
        'POST',
        '/api/v2/denounce',
        { id: 1, motivo: 'Anúncio duplicado.', observacao: 'Mesmo carro anunciado duas vezes.' },
        { ...bearer(token), 'Idempotency-Key': 'k-lost' },
      );
    await call('POST', '/__control/fault', { path: '/api/v2/denounce', loseAnswer: true });

    await assert.rejects(report());
    // The client got an error, yet the complaint is stored: the work was done before the
    // connection was cut.
    assert.equal((await call('GET', '/__control/complaints')).json.length, 1);
    const copy = await report();

    assert.equal(copy.status, 200);
    // Still one complaint, so the copy was answered from the stored reply instead of running the
    // handler again.
    assert.equal((await call('GET', '/__control/complaints')).json.length, 1);
  });
});

describe('HTTP surface', () => {
  it('reads no JSON sent as another type (415), and takes only pictures as uploads (422)', async () => {
    const token = await signIn();
    // The content is valid JSON, but its type says plain text; the 415 shows that the server goes
    // by the declared type here.
    const asText = await fetch(`${server.apiUrl}/api/v2/user/update`, {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'text/plain' },
      body: JSON.stringify({ name: 'Outro' }),
    });
    assert.equal(asText.status, 415);

    for (const pattern of ['/api/v2/user/image/update', '/api/v2/car-image/8']) {
      const form = new FormData();
      // The part is labelled image/png and named like a picture but holds script text, so the 422
      // has to come from looking at the bytes.
      form.append('filename', new Blob(['<script>x</script>'], { type: 'image/png' }), 'foto.png');
      const upload = await fetch(`${server.apiUrl}${pattern}`, {
        method: 'POST',
        headers: bearer(token),
        body: form,
      });
      // The route is passed as the message, so a failure tells which of the two upload routes let
      // the file through.
      assert.equal(upload.status, 422, pattern);
    }
  });

  it('answers preflights with 204 and puts CORS headers on every answer', async () => {
    const preflight = await fetch(`${server.apiUrl}/api/frontend`, {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'authorization, unleash-appname' },
    });
    assert.equal(preflight.status, 204);
    const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
    assert.match(allowed, /X-Skip-404-Interceptor/);
    assert.match(allowed, /unleash-appname/);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PUT/);

    // An unknown route is included because a browser hides a 404 from the page just as it hides
    // other replies when the CORS headers are missing.
    for (const answer of [await call('GET', '/api/version'), await call('GET', '/nada')]) {
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
      assert.equal(answer.headers.get('access-control-expose-headers'), 'x-silent-404');
    }
  });

  it('serves the web build with the SPA fallback and proper content types', async () => {
    // No such file exists in the export, so the server hands out index.html and leaves the route
    // to the app.
    const route = await fetch(`${server.webUrl}/signIn/deep`);
    assert.equal(route.status, 200);
    assert.match(route.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await route.text(), /id="root"/);

    const script = await fetch(`${server.webUrl}/_expo/static/js/web/index-1.js`);
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    // A missing script must be a real 404. If it fell back to index.html, the browser would get
    // HTML where it expects JavaScript.
    assert.equal((await fetch(`${server.webUrl}/_expo/static/js/web/missing.js`)).status, 404);
  });

  it('serves sample pictures and refuses paths that climb out of their folders', async () => {
    const photo = await fetch(`${server.apiUrl}/uploads/gallery/carro-prata.jpg`);
    assert.equal(photo.status, 200);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.equal((await call('GET', '/uploads/avatar/nao-existe.png')).status, 404);

    // The list covers plain dots, encoded slashes, encoded dots and a climb of a single level,
    // since a check of the plain form alone would miss the encoded ones.
    for (const climb of [
      '/uploads/gallery/../../server.ts',
      '/uploads/gallery/..%2f..%2fserver.ts',
      '/uploads/avatar/%2e%2e/%2e%2e/server.ts',
      '/uploads/../server.ts',
    ]) {
      // The answer is 400 and not 404, so the path is refused for its form, before a route or file
      // is looked up.
      assert.equal(await rawGet(server.apiUrl, climb), 400, climb);
    }
    // The web server has its own request handler, so it is checked separately. `webUrl` is set
    // because the suite passes a `webDir`.
    assert.equal(await rawGet(server.webUrl!, '/../../etc/passwd'), 400);
  });
});

describe('body limits', () => {
  // Builds arrays inside each other, for example `nested(2)` gives `[[]]`.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // Sends the text exactly as given, which allows broken JSON; `call` would run it through
  // `JSON.stringify` first. The reply has to be JSON, or reading it rejects.
  async function send(pathname: string, raw: string, headers: Record<string, string> = {}) {
    const response = await fetch(`${server.apiUrl}${pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: raw,
    });
    return { status: response.status, json: await response.json() };
  }

  // The outer object counts as a level of its own, so `MAX_BODY_DEPTH` arrays inside it are one
  // level too many. The case with 100,000 levels is there to catch a check that would overflow the
  // stack.
  for (const [label, raw, reason] of [
    ['nested far too deep', `{"email":${nested(100_000)}}`, 'JSON aninhado demais.'],
    [
      'nested one level past the limit',
      `{"email":${nested(MAX_BODY_DEPTH)}}`,
      'JSON aninhado demais.',
    ],
    ['cut short', '{"email":', 'JSON inválido.'],
  ] as const) {
    it(`answers 400 to a JSON body ${label}, and keeps answering`, async () => {
      assert.deepEqual(await send('/api/v2/login', raw), { status: 400, json: { msg: reason } });
      // A second request proves that the server is still up after the bad body.
      assert.equal((await call('GET', '/api/version')).status, 200);
    });
  }

  it('takes a body nested up to the limit', async () => {
    // One array less than in the refused case: the object plus `MAX_BODY_DEPTH - 1` arrays makes
    // exactly the limit.
    const answer = await send('/api/v2/login', `{"email":${nested(MAX_BODY_DEPTH - 1)}}`);
    // The 422 comes from the login's own check, since an array is no e-mail address, so the body
    // did get past the depth limit.
    assert.equal(answer.status, 422);
    assert.ok(answer.json.errors.email);
  });

  it('refuses texts past the length limit with a 422 per field, and stores nothing', async () => {
    const token = await signIn();
    // Ten MiB stay below the server's limit of 15 MiB for a whole body, so the refusal is a 422
    // for the field and not a 413.
    const long = 'x'.repeat(10 * 1024 * 1024);
    const refused = await call(
      'POST',
      '/api/v2/user/update',
      { name: long, address: 'Rua A', extra: { notes: ['ok', 'y'.repeat(MAX_FIELD_LENGTH + 1)] } },
      bearer(token),
    );
    const tooLong = (field: string) => [
      `o campo ${field} não pode ter mais de ${MAX_FIELD_LENGTH} caracteres.`,
    ];
    assert.equal(refused.status, 422);
    // Texts are checked at all depths and named by their path: the second item of `notes` is
    // 'extra.notes.1'. The short 'ok' and the address are not reported.
    assert.deepEqual(refused.json, {
      errors: { 'extra.notes.1': tooLong('extra.notes.1'), name: tooLong('name') },
    });
    const log = (await call('GET', '/__control/requests')).json;
    // The last logged request is the refused update, and its body is left out so that the log does
    // not hold on to megabytes of text.
    assert.equal(log.at(-1).body, null);

    // The login reply carries the stored member, which shows that the valid address was not saved
    // either: one bad field stops the whole update.
    const member = (
      await call('POST', '/api/v2/login', { email: 'lojista@movanta.dev', password: 'movanta123' })
    ).json.data;
    assert.equal(member.name, 'Carlos Eduardo Ribeiro');
    assert.notEqual(member.address, 'Rua A');

    // Exactly the limit is still accepted; one character more is not.
    const longest = 'z'.repeat(MAX_FIELD_LENGTH);
    const taken = await call('POST', '/api/v2/user/update', { address: longest }, bearer(token));
    assert.equal(taken.status, 200);
    assert.equal(taken.json.data.address, longest);
  });

  it('refuses a long text field of a multipart form the same way', async () => {
    const token = await signIn();
    const form = new FormData();
    // The picture beside it is a proper one, so `order` is the one field that can be at fault, and
    // the errors must name nothing else.
    form.append('order', '1'.repeat(MAX_FIELD_LENGTH + 1));
    form.append('filename', new Blob([JPEG], { type: 'image/jpeg' }), 'foto.jpg');
    const upload = await fetch(`${server.apiUrl}/api/v2/car-image/8`, {
      method: 'POST',
      headers: bearer(token),
      body: form,
    });
    assert.equal(upload.status, 422);
    assert.deepEqual(Object.keys(((await upload.json()) as { errors: object }).errors), ['order']);
  });

  it('checks the session and the route before the lengths', async () => {
    const long = { name: 'x'.repeat(MAX_FIELD_LENGTH + 1) };
    // The body is too long in both requests, yet the 401 and the 404 win. The server looks for the
    // route, then the session, then the lengths.
    assert.equal((await call('POST', '/api/v2/user/update', long)).status, 401);
    assert.equal((await call('POST', '/api/v2/nada', long)).status, 404);
  });
});

describe('sign-in and session', () => {
  // A null in the last column stands for a successful sign-in, which is checked by the member data
  // instead of a message.
  for (const [label, body, status, expected] of [
    ['an approved member', { email: 'lojista@movanta.dev', password: 'movanta123' }, 200, null],
    [
      'a member under review',
      { email: 'analise@movanta.dev', password: 'movanta123' },
      403,
      LOGIN_WAIT,
    ],
    [
      'a wrong password',
      { email: 'lojista@movanta.dev', password: 'errada' },
      422,
      'e-mail ou senha incorretos.',
    ],
  ] as const) {
    it(`answers ${status} to ${label}`, async () => {
      const answer = await call('POST', '/api/v2/login', body);
      assert.equal(answer.status, status);
      // The refusals have different shapes: a 422 lists messages per field under `errors`, while
      // the 403 has a single `msg`.
      if (status === 422) assert.deepEqual(answer.json.errors.password, [expected]);
      else if (expected) assert.equal(answer.json.msg, expected);
      else {
        assert.equal(answer.json.data.email, 'lojista@movanta.dev');
        assert.deepEqual(answer.json.data.stores, [{ id: 101, trade_name: 'Ribeiro Veículos' }]);
        assert.ok(answer.json.data.token.length >= 20);
      }
    });
  }

  it('answers 422 with field messages when the form is incomplete', async () => {
    // The address lacks an "@" and the password is absent; both are reported at once instead of
    // stopping at the first.
    const answer = await call('POST', '/api/v2/login', { email: 'sem-arroba' });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys(answer.json.errors).sort(), ['email', 'password']);
  });

  it('expires every token until it is renewed, and the renewal retires the old one', async () => {
    const token = await signIn();
    assert.equal((await call('POST', '/api/v2/purchase', { page: 1 }, bearer('nope'))).status, 401);

    // The sessions are marked as expired but not removed, so the server can still tell an expired
    // token from an unknown one.
    await call('POST', '/__control/expire-tokens');
    const expired = await call('POST', '/api/v2/purchase', { page: 1 }, bearer(token));
    assert.deepEqual([expired.status, expired.json], [401, { error: 'token_expired' }]);

    // The renewal takes the expired token itself as proof of who asks, so this route must not
    // refuse it like the others do.
    const renewal = await call('POST', '/api/v2/refresh', undefined, bearer(token));
    const fresh = renewal.json.data.token;
    assert.ok(fresh && fresh !== token);
    assert.equal((await call('POST', '/api/v2/purchase', { page: 1 }, bearer(fresh))).status, 200);
    // After the renewal the old token is unknown and no longer merely expired, hence the other
    // body.
    const old = await call('POST', '/api/v2/purchase', { page: 1 }, bearer(token));
    assert.deepEqual([old.status, old.json], [401, { msg: 'Sessão inválida.' }]);
  });
});

describe('operations', () => {
  it('pages the buy feed by 15 with the request time and listing records', async () => {
    const token = await signIn();
    const first = await call(
      'POST',
      '/api/v2/purchase',
      { page: 1, last_request: null },
      bearer(token),
    );
    const second = await call('POST', '/api/v2/purchase', { page: 2 }, bearer(token));
    assert.equal(first.json.data.length, 15);
    assert.ok(!Number.isNaN(Date.parse(first.json.request)));
    // Ids are gathered over both pages, so a listing repeated at the border between them would
    // make the set smaller than the list.
    const ids = [...first.json.data, ...second.json.data].map((car: { id: number }) => car.id);
    assert.equal(new Set(ids).size, ids.length);

    const car = first.json.data[0];
    assert.match(car.fipe_percent_off, /^\d+% abaixo da FIPE$/);
    assert.ok(car.price < car.fipe.price);
    // The cover picture has to be the photo with order 1, wherever it stands in the array.
    assert.equal(
      car.image,
      car.photos.find((p: { photo_order: number }) => p.photo_order === 1).filename,
    );
    const published = first.json.data.map((c: { published_at: string }) => c.published_at);
    // The times are compared as text, which follows the clock as long as they share one format.
    // Newest comes first.
    assert.deepEqual(published, [...published].sort().reverse());
  });

  it('stores an uploaded listing photo and serves it afterwards', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('order', '1');
    form.append('filename', new Blob([JPEG], { type: 'image/jpeg' }), 'foto.jpg');
    const upload = await fetch(`${server.apiUrl}/api/v2/car-image/8`, {
      method: 'POST',
      headers: bearer(token),
      body: form,
    });
    assert.equal(upload.status, 200);
    const { data } = (await upload.json()) as { data: { id: number; filename: string } };
    assert.ok(data.id > 0);

    const stored = await fetch(`${server.apiUrl}/uploads/gallery/${data.filename}`);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), JPEG);
    // Both pages are fetched because the listing's place in the pages is not what this test is
    // about.
    const pages = await Promise.all(
      [1, 2].map((page) => call('GET', `/api/v2/my-ads/1/${page}`, undefined, bearer(token))),
    );
    const draft = pages
      .flatMap((mine) => mine.json.data)
      .find((car: { id: number }) => car.id === 8);
    // The form sent the order as the text '1', and it comes back as a number.
    assert.deepEqual(draft.photos, [{ id: data.id, filename: data.filename, photo_order: 1 }]);
    assert.equal(draft.car_status_id, 4);
  });

  it('refuses an upload to another member’s listing', async () => {
    // Listing 8 takes uploads from the default member in the tests above; this one signs in as
    // somebody else.
    const token = await signIn('repassador@movanta.dev');
    const form = new FormData();
    form.append('filename', new Blob([JPEG], { type: 'image/jpeg' }), 'foto.jpg');
    const upload = await fetch(`${server.apiUrl}/api/v2/car-image/8`, {
      method: 'POST',
      headers: bearer(token),
      body: form,
    });
    assert.equal(upload.status, 403);
  });

  it('takes a report whose message has twenty characters, blanks counted', async () => {
    const token = await signIn('repassador@movanta.dev');
    const report = (observacao: string) =>
      call(
        'POST',
        '/api/v2/denounce',
        { id: 1, motivo: 'Anúncio duplicado.', observacao },
        bearer(token),
      );

    // Twenty blanks pass, so the length is taken without trimming. Nineteen letters fail, which
    // pins the minimum at 20.
    assert.equal((await report(' '.repeat(20))).status, 200);
    const refused = await report('x'.repeat(19));
    assert.equal(refused.status, 422);
    assert.ok(refused.json.errors.observacao);
  });
});

describe('the dealer site', () => {
  it('answers a member without a site with success false: 200 with a store, 404 without', async () => {
    const withStore = await signIn('repassador@movanta.dev');
    const withoutStore = await signIn('particular@movanta.dev');
    // The ids are looked up in the sample data by e-mail, so renumbering the members does not
    // break the test.
    const idOf = (email: string) => sampleMembers().find((member) => member.email === email)!.id;

    const stored = await call(
      'GET',
      `/api/v2/sites/get-by-user-id?user_id=${idOf('repassador@movanta.dev')}`,
      undefined,
      bearer(withStore),
    );
    const none = await call(
      'GET',
      `/api/v2/sites/get-by-user-id?user_id=${idOf('particular@movanta.dev')}`,
      undefined,
      bearer(withoutStore),
    );

    // Both bodies say `success: false`, so the HTTP status is what tells a client whether the
    // member has a store.
    assert.deepEqual([stored.status, stored.json.success], [200, false]);
    assert.deepEqual([none.status, none.json.success], [404, false]);
  });

  it('marks an unknown CEP of the public service with status 404', async () => {
    const unknown = await call('GET', '/ws/99999999/json/');
    const known = await call('GET', '/ws/80010000/json/');

    // The 404 is expected twice, as the HTTP status and as a field in the body.
    assert.deepEqual([unknown.status, unknown.json.status], [404, 404]);
    assert.equal(known.json.localidade, 'Curitiba');
  });

  it('serves a template preview that tells its frame its height, and shows texts as text', async () => {
    const preview = await call('GET', '/secundario?id=<b>276</b>');

    assert.match(
      preview.raw,
      /window\.parent\.postMessage\(String\(document\.body\.scrollHeight\)/,
    );
    // The id from the query must appear with its angle brackets as character references, &#60; and
    // &#62;, so the browser shows the tag and does not apply it.
    assert.ok(preview.raw.includes('nº &#60;b&#62;276&#60;/b&#62;'));
  });
});

describe('writes sent with an Idempotency-Key', () => {
  it('does the work once per key and answers a copy with the first answer', async () => {
    const token = await signIn('repassador@movanta.dev');
    const report = (key: string) =>
      call(
        'POST',
        '/api/v2/denounce',
        { id: 1, motivo: 'Anúncio duplicado.', observacao: 'Mesmo carro anunciado duas vezes.' },
        { ...bearer(token), 'Idempotency-Key': key },
      );

    // The two requests are sent without waiting for each other, so the second can arrive while the
    // first is still being handled.
    const [first, copy] = await Promise.all([report('k-1'), report('k-1')]);
    const other = await report('k-2');

    assert.equal(first.status, 200);
    assert.deepEqual(copy.json, first.json);
    assert.equal(other.status, 200);
    // Three requests but two complaints: one for 'k-1' and one for 'k-2'.
    assert.equal((await call('GET', '/__control/complaints')).json.length, 2);
    const log = (await call('GET', '/__control/requests')).json as { idempotencyKey?: string }[];
    // The log shows what arrived, not what was carried out, so the copy has its own row. Requests
    // without a key, such as the sign-in, are filtered out.
    assert.deepEqual(
      log.filter((row) => row.idempotencyKey).map((row) => row.idempotencyKey),
      ['k-1', 'k-1', 'k-2'],
    );
  });
});

describe('sample data', () => {
  it('gives every member a valid CPF and every store a valid CNPJ', () => {
    for (const member of sampleMembers()) {
      assert.ok(isValidCpf(member.document), member.email);
      // Punctuation is stripped before counting, and stores whose number does not have the 14
      // digits of a CNPJ are skipped.
      for (const store of member.stores.filter(
        (row) => row.cnpj.replace(/\D/g, '').length === 14,
      )) {
        assert.ok(isValidCnpj(store.cnpj), store.trade_name);
      }
    }
  });
});
