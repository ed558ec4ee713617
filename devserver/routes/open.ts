/*
 * Serves the routes that work without a signed-in member. Some answers come from fixed page
 * content, others from the shared state: the checkout page reads orders and the site preview reads
 * sites that the signed-in routes have stored there. Postal codes are resolved by `viaCep`, which
 * joins the street, city and state tables into one flat address.
 */
import {
  checkoutPage,
  franchisePage,
  helpdeskPage,
  QUOTES,
  sitePreviewPage,
  templatePreviewPage,
  termsPage,
} from '../data/content';
import type { VersionAnswer } from '../../src/core/platform/records/records';
import { cityById, findCep, stateById } from '../data/places';
import { frontendToggles } from '../flags';
import { html, int, json, msg, ok, type Route } from '../http';

// Answers that need no member: flags, version, pages and the public CEP service.

const flagsAnswer: Route['handler'] = ({ req, state }) =>
  req.headers.authorization
    ? ok({ toggles: frontendToggles(state.flags) })
    : json(401, { error: 'Client key missing' });

/**
 * No entry sets `auth`, so handlers here must not count on a member. The metrics and register
 * calls are acknowledged with 202 and their content is dropped.
 */
export const openRoutes: Route[] = [
  { method: 'GET', pattern: '/api/frontend', handler: flagsAnswer },
  { method: 'POST', pattern: '/api/frontend', handler: flagsAnswer },
  { method: 'POST', pattern: '/api/frontend/client/metrics', handler: () => ({ status: 202 }) },
  { method: 'POST', pattern: '/api/frontend/client/register', handler: () => ({ status: 202 }) },
  {
    method: 'GET',
    pattern: '/api/version',
    handler: ({ state }) => ok({ data: state.version } satisfies VersionAnswer),
  },
  { method: 'GET', pattern: '/terms', handler: () => ok(termsPage()) },
  { method: 'GET', pattern: '/helpdesk', handler: () => html(200, helpdeskPage()) },
  { method: 'GET', pattern: '/franquia', handler: () => html(200, franchisePage()) },
  {
    method: 'GET',
    pattern: '/ws/:cep/json',
    // `viaCep` is a function declaration further down, which is hoisted and so can be used here.
    // The same lookup answers with and without the closing slash.
    handler: ({ params }) => viaCep(params.cep),
  },
  {
    method: 'GET',
    pattern: '/ws/:cep/json/',
    handler: ({ params }) => viaCep(params.cep),
  },
  {
    method: 'GET',
    pattern: '/checkout/:id',
    handler: ({ params, state }) => {
      const order = state.orders.find((row) => row.id === int(params.id));
      if (!order) return html(404, '<h1>Pedido não encontrado</h1>');
      // The order holds just the product id, so name and price are looked up on each visit; a plan
      // that is not found shows as an empty name and 0.
      const quote = QUOTES[4].find((row) => row.id === order.productId);
      return html(200, checkoutPage(order.id, quote?.name ?? '', quote?.price ?? 0));
    },
  },
  {
    method: 'GET',
    pattern: '/sites/:slug',
    handler: ({ params, state }) => {
      const site = state.sites.find((row) => row.slug === params.slug);
      if (!site) return html(404, '<h1>Site não encontrado</h1>');
      // Site fields exist only once a form has sent them, hence the empty defaults.
      return html(200, sitePreviewPage(site.fields.name ?? '', site.fields.about_text ?? ''));
    },
  },
  {
    method: 'GET',
    pattern: '/secundario',
    handler: ({ query }) => html(200, templatePreviewPage(query.get('id') ?? '')),
  },
];

/** The public CEP service's answer: the address; 404 `{ status: 404, erro: "true" }` when unknown. */
function viaCep(cep: string) {
  // Exactly eight digits are accepted: "12345678" is looked up, while "12345-678" gets 400 instead
  // of 404.
  if (!/^\d{8}$/.test(cep)) return msg(400, 'CEP inválido.');
  const row = findCep(cep);
  // A missing row leaves both city and state undefined, so one test below covers a break at any
  // step.
  const city = row && cityById(row.cityId);
  const uf = city && stateById(city.stateId);
  if (!row || !city || !uf) return json(404, { status: 404, erro: 'true' });
  // The city's own id doubles as its `ibge` code, sent as text.
  return ok({
    cep: row.cep,
    logradouro: row.street,
    complemento: row.complement,
    unidade: '',
    bairro: row.neighborhood,
    localidade: city.name,
    uf: uf.initials,
    estado: uf.name,
    regiao: uf.region,
    ibge: String(city.id),
    gia: '',
    ddd: row.ddd,
    siafi: '',
  });
}
