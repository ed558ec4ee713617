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
import { Platform } from 'react-native';

import { Config } from '../config/Config';
import { BackendErrorEvent, BackendEventNames, ExpiredTokenEvent } from '../events/emitters';
import { storageUserGet, storageUserSave } from '../storage/storageUser';
import { AppError, ValidationError, type ServerFieldErrors } from './errors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has used its one token renewal. */
    _retry?: boolean;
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

/**
 * What a call through `api` resolves with: the response of a 2xx answer, or nothing when the
 * request was cancelled offline, timed out, failed without an answer or got an empty error body.
 */
export type ApiReply<T = unknown> = AxiosResponse<T> | undefined;

const TOKEN_EXPIRED = 'token_expired';
const NO_INTERNET_MESSAGE = 'Você não tem conexão com a internet, verifique e tente novamente';
const TIMEOUT_MESSAGE =
  'A solicitação demorou muito e foi interrompida. Verifique sua internet e ente novamente.';
const UNIDENTIFIED_MESSAGE = 'Erro não identificado.';
const GENERIC_MESSAGE = 'Ops ocorreu um erro';
const REFRESH_PATH = '/api/v2/refresh';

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

api.interceptors.request.use(async (config) => {
  if (!(await isOnline())) {
    BackendErrorEvent.emit(
      BackendEventNames.NO_INTERNET_ERROR,
      new AppError('noConnection', NO_INTERNET_MESSAGE, { told: true }),
    );
    cancel(config);
  }
  try {
    await attachToken(config);
  } catch {
    // Without a readable member it cannot be known whether the request needs a token.
    console.error('Requisição interrompida: não foi possível ler o usuário salvo');
    cancel(config);
  }
  console.log(`📡 Request: ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
  return config;
});

api.interceptors.response.use((response) => response, onFailure);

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
function cancel(config: InternalAxiosRequestConfig): void {
  const controller = new AbortController();
  controller.abort();
  config.signal = controller.signal;
}

async function attachToken(config: InternalAxiosRequestConfig): Promise<void> {
  if (!isBackendRequest(config)) return;
  const token = (await storageUserGet()).data?.token;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
}

// Only paths under the API's own base address carry the token; an absolute address never does.
function isBackendRequest(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  return !absolute && (config.baseURL ?? baseURL) === baseURL;
}

async function onFailure(error: unknown): Promise<AxiosResponse | undefined> {
  if (!isAxiosError(error)) {
    console.error('Erro na requisição:', describe(error));
    return undefined;
  }
  logFailure(error);
  if (isCancel(error)) return undefined;

  const { response, config } = error;
  if (!response) {
    console.error('Erro de timeout');
    BackendErrorEvent.emit(
      BackendEventNames.TIMEOUT_ERROR,
      new AppError('noAnswer', TIMEOUT_MESSAGE, { told: true }),
    );
    return undefined;
  }
  if (isEmpty(response.data)) return undefined;

  const body = errorBody(response.data);
  switch (response.status) {
    case 400:
      throw reported(error, messageOf(body));
    case 401:
      if (body.error === TOKEN_EXPIRED && config && !config._retry) {
        return renewAndRetry(config, body);
      }
      throw unauthorized(body);
    case 403:
      if (body.msg === BackendMessages.LOGIN_WAIT) throw new AppError('underReview', body.msg);
      return notFound(error, response, body);
    case 404:
      return notFound(error, response, body);
    case 409:
    case 412:
      throw reported(error, messageOf(body));
    case 422:
      console.error('erro de validação');
      throw new ValidationError(body.errors);
    default:
      throw reported(error, GENERIC_MESSAGE);
  }
}

function notFound(error: AxiosError, response: AxiosResponse, body: BackendErrorBody): never {
  if (AxiosHeaders.from(response.headers as AxiosHeaders).get('x-silent-404') === '1') throw error;
  throw reported(error, messageOf(body));
}

/** Raises "BackendError" with the message and gives back the failure the call ends with. */
function reported<E>(failure: E, message: string): E {
  BackendErrorEvent.emit(
    BackendEventNames.BACKEND_ERROR,
    new AppError('refused', message, { told: true }),
  );
  return failure;
}

function unauthorized(body: BackendErrorBody): AppError {
  const failure = new AppError('refused', messageOf(body), { told: true });
  return reported(failure, failure.message);
}

type Renewal = { token: string } | 'expired' | 'empty';

// One renewal at a time: every request that meets an expired token meanwhile waits for it.
let pendingRenewal: Promise<Renewal> | null = null;

async function renewAndRetry(
  config: InternalAxiosRequestConfig,
  body: BackendErrorBody,
): Promise<AxiosResponse | undefined> {
  config._retry = true;
  if (!pendingRenewal) {
    pendingRenewal = renewToken().finally(() => {
      pendingRenewal = null;
    });
  }
  const renewal = await pendingRenewal;
  if (renewal === 'expired') throw new AppError('sessionExpired', TOKEN_EXPIRED);
  if (renewal === 'empty') throw unauthorized(body);
  config.headers.set('Authorization', `Bearer ${renewal.token}`);
  return api.request(config);
}

async function renewToken(): Promise<Renewal> {
  let token: unknown;
  try {
    const reply: ApiReply<{ data?: { token?: unknown } }> = await api.post(
      REFRESH_PATH,
      undefined,
      {
        _retry: true,
      },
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
      console.error('Falha ao repassar o token renovado');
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

// The log gets the code, path, status and the back end's own error fields, never the request.
function logFailure(error: AxiosError): void {
  const path = error.config?.url ?? '';
  const { response } = error;
  if (!response) {
    console.error('Erro na requisição:', error.code ?? error.message, path);
    return;
  }
  const { msg, error: code, errors } = errorBody(response.data);
  console.error('Erro na requisição:', error.code, path, response.status, {
    msg,
    error: code,
    errors,
  });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
