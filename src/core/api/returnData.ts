import type { ApiReply } from './api';

// How each back-end operation shapes what `api` gave it. "No answer" is a call that `api`
// completed with nothing: cancelled offline, timed out, or an error answer without a body.

/** The failure of an operation that must have an answer and got none. */
export class NoResponseError extends Error {
  constructor() {
    super('O servidor não respondeu.');
    this.name = 'NoResponseError';
  }
}

/** A value's `data` when it holds a true one, else the value itself. */
export function returnData(value: unknown): unknown {
  if (typeof value === 'object' && value !== null) {
    const { data } = value as { data?: unknown };
    if (data) return data;
  }
  return value;
}

/** The body; for an empty body the response itself. Nothing without an answer. */
export async function asBody<T>(call: Promise<ApiReply>): Promise<T | undefined> {
  const reply = await call;
  return reply ? (returnData(reply) as T) : undefined;
}

/** The body, empty or not; fails without an answer. */
export async function asBodyMustAnswer<T>(call: Promise<ApiReply>): Promise<T> {
  return answered(await call).data as T;
}

/** The body, empty or not; nothing without an answer. */
export async function asBareBody<T>(call: Promise<ApiReply>): Promise<T | undefined> {
  return (await call)?.data as T | undefined;
}

/** The body's `data` when it holds a true one, else the body. Nothing without an answer. */
export async function asDataOrBody<T>(call: Promise<ApiReply>): Promise<T | undefined> {
  const reply = await call;
  return reply ? (returnData(reply.data) as T) : undefined;
}

/** The body's `data`; fails without an answer. */
export async function asDataMustAnswer<T>(call: Promise<ApiReply>): Promise<T> {
  return dataOf(answered(await call).data) as T;
}

/** The body's `data`; nothing without an answer. */
export async function asData<T>(call: Promise<ApiReply>): Promise<T | undefined> {
  const reply = await call;
  return reply ? (dataOf(reply.data) as T | undefined) : undefined;
}

function answered(reply: ApiReply): NonNullable<ApiReply> {
  if (!reply) throw new NoResponseError();
  return reply;
}

function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}
