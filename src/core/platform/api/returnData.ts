import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { BackendErrorEvent, BackendEventNames } from '../events/emitters';
import { AppError, GENERIC_ERROR_MESSAGE, NoResponseError } from '../errors/errors';

// How each back-end operation shapes what `api` gave it. "No answer" is a call that `api`
// completed with nothing: cancelled offline, timed out, or an error answer without a body.
// `api` has already refused a success body that is not JSON; an empty body keeps each rule's
// own outcome.

export { NoResponseError };

/**
 * What a call through `api` resolves with: the response of a 2xx answer, or nothing when the
 * request was cancelled offline, timed out, failed without an answer or got an empty error body.
 * Every other ending is an `AppError`.
 */
export type ApiReply<T = unknown> = AxiosResponse<T> | undefined;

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

/** The body's `data`, a record or a list the caller reads from; fails without an answer. */
export async function asDataMustAnswer<T>(call: Promise<ApiReply>): Promise<T> {
  const reply = answered(await call);
  const data = dataOf(reply.data);
  if (typeof data !== 'object' || data === null) throw malformedAnswer(reply);
  return data as T;
}

/** The body's `data`; nothing without an answer. */
export async function asData<T>(call: Promise<ApiReply>): Promise<T | undefined> {
  const reply = await call;
  return reply ? (dataOf(reply.data) as T | undefined) : undefined;
}

// `api` fails these calls itself when they go unanswered; this covers a call made without
// asking it to.
function answered(reply: ApiReply): NonNullable<ApiReply> {
  if (!reply) throw new NoResponseError();
  return reply;
}

function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
}

/** Tells the member that a success answer is unusable; gives the failure the call ends with. */
export function malformedAnswer(response: AxiosResponse): AppError {
  console.log(`[API] resposta malformada: ${requestLine(response.config)} ${response.status}`);
  const failure = new AppError('malformed', GENERIC_ERROR_MESSAGE, { told: true });
  BackendErrorEvent.emit(BackendEventNames.BACKEND_ERROR, failure);
  return failure;
}

/** Verb and path of a request, as the log names it. */
export function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''}`;
}
