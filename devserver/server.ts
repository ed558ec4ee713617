/*
 * Starts a local HTTP API and, if a folder is given, a second server for a web build. An API
 * request is read whole, parsed, logged, run past the scripted faults and then matched to a route,
 * where the session and text lengths are checked before the handler runs. State belongs to a
 * started server and reaches the handlers through their context, while the compiled route table is
 * shared by the module. Keyed writes keep their reply promise in that state, so a repeat gets the
 * first answer.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import {
  BodyTooLarge,
  checkBody,
  compileRoutes,
  CORS_HEADERS,
  json,
  matchRoute,
  msg,
  readBody,
  tooLongFields,
  writeReply,
  type Ctx,
  type Handler,
  type Reply,
} from './http';
import { multipartBoundary, parseMultipart, type Multipart } from './multipart';
import { accountRoutes } from './routes/account';
import { authRoutes, bearerToken, sessionFor } from './routes/auth';
import { controlRoutes } from './routes/control';
import { feedRoutes } from './routes/feed';
import { listingRoutes } from './routes/listings';
import { openRoutes } from './routes/open';
import { siteRoutes } from './routes/site';
import { uploadRoutes } from './routes/uploads';
import { createState, maskSecrets, type DevState, type Fault } from './state';
import { hasTraversal, staticHandler } from './static';

export type DevServerOptions = {
  /**
   * 0 lets the system choose a free port; the real one is then found in `apiUrl`.
   */
  port?: number;
  host?: string;
  /** A web export to serve on `webPort`, with the SPA fallback to index.html. */
  webDir?: string;
  webPort?: number;
  /** Receives one line per answered request (verb, path, status); never bodies or tokens. */
  log?: (line: string) => void;
  /** Generated vehicles on offer beside the sample ones (a large stock for paging). */
  vehicles?: number;
};

export type DevServer = {
  apiUrl: string;
  /**
   * Undefined unless a `webDir` was given.
   */
  webUrl?: string;
  close(): Promise<void>;
};

/**
 * 15 MiB, counted over the whole request body; more than that is answered with 413.
 */
const BODY_LIMIT = 15 * 1024 * 1024;

const ROUTES = compileRoutes([
  ...controlRoutes,
  ...openRoutes,
  ...uploadRoutes,
  ...authRoutes,
  ...feedRoutes,
  ...listingRoutes,
  ...accountRoutes,
  ...siteRoutes,
]);

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const api = createServer();
  const apiSockets = trackSockets(api);
  // Listening comes before the state is made, because the state needs the API's address and port 0
  // is resolved only once the server is bound.
  await listen(api, options.port ?? 3333, host);
  const apiUrl = `http://${host}:${(api.address() as AddressInfo).port}`;
  const state = createState(apiUrl, options.vehicles ?? 0);
  // Nothing is awaited between the end of `listen` and this line, so no request can come in before
  // its handler is attached.
  api.on('request', (req, res) => {
    handleApi(req, res, state, options.log).catch((error: unknown) => {
      console.error('[devserver] falha ao responder:', (error as Error).message);
      // Once headers are out the status can no longer change, so cutting the connection is the one
      // way left to signal the failure.
      if (!res.headersSent) writeReply(res, msg(500, 'Erro interno do servidor.'));
      else res.destroy();
    });
  });

  let web: Server | undefined;
  let webSockets: Set<Socket> | undefined;
  let webUrl: string | undefined;
  if (options.webDir) {
    const serveStatic = staticHandler(options.webDir);
    web = createServer((req, res) => {
      serveStatic(req, res).catch(() => {
        if (!res.headersSent) res.writeHead(500).end();
      });
    });
    webSockets = trackSockets(web);
    try {
      await listen(web, options.webPort ?? 8090, host);
    } catch (error) {
      // If the web port is taken, the API is already running; it is closed here so that the failed
      // start leaves no listener behind.
      await closeServer(api, apiSockets);
      throw error;
    }
    webUrl = `http://${host}:${(web.address() as AddressInfo).port}`;
  }

  return {
    apiUrl,
    webUrl,
    async close() {
      await Promise.all([
        closeServer(api, apiSockets),
        web && webSockets ? closeServer(web, webSockets) : undefined,
      ]);
    },
  };
}

/**
 * The order of the steps decides which refusal wins when a request has several faults. For
 * instance, an unknown route with an overlong text gets 404, and a missing session gets 401 before
 * the lengths are considered.
 */
async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  state: DevState,
  log: DevServerOptions['log'],
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // 'finish' fires when a reply has been fully handed over, so the final status is known.
  // Connections dropped on purpose produce no line.
  if (log) res.on('finish', () => log(`${method} ${pathOf(req)} ${res.statusCode}`));
  if (method === 'OPTIONS') {
    res.writeHead(204, preflightHeaders(req)).end();
    return;
  }
  // The raw address is tested because `new URL` below resolves ".." segments, after which a climb
  // could no longer be seen.
  if (hasTraversal(req.url ?? '/')) {
    writeReply(res, msg(400, 'Caminho inválido.'));
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname;
  const isControl = path.startsWith('/__control/');

  let raw: Buffer;
  try {
    raw = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLarge) writeReply(res, msg(413, 'Arquivo muito grande.'));
    else res.destroy();
    return;
  }
  const parsed = parseBody(raw, req.headers['content-type'], isControl);

  // The session is looked up before the handler runs, so the log shows the token's state on
  // arrival, even for a request that renews it.
  const token = bearerToken(req);
  const session = token ? sessionFor(state, token) : undefined;
  let lostAnswer = false;
  // Control calls are neither logged nor hit by faults, so a test can always steer the server and
  // its log holds just the client's traffic.
  if (!isControl) {
    state.log.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: maskSecrets(loggedBody(parsed)),
      authorized: !!req.headers.authorization,
      idempotencyKey: idempotencyKeyOf(req),
      token: !token ? 'none' : !session ? 'unknown' : session.expired ? 'expired' : 'live',
      at: new Date().toISOString(),
    });
    const fault = takeFault(state, method, path);
    // This request carries on to the handler, and the connection is cut at the end. A status, body
    // or headers in the same fault take precedence and end the request early.
    if (fault?.loseAnswer) lostAnswer = true;
    if (fault) {
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      // A fault with just a delay falls through to the real route.
      if (fault.status !== undefined || fault.body !== undefined || fault.headers) {
        writeReply(res, faultReply(fault));
        return;
      }
    }
  }

  // Checked after the faults, so a scripted answer is given even to a malformed body.
  if (parsed.kind === 'invalid') {
    writeReply(res, msg(400, parsed.reason));
    return;
  }
  // The contract is JSON (or a multipart form for uploads): anything else is not read.
  if (parsed.kind === 'text' && !isControl) {
    writeReply(res, msg(415, 'Envie o corpo como application/json.'));
    return;
  }
  const found = matchRoute(ROUTES, method, path);
  if (!found.route) {
    writeReply(
      res,
      found.pathKnown ? msg(405, 'Método não permitido.') : msg(404, 'Rota não encontrada.'),
    );
    return;
  }
  // Handlers get an object as `body` even when nothing was sent, so they can read fields without a
  // null check.
  const ctx: Ctx = {
    req,
    method,
    path,
    query: url.searchParams,
    params: found.params,
    body:
      parsed.kind === 'json'
        ? parsed.value
        : parsed.kind === 'multipart'
          ? parsed.value.fields
          : {},
    multipart: parsed.kind === 'multipart' ? parsed.value : undefined,
    state,
    apiUrl: state.apiUrl,
  };
  if (found.route.auth) {
    const refusal = authorize(ctx, token, session);
    if (refusal) {
      writeReply(res, refusal);
      return;
    }
  }
  // Control calls may script long texts (a fault's body, the version notes) on purpose.
  if (!isControl && 'tooLong' in parsed && parsed.tooLong.length > 0) {
    writeReply(res, tooLongFields(parsed.tooLong));
    return;
  }
  const reply = await answerOnce(ctx, found.route.handler);
  // The reply is already stored under its key by now, so a repeat of this request can still
  // receive it.
  if (lostAnswer) {
    req.socket.destroy();
    return;
  }
  writeReply(res, reply);
}

const IDEMPOTENCY_WINDOW_MS = 24 * 60 * 60 * 1000;

function idempotencyKeyOf(req: IncomingMessage): string | undefined {
  const value = req.headers['idempotency-key'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * A write sent again with the key of an earlier one (within a day, by the same member, to the
 * same route) gets the first answer again and is not carried out twice; a copy that arrives
 * while the first still runs waits for it.
 */
async function answerOnce(ctx: Ctx, handler: Handler): Promise<Reply> {
  const key = idempotencyKeyOf(ctx.req);
  if (!key || ctx.method === 'GET') return handler(ctx);
  // For example "guest POST /api/v2/login k-1". Requests without a member share the 'guest'
  // prefix.
  const id = [ctx.member?.id ?? 'guest', ctx.method, ctx.path, key].join(' ');
  const now = Date.now();
  // Old entries are swept on each keyed write, so no timer is needed; a Map allows deletion while
  // it is being walked.
  for (const [storedId, stored] of ctx.state.idempotent) {
    if (now - stored.at > IDEMPOTENCY_WINDOW_MS) ctx.state.idempotent.delete(storedId);
  }
  const earlier = ctx.state.idempotent.get(id);
  if (earlier) return earlier.reply;
  // Starting from a resolved promise turns a handler's synchronous throw into a rejection. The
  // promise is stored before it settles, which is how a copy arriving meanwhile finds it.
  const reply = Promise.resolve().then(() => handler(ctx));
  ctx.state.idempotent.set(id, { at: now, reply });
  // A crash is forgotten so that a retry runs again. A refusal such as a 422 is an ordinary reply
  // and stays stored.
  reply.catch(() => ctx.state.idempotent.delete(id));
  return reply;
}

/** `tooLong`: the fields longer than the back end takes, refused once the route is known. */
type ParsedBody =
  | { kind: 'empty' }
  | { kind: 'json'; value: Record<string, unknown>; tooLong: string[] }
  | { kind: 'multipart'; value: Multipart; tooLong: string[] }
  | { kind: 'text'; value: string }
  | { kind: 'invalid'; reason: string };

/** `sniff`: a body that looks like JSON is read as JSON whatever its type (the control calls). */
function parseBody(raw: Buffer, contentType: string | undefined, sniff = false): ParsedBody {
  if (raw.length === 0) return { kind: 'empty' };
  const boundary = multipartBoundary(contentType);
  if (boundary) {
    const value = parseMultipart(raw, boundary);
    return { kind: 'multipart', value, tooLong: checkBody(value.fields).tooLong };
  }
  const textBody = raw.toString('utf8');
  // When sniffing, a first character of "{" or "[" after blanks is enough, so a control call works
  // without a content type.
  const isJson = /json/i.test(contentType ?? '') || (sniff && /^\s*[[{]/.test(textBody));
  if (!isJson) return { kind: 'text', value: textBody };
  let value: unknown;
  try {
    value = JSON.parse(textBody);
  } catch {
    return { kind: 'invalid', reason: 'JSON inválido.' };
  }
  // Valid JSON such as `null` or `5` has no fields and is treated as an empty object.
  if (!value || typeof value !== 'object') return { kind: 'json', value: {}, tooLong: [] };
  const { tooDeep, tooLong } = checkBody(value);
  if (tooDeep) return { kind: 'invalid', reason: 'JSON aninhado demais.' };
  return { kind: 'json', value: value as Record<string, unknown>, tooLong };
}

function loggedBody(parsed: ParsedBody): unknown {
  // The log keeps no text past the length the back end takes.
  if ('tooLong' in parsed && parsed.tooLong.length > 0) return null;
  switch (parsed.kind) {
    case 'json':
      return parsed.value;
    case 'multipart':
      // Files are logged by name, type and size, without their bytes.
      return {
        ...parsed.value.fields,
        files: parsed.value.files.map((file) => ({
          field: file.field,
          filename: file.filename,
          contentType: file.contentType,
          size: file.data.length,
        })),
      };
    case 'text':
      return parsed.value;
    default:
      return null;
  }
}

/**
 * Returns the refusal, or undefined after putting the member and token into the context. An
 * expired session has a body of its own, so a client can tell when to renew instead of signing in
 * again.
 */
function authorize(
  ctx: Ctx,
  token: string | undefined,
  session: ReturnType<typeof sessionFor>,
): Reply | undefined {
  if (!token || !session) return json(401, { msg: 'Sessão inválida.' });
  if (session.expired) return json(401, { error: 'token_expired' });
  const member = ctx.state.members.find((row) => row.id === session.memberId);
  if (!member) return json(401, { msg: 'Sessão inválida.' });
  ctx.member = member;
  ctx.token = token;
  return undefined;
}

/**
 * Takes the first match in scripted order and counts it down: a fault with 2 uses goes to 1, then
 * to 0 and leaves the queue.
 */
function takeFault(state: DevState, method: string, path: string): Fault | undefined {
  const index = state.faults.findIndex(
    (fault) => fault.path === path && (!fault.method || fault.method === method),
  );
  if (index === -1) return undefined;
  const fault = state.faults[index];
  fault.remaining -= 1;
  if (fault.remaining <= 0) state.faults.splice(index, 1);
  return fault;
}

function faultReply(fault: Fault): Reply {
  // A fault that gives just a body or headers is sent as a 500.
  const status = fault.status ?? 500;
  const empty = fault.body === undefined || fault.body === null || fault.body === '';
  return { status, body: empty ? undefined : fault.body, headers: fault.headers };
}

/** The listed headers, plus any the browser asks for (the flag client sends its own). */
function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const listed = CORS_HEADERS['Access-Control-Allow-Headers'].split(', ');
  // Header names ignore case, so a listed name asked for in other letters is not added twice.
  const extra = asked.filter(
    (name) => !listed.some((known) => known.toLowerCase() === name.toLowerCase()),
  );
  return {
    ...CORS_HEADERS,
    'Access-Control-Allow-Headers': [...listed, ...extra].join(', '),
    'Access-Control-Max-Age': '600',
  };
}

const pathOf = (req: IncomingMessage): string => (req.url ?? '/').split('?')[0];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Left in place, this listener would swallow a later server error, since rejecting a settled
      // promise does nothing.
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * Has to be called before the server listens, or early connections would be missing from the set.
 */
function trackSockets(server: Server): Set<Socket> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return sockets;
}

function closeServer(server: Server, sockets: Set<Socket>): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // `close` waits for open connections, and an idle keep-alive or unanswered one could hold it
    // up; destroying them lets it finish.
    for (const socket of sockets) socket.destroy();
  });
}
