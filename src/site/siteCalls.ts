import { randomUUID } from 'expo-crypto';

import { baseURL, IDEMPOTENCY_HEADER } from '@/core/platform/api/api';
import { AppError, NoResponseError } from '@/core/platform/errors/errors';
import { Config } from '@/core/platform/config/Config';
import type { SiteLookupResult } from '@/core/platform/records/records';
import { storageUserGet } from '@/core/platform/storage/storageUser';

import { toFormFile } from './siteFormFile';
import {
  siteFormFields,
  type PickedLogo,
  type PublicCepAddress,
  type SiteFormValues,
  type SiteSaveResult,
} from './siteRecord';

// The site screens' calls, made straight to their endpoints rather than through `api`: this
// module alone owns their addresses, their time-out and how their answers are read. An error
// status is a failure, never an answer: a refused load must not pass for "no site", or the
// next save would store a second site over the real one. Neither body nor token is logged.

/** As long as the app's client waits for an answer. */
export const SITE_CALL_TIMEOUT_MS = 200_000;

const TAG = '[SITE]';
const SAVE_REFUSED = 'Erro ao salvar.';

type Reply = { status: number; body: unknown };

async function send(url: string, init: RequestInit, what: string): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SITE_CALL_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    const timedOut = controller.signal.aborted;
    console.log(`${TAG} ${what}: ${timedOut ? 'sem resposta no tempo limite' : 'falha de rede'}`);
    throw new NoResponseError({ cause: error });
  } finally {
    clearTimeout(timer);
  }
  const text = await response.text().catch(() => '');
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, body };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function malformed(what: string, status: number): AppError {
  console.log(`${TAG} ${what}: resposta ilegível (${status})`);
  return new AppError('malformed', 'Ocorreu um erro ao enviar. Tente novamente mais tarde.');
}

function refused(what: string, reply: Reply, fallback: string): AppError {
  console.log(`${TAG} ${what}: recusado (${reply.status})`);
  const message = isRecord(reply.body) ? reply.body.message : undefined;
  return new AppError('refused', typeof message === 'string' && message ? message : fallback);
}

const isSuccess = (status: number) => status >= 200 && status < 300;

async function member(): Promise<{ id: string; token: string }> {
  const stored = await storageUserGet();
  return { id: String(stored.data?.id ?? ''), token: stored.data?.token ?? '' };
}

/**
 * The member's site: the answer {success, data}. A 404 with a JSON body is the back end's way
 * of saying there is none; any other error status fails.
 */
export async function loadDealerSite(): Promise<SiteLookupResult> {
  const what = 'busca do site';
  const { id, token } = await member();
  const reply = await send(
    `${baseURL}/api/v2/sites/get-by-user-id?user_id=${encodeURIComponent(id)}`,
    {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    },
    what,
  );
  if (!isSuccess(reply.status) && reply.status !== 404) {
    throw refused(what, reply, 'Não foi possível carregar o seu site.');
  }
  if (!isRecord(reply.body)) throw malformed(what, reply.status);
  return reply.body as SiteLookupResult;
}

async function postSite(path: string, form: FormData, what: string): Promise<SiteSaveResult> {
  const { token } = await member();
  const reply = await send(
    `${baseURL}${path}`,
    {
      method: 'POST',
      // One key a press: a copy the network sends again is answered without a second save.
      headers: { Authorization: `Bearer ${token}`, [IDEMPOTENCY_HEADER]: randomUUID() },
      body: form,
    },
    what,
  );
  if (!isSuccess(reply.status)) throw refused(what, reply, SAVE_REFUSED);
  if (!isRecord(reply.body)) throw malformed(what, reply.status);
  return reply.body as SiteSaveResult;
}

/** Stores a new site, or updates the member's when `update`; the logo only when picked. */
export async function saveDealerSite(
  values: SiteFormValues,
  pickedLogo: PickedLogo | null,
  template: number,
  update: boolean,
): Promise<SiteSaveResult> {
  const { before, after } = siteFormFields(values, template);
  const form = new FormData();
  for (const [name, value] of before) form.append(name, value);
  if (pickedLogo) {
    const appendLogo = await toFormFile(pickedLogo);
    appendLogo(form, 'main_logo');
    appendLogo(form, 'footer_logo');
  }
  for (const [name, value] of after) form.append(name, value);
  return postSite(
    update ? '/api/v2/sites/update' : '/api/v2/sites/store',
    form,
    update ? 'atualização do site' : 'criação do site',
  );
}

/** Sends the site for the operator's work: `status_site` "completed" alone. */
export async function completeDealerSite(): Promise<SiteSaveResult> {
  const form = new FormData();
  form.append('status_site', 'completed');
  return postSite('/api/v2/sites/update', form, 'conclusão do site');
}

/** The address of a CEP (eight digits) from the public service; `status` 404 when unknown. */
export async function lookupPublicCep(digits: string): Promise<PublicCepAddress> {
  const what = 'consulta de CEP';
  if (!/^\d{8}$/.test(digits)) throw new AppError('refused', 'CEP inválido.');
  const reply = await send(
    `${Config.lib.viaCep.url}/ws/${encodeURIComponent(digits)}/json/`,
    { method: 'GET' },
    what,
  );
  if (reply.status === 404) return { status: 404 };
  if (!isSuccess(reply.status)) throw refused(what, reply, 'CEP não encontrado');
  if (!isRecord(reply.body)) throw malformed(what, reply.status);
  // The service also marks an unknown CEP with `erro` on a success status.
  const erro = reply.body.erro;
  if (erro === true || erro === 'true') return { status: 404 };
  return reply.body as PublicCepAddress;
}
