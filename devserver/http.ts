import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Multipart } from './multipart';
import type { DevState, Member } from './state';

/** What a route answers; the server adds CORS and writes it. */
export type Reply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type Ctx = {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  /** Parsed JSON body, or the text fields of a multipart body. */
  body: Record<string, unknown>;
  multipart?: Multipart;
  state: DevState;
  apiUrl: string;
  /** The signed-in member, set for routes that need a bearer token. */
  member?: Member;
  token?: string;
};

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export type Route = {
  method: string;
  pattern: string;
  /** Needs "Authorization: Bearer <live token>". */
  auth?: boolean;
  handler: Handler;
};

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-Skip-404-Interceptor, Idempotency-Key',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Expose-Headers': 'x-silent-404',
};

export const json = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({
  status,
  body,
  headers,
});

export const ok = (body: unknown): Reply => json(200, body);

export const msg = (status: number, text: string): Reply => json(status, { msg: text });

export const validation = (errors: Record<string, string[]>): Reply => json(422, { errors });

export const html = (status: number, page: string): Reply => ({
  status,
  body: page,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

export function writeReply(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS };
  let payload: Buffer | string | undefined;
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
    headers['Content-Type'] = 'application/octet-stream';
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined && reply.body !== null) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  Object.assign(headers, reply.headers);
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(reply.status, headers);
  res.end(payload);
}

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge());
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Deeper bodies are refused: nothing the app sends comes near it. */
export const MAX_BODY_DEPTH = 32;

/** The longest text a field may hold, like the back end's own length rules. */
export const MAX_FIELD_LENGTH = 10_000;

export type BodyCheck = { tooDeep: boolean; tooLong: string[] };

/**
 * Measures a parsed body without recursion, so that any depth is safe to look at: whether it
 * nests past MAX_BODY_DEPTH, and the dotted names of the texts longer than MAX_FIELD_LENGTH.
 */
export function checkBody(body: unknown): BodyCheck {
  const tooLong: string[] = [];
  const pending: { value: unknown; name: string; depth: number }[] = [
    { value: body, name: '', depth: 0 },
  ];
  while (pending.length > 0) {
    const { value, name, depth } = pending.pop()!;
    if (typeof value === 'string') {
      if (value.length > MAX_FIELD_LENGTH) tooLong.push(name);
      continue;
    }
    if (!value || typeof value !== 'object') continue;
    if (depth >= MAX_BODY_DEPTH) return { tooDeep: true, tooLong };
    for (const [key, inner] of Object.entries(value)) {
      pending.push({ value: inner, name: name ? `${name}.${key}` : key, depth: depth + 1 });
    }
  }
  return { tooDeep: false, tooLong: tooLong.sort() };
}

/** The 422 for fields longer than MAX_FIELD_LENGTH. */
export const tooLongFields = (names: string[]): Reply =>
  validation(
    Object.fromEntries(
      names.map((name) => [
        name,
        [`o campo ${name} não pode ter mais de ${MAX_FIELD_LENGTH} caracteres.`],
      ]),
    ),
  );

type CompiledRoute = Route & { regex: RegExp; names: string[] };

/** Matches "/api/v2/my-ads/:userId/:page" style patterns; a parameter never spans a "/". */
export function compileRoutes(routes: Route[]): CompiledRoute[] {
  return routes.map((route) => {
    const names: string[] = [];
    const source = route.pattern
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    return { ...route, regex: new RegExp(`^${source}$`), names };
  });
}

export function matchRoute(
  routes: CompiledRoute[],
  method: string,
  path: string,
): { route?: CompiledRoute; params: Record<string, string>; pathKnown: boolean } {
  let pathKnown = false;
  for (const route of routes) {
    const found = route.regex.exec(path);
    if (!found) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      params[name] = safeDecode(found[index + 1]);
    });
    return { route, params, pathKnown };
  }
  return { params: {}, pathKnown };
}

export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A field of a JSON body as text: numbers become their digits, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A whole number from a body field or path parameter ("12", 12), or undefined. */
export function int(value: unknown): number | undefined {
  const digits = text(value);
  if (!/^-?\d+$/.test(digits)) return undefined;
  return Number(digits);
}
