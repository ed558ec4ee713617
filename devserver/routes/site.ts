/*
 * Keeps one web site per member in `state.sites` and answers the screens that create, read and
 * edit it. Create and update both pass the form through `applyForm`, which writes the accepted
 * values into the flat `fields` map, and `siteRecord` turns that map back into the shape the app
 * reads. Creating a site can also give the member a first store, so it changes more than the site
 * list.
 */
import { SITE_BANNERS } from '../data/content';
import { int, json, ok, text, type Ctx, type Route } from '../http';
import { newId, type DevState, type Site } from '../state';
import { storeUpload } from './uploads';

// The member's dealer web site: at most one per member, found by the bearer token.

const SITE_FIELDS = [
  'name',
  'phone',
  'email',
  'zipcode',
  'states',
  'cities',
  'neighborhood',
  'street',
  'number',
  'opening_hours',
  'about_text',
  'mission_text',
  'vision_text',
  'values_text',
  'banner_id',
  'colors',
  'social_networks',
];

const bannerUrl = (state: DevState, file: string) => `${state.apiUrl}/uploads/gallery/${file}`;

/**
 * Builds the answer from the stored site. Keys after the spread win over form fields of the same
 * name, so title, domain and banners are the derived ones.
 */
function siteRecord(state: DevState, site: Site) {
  const banner = int(site.fields.banner_id);
  // Banner ids count from 1: "2" picks index 1. An id outside the list finds nothing and gives an
  // empty `banners` array.
  const file = banner !== undefined ? SITE_BANNERS[banner - 1] : undefined;
  const url = `${state.apiUrl}/sites/${site.slug}`;
  return {
    id: site.id,
    user_id: site.userId,
    store_id: site.storeId,
    template: site.template,
    status_site: site.status_site,
    ...site.fields,
    title: site.fields.name,
    domain: `${site.slug}.movanta.dev`,
    domain_preview: url,
    banners: file
      ? [{ id: banner, mobile: bannerUrl(state, file), desktop: bannerUrl(state, file) }]
      : [],
  };
}

/**
 * Makes the address part from the name: "Auto São José!" loses its accents, becomes
 * "auto-sao-jose-" and then "auto-sao-jose". Runs collapse to one dash, so trimming one at each
 * end is enough. A name without Latin letters or digits leaves nothing and falls back to the id,
 * as in "site-12".
 */
const slugOf = (name: string, id: number): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || `site-${id}`;

/**
 * Applies a partial form to a new or existing site. Absent fields keep their value, an empty text
 * overwrites it, and names outside the accepted ones are ignored. The slug is left alone, so
 * renaming a site does not move its address.
 */
function applyForm(ctx: Ctx, site: Site): void {
  const fields = ctx.multipart?.fields ?? ctx.body;
  for (const field of SITE_FIELDS) {
    if (fields[field] !== undefined) site.fields[field] = String(fields[field]);
  }
  // The form sends the state twice, as "state" and "states".
  if (fields.state !== undefined && fields.states === undefined)
    site.fields.states = String(fields.state);
  if (fields.status_site !== undefined) site.status_site = String(fields.status_site);
  // A template that is not a whole number leaves the current one in place.
  if (fields.template !== undefined) site.template = int(fields.template) ?? site.template;
  const logo = ctx.multipart?.files.find((file) => file.field === 'main_logo');
  // An empty file part does not wipe the logo already stored.
  if (logo && logo.data.length > 0) site.fields.main_logo = storeUpload(ctx.state, 'avatar', logo);
}

/**
 * Gives the member's first store, creating one from the member's own data if there is none. That
 * store stays with the member, so from then on new listings must name a store too.
 */
function storeIdFor(ctx: Ctx): number {
  const member = ctx.member!;
  if (member.stores.length === 0) {
    member.stores.push({
      id: newId(ctx.state),
      trade_name: member.dealership ?? member.name,
      company_name: member.name,
      cnpj: member.document,
    });
  }
  return member.stores[0].id;
}

// The app reads a refusal's text from `msg`; `message` stays for the site screens.
const refusal = (status: number, message: string) =>
  json(status, { success: false, msg: message, message, data: null });

export const siteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api/v2/sites/get-by-user-id',
    auth: true,
    handler: ({ query, state, member }) => {
      const userId = int(query.get('user_id'));
      // A missing `user_id` is refused here as well, since it equals no member's id.
      if (userId !== member!.id) return refusal(403, 'Você só pode ver o seu próprio site.');
      const site = state.sites.find((row) => row.userId === userId);
      if (!site) {
        const none = { success: false, message: 'Nenhum site encontrado.', data: null };
        // A member without a site gets 200 or 404 from the real service: here 200 with a store.
        if (member!.stores.length > 0) return ok(none);
        return json(404, none, { 'x-silent-404': '1' });
      }
      return ok({ success: true, data: siteRecord(state, site) });
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/sites/offer',
    auth: true,
    // The ids offered are positions plus one, the same numbering `siteRecord` decodes, so
    // reordering the banners would change the pictures of saved sites.
    handler: ({ state }) =>
      ok({
        data: {
          data: {
            banners: SITE_BANNERS.map((file, index) => ({
              id: index + 1,
              filename: bannerUrl(state, file),
            })),
          },
        },
      }),
  },
  {
    method: 'POST',
    pattern: '/api/v2/sites/store',
    auth: true,
    handler: (ctx) => {
      const { state, member } = ctx;
      // This check keeps the rule of one site per member, on which the lookups by user id depend.
      if (state.sites.some((row) => row.userId === member!.id)) {
        return refusal(409, 'Você já tem um site. Edite o site existente.');
      }
      const fields = ctx.multipart?.fields ?? ctx.body;
      const name = text(fields.name);
      // The name is checked before an id or store is made, so a refused form leaves the state
      // unchanged.
      if (!name) return refusal(422, 'Informe o nome da loja.');
      // The id is taken first because the slug may need it as a fallback.
      const id = newId(state);
      const site: Site = {
        id,
        userId: member!.id,
        storeId: storeIdFor(ctx),
        slug: slugOf(name, id),
        template: 2,
        status_site: 'in_preparation',
        fields: {},
      };
      // Runs after the defaults are set, so a template or status sent in the form replaces them.
      applyForm(ctx, site);
      state.sites.push(site);
      return ok({ success: true, message: 'Site salvo.', data: { store_id: site.storeId } });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/sites/update',
    auth: true,
    handler: (ctx) => {
      const site = ctx.state.sites.find((row) => row.userId === ctx.member!.id);
      if (!site) return refusal(404, 'Nenhum site encontrado.');
      applyForm(ctx, site);
      return ok({ success: true, message: 'Site atualizado.', data: { store_id: site.storeId } });
    },
  },
];
