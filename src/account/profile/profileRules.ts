import { z } from 'zod';

import { isFromSimpleGroup } from '@/account/shared/userTypes';
import type { ProfileUpdate } from '@/core/platform/records/records';
import type { SessionUserData } from '@/core/platform/records/SessionUser';
import { movantaMask } from '@/core/ui/format/movantaMask';

/** The nine fields the profile edits, and the stored e-mail that it checks. */
export type ProfileFormValues = {
  name: string;
  phone: string;
  cell_phone: string;
  zipcode: string;
  state: string;
  city: string;
  address: string;
  number: string;
  neighborhood: string;
  email: string;
};

const text = (value: string | null | undefined) => value ?? '';

/** The form's start: the member's record, phones and CEP in their masks, gaps as "". */
export function profileDefaults(data: Partial<SessionUserData> | undefined): ProfileFormValues {
  return {
    name: text(data?.name),
    phone: movantaMask.phone(data?.phone),
    cell_phone: movantaMask.phone(data?.cell_phone),
    zipcode: movantaMask.cep(data?.zipcode),
    state: text(data?.state),
    city: text(data?.city),
    address: text(data?.address),
    number: text(data?.number),
    neighborhood: text(data?.neighborhood),
    email: text(data?.email),
  };
}

// The length rule goes first, so an empty text gets the length message.
const atLeast = (length: number, short: string, absent: string) =>
  z.string({ error: absent }).min(length, { error: short });
const required = (message: string) => z.string({ error: message }).min(1, { error: message });

export const profileSchema = z.object({
  name: required('Informe o nome'),
  phone: atLeast(14, 'Informe o telefone válido', 'Informe o telefone'),
  cell_phone: atLeast(14, 'Informe um telefone válido', 'Informe o telefone'),
  zipcode: atLeast(9, 'Informe o CEP válido', 'Informe o CEP'),
  state: required('Informe o estado'),
  city: required('Informe a cidade'),
  address: required('Informe um endereço'),
  number: required('Informe um número'),
  neighborhood: required('Informe um bairro'),
  email: z.string().refine((email) => !email || z.email().safeParse(email).success, {
    error: 'Informe um E-mail válido',
  }),
});

/** The save body, keys in the back end's order. */
export function profileUpdate(
  values: ProfileFormValues,
  data: Partial<SessionUserData> | undefined,
): ProfileUpdate {
  return {
    dealership: isFromSimpleGroup(data?.type?.id) ? values.name : data?.dealership,
    name: values.name,
    zipcode: values.zipcode,
    state: values.state,
    city: values.city,
    cell_phone: values.cell_phone,
    address: values.address,
    neighborhood: values.neighborhood,
    number: values.number,
    phone: values.phone,
  };
}
