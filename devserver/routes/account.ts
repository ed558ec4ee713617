/*
 * Route table for the signed-in member's own record, together with the CEP and city lookups that
 * need no member. The update handlers write straight to the member object they are given and
 * answer from it. Routes with `auth: true` count on that member being present, which is why they
 * use `member!` without a check.
 */
import { AVISOS, termsPage } from '../data/content';
import { CITIES, cityById, findCep, stateById } from '../data/places';
import { int, msg, ok, text, validation, type Route } from '../http';
import { profileData } from '../views';
import { findByEmail } from './auth';

// The member's own record: profile, credentials, CEP and city lookups, terms and notices.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The body keys that the profile update copies. Other keys are ignored, so e-mail, password and
 * approval cannot be changed through that route.
 */
const PROFILE_FIELDS = [
  'dealership',
  'name',
  'zipcode',
  'state',
  'city',
  'cell_phone',
  'address',
  'neighborhood',
  'number',
  'phone',
] as const;

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    // Open: the sign-up looks CEPs up before the visitor has an account.
    pattern: '/api/v2/cep/:cep',
    handler: ({ params }) => {
      // The hyphen is optional: `01310-100` and `01310100` both pass, and the text goes to the
      // lookup as it came.
      if (!/^\d{5}-?\d{3}$/.test(params.cep)) return msg(400, 'CEP inválido.');
      const row = findCep(params.cep);
      // Each lookup runs only if the one before found something, so a CEP whose city or state is
      // unknown ends in the same 404.
      const city = row && cityById(row.cityId);
      const uf = city && stateById(city.stateId);
      if (!row || !city || !uf) return msg(404, 'CEP não encontrado.');
      return ok({
        data: {
          cep: row.cep,
          address: row.street,
          complement: row.complement,
          neighborhood: row.neighborhood,
          city: { id: city.id, name: city.name },
          state: { id: uf.id, initials: uf.initials, name: uf.name },
        },
      });
    },
  },
  {
    method: 'GET',
    pattern: '/api/cities/:stateId',
    handler: ({ params }) => {
      const uf = stateById(int(params.stateId) ?? -1);
      if (!uf) return msg(404, 'Estado não encontrado.');
      // filter and map return new arrays, so the in-place sort leaves the shared CITIES order
      // alone. The pt-BR collation keeps accented names next to their plain letters instead of
      // after `z`.
      const cities = CITIES.filter((city) => city.stateId === uf.id)
        .map(({ id, name }) => ({ id, name }))
        .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
      return ok({ data: cities });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/user/update',
    auth: true,
    handler: ({ body, member }) => {
      // The name may be left out but not blanked. Checking it before the loop means a refused
      // request has changed no field.
      if (body.name !== undefined && !text(body.name)) {
        return validation({ name: ['o campo nome é obrigatório.'] });
      }
      for (const field of PROFILE_FIELDS) {
        // An absent key leaves the stored value alone, while an empty text is written, which is
        // how a member clears a field.
        if (body[field] === undefined) continue;
        const value = text(body[field]);
        // These two are stored as null when empty; the other fields keep the empty text.
        if (field === 'phone' || field === 'dealership') member![field] = value || null;
        else member![field] = field === 'state' ? value.toUpperCase() : value;
      }
      return ok({ data: { id: member!.id, ...profileData(member!) }, msg: 'Dados atualizados.' });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/user/credentials/update',
    auth: true,
    handler: ({ body, state, member }) => {
      // This branch returns on every path, so when both keys are sent the e-mail is handled and
      // the password is not looked at.
      if (body.email !== undefined) {
        const email = text(body.email);
        if (!EMAIL.test(email)) return validation({ email: ['informe um e-mail válido.'] });
        const owner = findByEmail(state, email);
        // Finding the member's own row is no conflict, so the current address can be sent again or
        // changed in letter case alone.
        if (owner && owner.id !== member!.id) {
          return validation({ email: ['este e-mail já está em uso.'] });
        }
        member!.email = email;
        return msg(200, 'E-mail alterado com sucesso.');
      }
      if (body.password !== undefined) {
        if (typeof body.password !== 'string' || body.password.length < 3) {
          return validation({ password: ['a senha precisa ter pelo menos 3 caracteres.'] });
        }
        member!.password = body.password;
        return msg(200, 'Senha alterada com sucesso.');
      }
      return validation({ email: ['informe o novo e-mail ou a nova senha.'] });
    },
  },
  {
    method: 'POST',
    pattern: '/api/v2/update-token',
    auth: true,
    handler: ({ body, member }) => {
      const token = text(body.device_token);
      if (!token) return validation({ device_token: ['informe o token do dispositivo.'] });
      member!.device_token = token;
      return ok({ data: { device_token: token }, msg: 'Dispositivo atualizado.' });
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/user/terms',
    auth: true,
    // `accepted` is derived from the stored time, so there is no second flag to keep in step with
    // it.
    handler: ({ member }) =>
      ok({
        data: {
          ...termsPage(),
          accepted: !!member!.terms_accepted_at,
          accepted_at: member!.terms_accepted_at ?? null,
        },
      }),
  },
  {
    method: 'POST',
    pattern: '/api/v2/user/terms/accept',
    auth: true,
    handler: ({ member }) => {
      member!.terms_accepted_at = new Date().toISOString();
      return ok({
        data: { accepted: true, accepted_at: member!.terms_accepted_at },
        msg: 'Termos aceitos.',
      });
    },
  },
  {
    method: 'GET',
    pattern: '/api/v2/avisos',
    auth: true,
    // The spread builds new objects, so AVISOS keeps its bare image names while the answer carries
    // full URLs.
    handler: ({ state }) =>
      ok({
        data: AVISOS.map((aviso) => ({
          ...aviso,
          image: `${state.apiUrl}/uploads/gallery/${aviso.image}`,
        })),
      }),
  },
  {
    method: 'PUT',
    pattern: '/api/v2/avisos/hit',
    auth: true,
    handler: ({ body, state, member }) => {
      const id = int(body.id);
      if (!AVISOS.some((aviso) => aviso.id === id)) return msg(404, 'Aviso não encontrado.');
      // Each hit appends a row, so seeing one notice twice leaves two entries.
      state.avisosSeen.push({ id: id!, memberId: member!.id });
      return ok({ data: { id, label: text(body.label), seen: true } });
    },
  },
];
