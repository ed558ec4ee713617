/*
 * Signs members in, renews tokens, answers password-recovery requests and takes registrations.
 * Sessions live in `state.sessions`, keyed by random token; login adds an entry and refresh swaps
 * one for another. A registration must pass registrationErrors before newMember runs, since the
 * second relies on fields the first has checked. The new member starts unapproved, so login
 * answers 403 until that flag is changed.
 */
import { randomBytes } from 'node:crypto';
import type { SessionUser } from '../../src/core/platform/records/SessionUser';
import type { IncomingMessage } from 'node:http';

import { STORE_TYPES } from '../data/members';
import { cityById, stateById } from '../data/places';
import { isValidCnpj, isValidCpf } from '../../src/core/platform/validation/documents';
import { int, json, msg, ok, text, validation, type Route } from '../http';
import { newId, type DevState, type Member, type Session } from '../state';
import { sessionData } from '../views';

/**
 * Sent with the 403 when the password is right but the member's `approved` flag is still false.
 */
export const LOGIN_WAIT =
  'Nossa equipe ainda está avaliando seu cadastro, em breve entraremos em contato para validar suas informações e liberar seu cadastro.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The scheme matches in any letter case. A missing header, another scheme or a token with a space
 * inside gives undefined.
 */
export function bearerToken(req: IncomingMessage): string | undefined {
  const found = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return found?.[1];
}

/**
 * Expired sessions are returned too, so a caller that cares must look at `expired` itself. The
 * refresh route depends on this to renew them.
 */
export const sessionFor = (state: DevState, token: string): Session | undefined =>
  state.sessions.get(token);

/**
 * 24 random bytes become 32 base64url characters, which need no escaping in a header or URL.
 * Earlier sessions are left in place, so one member can hold several tokens at once.
 */
export function issueToken(state: DevState, memberId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.sessions.set(token, { memberId, expired: false });
  return token;
}

/**
 * Both sides are lowercased, so addresses that differ only in case count as one account.
 * Registration and the e-mail change lean on this to refuse duplicates.
 */
export const findByEmail = (state: DevState, email: string): Member | undefined =>
  state.members.find((member) => member.email.toLowerCase() === email.trim().toLowerCase());

export const authRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v2/login',
    handler: ({ body, state }) => {
      const email = text(body.email);
      // Taken as sent, without text(), because registration also stores the password unprocessed
      // and the comparison below is exact.
      const password = typeof body.password === 'string' ? body.password : '';
      const errors: Record<string, string[]> = {};
      if (!email) errors.email = ['o campo e-mail é obrigatório.'];
      else if (!EMAIL.test(email)) errors.email = ['informe um e-mail válido.'];
      if (!password) errors.password = ['o campo senha é obrigatório.'];
      // Missing or malformed fields are reported together, before any member is looked up.
      if (Object.keys(errors).length) return validation(errors);
      const member = findByEmail(state, email);
      // Like the real back end, a wrong login is a field message on the password, the same
      // for an unknown e-mail so the answer tells nobody which addresses exist.
      if (!member || member.password !== password) {
        return validation({ password: ['e-mail ou senha incorretos.'] });
      }
      // Comes after the password check, so the waiting message goes only to a caller who gave the
      // right password.
      if (!member.approved) return msg(403, LOGIN_WAIT);
      // A login without a device token keeps the one already stored.
      if (typeof body.device_token === 'string') member.device_token = body.device_token;
      return ok({ data: sessionData(member, issueToken(state, member.id)) } satisfies SessionUser);
    },
  },
  {
    // Renews an issued token, expired or not; the old one stops working.
    method: 'POST',
    pattern: '/api/v2/refresh',
    handler: ({ req, state }) => {
      const token = bearerToken(req);
      const session = token ? sessionFor(state, token) : undefined;
      if (!token || !session) return json(401, { msg: 'Sessão inválida.' });
      // With the old entry gone, a token can be renewed once; a second try with it gets the 401.
      // The session was read above, so its member id is still at hand for the new token.
      state.sessions.delete(token);
      return ok({ data: { token: issueToken(state, session.memberId) } });
    },
  },
  {
    method: 'POST',
    pattern: '/api/recupera-senha',
    handler: ({ body, state }) => {
      const email = text(body.email);
      if (!email || !EMAIL.test(email)) {
        return validation({ email: ['informe um e-mail válido.'] });
      }
      if (!findByEmail(state, email)) return msg(404, 'Não encontramos uma conta com este e-mail.');
      return msg(200, 'Enviamos para o seu e-mail as instruções para criar uma nova senha.');
    },
  },
  {
    method: 'POST',
    pattern: '/api/register',
    handler: ({ body, state }) => {
      const errors = registrationErrors(state, body);
      if (Object.keys(errors).length) return validation(errors);
      const member = newMember(state, body);
      state.members.push(member);
      return ok({
        msg: 'Cadastro realizado com sucesso! Nossa equipe vai avaliar seus dados.',
        data: { id: member.id },
      });
    },
  },
];

/**
 * Collects the messages by field so that a form can show them all at once; an empty object means
 * the body may go on to newMember. Store types face extra checks on company name, CNPJ and city,
 * and the terms are demanded only while the `ForcarTermosDeUso` flag is enabled.
 */
function registrationErrors(state: DevState, body: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  const need = (field: string, message: string) => {
    if (!text(body[field])) errors[field] = [message];
  };
  const type = int(body.user_type);
  // `!type` covers both an unreadable value and 0, leaving 1 to 6 as the accepted range.
  if (!type || type < 1 || type > 6) errors.user_type = ['tipo de usuário inválido.'];
  need('name', 'o campo nome é obrigatório.');
  if (!isValidCpf(text(body.document))) errors.document = ['o CPF informado é inválido.'];
  const email = text(body.email);
  if (!EMAIL.test(email)) errors.email = ['informe um e-mail válido.'];
  else if (findByEmail(state, email)) errors.email = ['este e-mail já está cadastrado.'];
  need('cell_phone', 'o campo celular é obrigatório.');
  // The confirmation is compared only when there is a password, so an empty one yields a single
  // message.
  if (typeof body.password !== 'string' || !body.password) {
    errors.password = ['o campo senha é obrigatório.'];
  } else if (body.password !== body.password_confirm) {
    errors.password_confirm = ['as senhas não conferem.'];
  }
  if (type && STORE_TYPES.includes(type)) {
    need('dealership_company_name', 'o campo nome da empresa é obrigatório.');
    if (!isValidCnpj(text(body.dealership_cnpj))) {
      errors.dealership_cnpj = ['o CNPJ informado é inválido.'];
    }
    // -1 stands in for an unreadable id, so the lookup still gets a number and is expected to find
    // no city.
    if (!cityById(int(body.dealership_city_id) ?? -1)) {
      errors.dealership_city_id = ['selecione uma cidade.'];
    }
  }
  // Only the boolean true counts as acceptance; the text "true" is refused.
  if (state.flags.get('ForcarTermosDeUso')?.enabled && body.user_terms !== true) {
    errors.user_terms = ['os termos de uso precisam ser aceitos.'];
  }
  return errors;
}

/**
 * Builds the record without storing it; the register route pushes it to `state.members`. It
 * expects a body that registrationErrors has passed, hence the `!` on the user type. One id is
 * taken for the member and, when a store is created, a second one for the store.
 */
function newMember(state: DevState, body: Record<string, unknown>): Member {
  const type = int(body.user_type)!;
  const id = newId(state);
  const storeCity = cityById(int(body.dealership_city_id) ?? -1);
  // For store types the zip code, street and neighborhood come from the `dealership_*` keys and
  // the state from the chosen city. Other types use the plain keys.
  const storeGroup = STORE_TYPES.includes(type);
  const companyName = text(body.dealership_company_name);
  // The trade name falls back to the company name. If both are empty, `dealership` becomes null
  // and `stores` stays an empty list.
  const tradeName = text(body.dealership_trade_name) || companyName;
  return {
    id,
    name: text(body.name),
    email: text(body.email),
    password: String(body.password),
    user_type: type,
    approved: false,
    document: text(body.document).replace(/\D/g, ''),
    cell_phone: text(body.cell_phone),
    phone: text(body.phone) || null,
    zipcode: text(storeGroup ? body.dealership_zipcode : body.zipcode),
    state: storeGroup
      ? (stateById(storeCity?.stateId ?? -1)?.initials ?? '')
      : text(body.state).toUpperCase(),
    city: storeGroup ? (storeCity?.name ?? text(body.city)) : text(body.city),
    address: text(storeGroup ? body.dealership_street : body.address),
    number: text(body.dealership_number),
    neighborhood: text(storeGroup ? body.dealership_neighborhood : body.neighborhood),
    dealership: tradeName || null,
    stores: tradeName
      ? [
          {
            id: newId(state),
            trade_name: tradeName,
            company_name: companyName || tradeName,
            cnpj: text(body.dealership_cnpj),
          },
        ]
      : [],
    photo: text(body.filename) || null,
    terms_accepted_at: body.user_terms === true ? new Date().toISOString() : null,
  };
}
