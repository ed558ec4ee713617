import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  AxiosHeaders,
  create,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { randomUUID } from 'expo-crypto';
import { Platform } from 'react-native';

import { sessionToken } from '../session/session';
import { Config } from '../config/Config';
import { BackendErrorEvent, BackendEventNames, ExpiredTokenEvent } from '../events/emitters';
import { storageUserGet, storageUserSave } from '../storage/storageUser';
import {
  AppError,
  describeFailure,
  GENERIC_ERROR_MESSAGE,
  NoResponseError,
  ValidationError,
  type ServerFieldErrors,
} from '../errors/errors';
import { malformedAnswer, requestLine, type ApiReply } from './returnData';

export type { ApiReply };

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has used its one token renewal. */
    _retry?: boolean;
    /** Fail with `NoResponseError` where the call would otherwise complete with no response. */
    mustAnswer?: boolean;
    /** Carry an `Idempotency-Key`: a new one per call, kept on the client's own resend. */
    oncePerPress?: boolean;
  }
}

/** The back end's address; requests name a path under it. */
export const baseURL = Config.api.baseURL;

/** Texts of the back end that the app compares word for word. */
export const BackendMessages = {
  LOGIN_WAIT:
    'Nossa equipe ainda está avaliando seu cadastro, em breve entraremos em contato para validar suas informações e liberar seu cadastro.',
} as const;

/** The body of an error answer. */
export type BackendErrorBody = {
  /** Text for the member. */
  msg?: string;
  /** Machine code; "token_expired" on a 401 asks for a renewal. */
  error?: string;
  /** Messages per request field, on a 422. */
  errors?: ServerFieldErrors;
};

/** Asks `api` to fail, rather than complete with nothing, when no response comes. */
export const MUST_ANSWER = { mustAnswer: true } as const;

/**
 * For a write that must not happen twice (an order, a report, a listing): the request carries
 * an `Idempotency-Key` of its own, so a back end that honours it answers a resent copy (a
 * dropped connection the network layer retried) with the first answer instead of doing the
 * work again. Each call is one press and gets a new key.
 */
export const ONCE_PER_PRESS = { oncePerPress: true } as const;

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const TAG = '[API]';
const TOKEN_EXPIRED = 'token_expired';
const NO_INTERNET_MESSAGE = 'Você não tem conexão com a internet, verifique e tente novamente';
const TIMEOUT_MESSAGE =
  'A solicitação demorou muito e foi interrompida. Verifique sua internet e ente novamente.';
const UNIDENTIFIED_MESSAGE = 'Erro não identificado.';
const REFRESH_PATH = '/api/v2/refresh';
/** Refusals the client maps to a failure of their own: expected, so only a debug line. */
const EXPECTED_REFUSALS = new Set([400, 401, 403, 404, 409, 412, 422]);

export const api = create({
  baseURL,
  timeout: 200000,
  headers: { Accept: 'application/json', 'content-type': 'application/json' },
});

// On web NetInfo only asks the page's own host (any answer will do) and an unknown reachability counts as reachable, so no third-party address is ever probed.
if (Platform.OS === 'web') {
  NetInfo.configure({ reachabilityUrl: '/', reachabilityTest: () => Promise.resolve(true) });
}

type TokenListener = (token: string) => void;
const tokenListeners = new Set<TokenListener>();

/** Hears every renewed token once it is stored, so the held login state can take it too. */
export function onTokenRenewed(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

/** Why a request was stopped before it left: the failure its call ends with. */
const cancelReasons = new WeakMap<object, NoResponseError>();

api.interceptors.request.use(async (config) => {
  if (!(await isOnline())) {
    const failure = new NoResponseError({ kind: 'noConnection', message: NO_INTERNET_MESSAGE });
    BackendErrorEvent.emit(BackendEventNames.NO_INTERNET_ERROR, failure);
    cancel(config, failure);
  }
  // The resend after a token renewal comes through here again with its key already set.
  if (config.oncePerPress && !config.headers.has(IDEMPOTENCY_HEADER)) {
    config.headers.set(IDEMPOTENCY_HEADER, randomUUID());
  }
  try {
    await attachToken(config);
  } catch (error) {
    // Without a readable member it cannot be known whether the request needs a token.
    console.error(`${TAG} requisição interrompida: não foi possível ler o usuário salvo`);
    cancel(config, new NoResponseError({ cause: error }));
  }
  console.log(`📡 Request: ${requestLine(config)}`);
  return config;
});

api.interceptors.response.use(acceptJson, onFailure);

async function isOnline(): Promise<boolean> {
  let state: NetInfoState;
  try {
    state = await NetInfo.fetch();
  } catch {
    return false;
  }
  if (!state.isConnected) return false;
  if (state.isInternetReachable === true) return true;
  return Platform.OS === 'web' && state.isInternetReachable === null;
}

// An aborted signal makes axios refuse the request before the adapter sees it.
function cancel(config: InternalAxiosRequestConfig, failure: NoResponseError): void {
  if (!cancelReasons.has(config)) cancelReasons.set(config, failure);
  const controller = new AbortController();
  controller.abort();
  config.signal = controller.signal;
}

async function attachToken(config: InternalAxiosRequestConfig): Promise<void> {
  if (!isBackendRequest(config)) return;
  const token = await sessionToken();
  if (token) config.headers.set('Authorization', bearer(token));
}

// Only paths under the API's own base address carry the token; an absolute address never does.
function isBackendRequest(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  return !absolute && (config.baseURL ?? baseURL) === baseURL;
}

function bearer(token: string): string {
  return `Bearer ${token}`;
}

// Every operation reads a record or a list: raw text (a body that did not parse) or a bare
// JSON value is never handed on as success.
function acceptJson(response: AxiosResponse): AxiosResponse {
  const { data } = response;
  if (isEmpty(data) || typeof data === 'object') return response;
  throw malformedAnswer(response);
}

async function onFailure(error: unknown): Promise<AxiosResponse | undefined> {
  if (!isAxiosError(error)) {
    console.error(`${TAG} falha inesperada na requisição:`, describeFailure(error));
    return withoutResponse(undefined, new NoResponseError({ cause: error }));
  }
  const { response, config } = error;
  if (isCancel(error)) {
    const reason = config && cancelReasons.get(config);
    return withoutResponse(config, reason ?? new NoResponseError({ cause: error }));
  }
  if (!response) {
    console.log(`${TAG} Erro de timeout: ${requestLine(config)} ${error.code ?? ''}`);
    const failure = new NoResponseError({ message: TIMEOUT_MESSAGE, told: true, cause: error });
    BackendErrorEvent.emit(BackendEventNames.TIMEOUT_ERROR, failure);
    return withoutResponse(config, failure);
  }

  const { status } = response;
  logAnswer(config, status);
  if (isEmpty(response.data)) return withoutResponse(config, new NoResponseError({ cause: error }));

  const body = errorBody(response.data);
  switch (status) {
    case 400:
      throw refused(error, messageOf(body));
    case 401:
      if (body.error === TOKEN_EXPIRED && config && !config._retry) {
        return renewAndRetry(config, error, body);
      }
      throw refused(error, messageOf(body));
    case 403:
      if (body.msg === BackendMessages.LOGIN_WAIT) {
        throw new AppError('underReview', body.msg, { cause: error });
      }
      return notFound(error, response, body);
    case 404:
      return notFound(error, response, body);
    case 409:
    case 412:
      throw refused(error, messageOf(body));
    case 422:
      throw new ValidationError(body.errors, { cause: error });
    default:
      throw refused(error, GENERIC_ERROR_MESSAGE);
  }
}

function withoutResponse(
  config: InternalAxiosRequestConfig | undefined,
  failure: NoResponseError,
): undefined {
  if (config?.mustAnswer) throw failure;
  return undefined;
}

// The back end marks the 404s that only mean "there is none" (a member without a site): they
// are told to nobody, and the caller decides.
function notFound(error: AxiosError, response: AxiosResponse, body: BackendErrorBody): never {
  if (AxiosHeaders.from(response.headers as AxiosHeaders).get('x-silent-404') === '1') {
    throw new AppError('refused', messageOf(body), { cause: error });
  }
  throw refused(error, messageOf(body));
}

/** Raises "BackendError" with the message and gives back the failure the call ends with. */
function refused(cause: AxiosError, message: string): AppError {
  const failure = new AppError('refused', message, { told: true, cause });
  BackendErrorEvent.emit(BackendEventNames.BACKEND_ERROR, failure);
  return failure;
}

type Renewal = { token: string } | 'expired' | 'empty';

// One renewal at a time: every request that meets an expired token meanwhile waits for it.
let pendingRenewal: Promise<Renewal> | null = null;

async function renewAndRetry(
  config: InternalAxiosRequestConfig,
  error: AxiosError,
  body: BackendErrorBody,
): Promise<AxiosResponse | undefined> {
  config._retry = true;
  if (!pendingRenewal) {
    // Answered after a renewal it did not wait for: the token stored since is already new.
    const current = await sessionToken().catch(() => undefined);
    if (!pendingRenewal && current && sentAuthorization(config) !== bearer(current)) {
      console.debug(`${TAG} token já renovado, reenviando: ${requestLine(config)}`);
      return api.request(config);
    }
  }
  if (!pendingRenewal) {
    pendingRenewal = renewToken().finally(() => {
      pendingRenewal = null;
    });
  }
  const renewal = await pendingRenewal;
  if (renewal === 'expired') {
    throw new AppError('sessionExpired', TOKEN_EXPIRED, { told: true, cause: error });
  }
  if (renewal === 'empty') throw refused(error, messageOf(body));
  config.headers.set('Authorization', bearer(renewal.token));
  return api.request(config);
}

function sentAuthorization(config: InternalAxiosRequestConfig): string | undefined {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' ? value : undefined;
}

async function renewToken(): Promise<Renewal> {
  let token: unknown;
  try {
    const reply: ApiReply<{ data?: { token?: unknown } }> = await api.post(
      REFRESH_PATH,
      undefined,
      { _retry: true },
    );
    const data = reply?.data?.data;
    if (!data) return expired();
    token = data.token;
  } catch {
    return expired();
  }
  if (typeof token !== 'string' || token === '') {
    console.log('O token do usuário expirou');
    return 'empty';
  }
  try {
    await storeToken(token);
  } catch {
    return expired();
  }
  for (const listener of tokenListeners) {
    try {
      listener(token);
    } catch {
      console.error(`${TAG} falha ao repassar o token renovado`);
    }
  }
  return { token };
}

function expired(): Renewal {
  ExpiredTokenEvent.emit('ExpiredToken');
  return 'expired';
}

async function storeToken(token: string): Promise<void> {
  const user = await storageUserGet();
  // A member who signed out meanwhile must not come back as a record holding only a token.
  if (!user.data) throw new Error('no stored member');
  user.data.token = token;
  await storageUserSave(user);
}

function isEmpty(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function errorBody(data: unknown): BackendErrorBody {
  return typeof data === 'object' && data !== null ? (data as BackendErrorBody) : {};
}

function messageOf(body: BackendErrorBody): string {
  return typeof body.msg === 'string' && body.msg !== '' ? body.msg : UNIDENTIFIED_MESSAGE;
}

// Verb, path and status only: an answer's body may repeat what the member typed.
function logAnswer(config: InternalAxiosRequestConfig | undefined, status: number): void {
  const line = `${TAG} ${requestLine(config)} respondeu ${status}`;
  if (status === 422) console.debug(`${line}: erro de validação`);
  else if (EXPECTED_REFUSALS.has(status)) console.debug(line);
  else console.log(line);
}
