import { z } from 'zod';

import { isValidCnpj, isValidCpf } from '@/core/platform/validation/documents';

/** A phone as the sign-up takes it: masked or a run of ten or more digits. */
export const phoneNumber = /\(?\d{2,}\)?[ -]?\d{4,}[-\s]?\d{4}/;

/** The sign-up form as it is being filled in; a field never set is undefined. */
export type SignUpFormValues = {
  user_type: number;
  name?: string;
  document?: string;
  email?: string;
  cell_phone?: string;
  password?: string;
  password_confirm?: string;
  filename: string | null;
  address?: string | null;
  neighborhood?: string | null;
  phone: string | null;
  city?: string | null;
  zipcode?: string | null;
  state?: string | null;
  dealership_company_name?: string | null;
  dealership_cnpj: string | null;
  /** The state id chosen in "Estado"; sent as the text of its digits. */
  dealership_state?: number;
  dealership_city_id?: number | null;
  dealership_neighborhood?: string;
  dealership_street?: string;
  dealership_number?: string;
  dealership_zipcode?: string | null;
  dealership_trade_name?: string | null;
  user_terms?: boolean;
};

/** The values once the rules pass: the state id has become its text. */
export type SignUpValues = Omit<SignUpFormValues, 'dealership_state'> & {
  dealership_state?: string;
};

export function signUpDefaults(userType: number): SignUpFormValues {
  return { user_type: userType, dealership_cnpj: null, filename: null, phone: null };
}

const required = (message: string) => z.string({ error: message }).min(1, { error: message });
const optionalText = z.string().nullish();

/** The form's rules: the simple group (personal data) or the store group, with or without terms. */
export function signUpSchema({
  simple,
  termsRequired,
}: {
  simple: boolean;
  termsRequired: boolean;
}) {
  const shape = {
    user_type: z.number({ error: 'Tipo de usuário não definido.' }),
    name: required('Qual o seu nome?'),
    document: required('Preencha o CPF').refine(isValidCpf, { error: 'CPF inválido' }),
    email: required('Informe o seu Email').pipe(z.email({ error: 'Email inválido.' })),
    cell_phone: required('Informe o número de celular').regex(phoneNumber, {
      error: 'Telefone inválido',
    }),
    password: required('Preencha a senha'),
    password_confirm: required('Confirme a senha'),
    filename: optionalText,
    neighborhood: z.string().nullish(),
    // An emptied "Telefone" counts as never typed in.
    phone: optionalText
      .transform((value) => value || null)
      .refine((value) => value === null || phoneNumber.test(value), {
        error: 'Telefone inválido',
      }),
    address: simple ? required('Endereço não definido.') : optionalText,
    city: simple ? required('Informe uma Cidade.') : optionalText,
    zipcode: simple ? required('Informe um CEP.') : optionalText,
    state: simple ? required('Estado não definido.') : optionalText,
    dealership_company_name: simple ? optionalText : required('Informe o nome da Empresa.'),
    dealership_cnpj: simple
      ? optionalText
      : required('Informe o CNPJ da Empresa').refine(isValidCnpj, {
          error: 'Informe um CNPJ válido',
        }),
    dealership_state: z
      .number()
      .optional()
      .transform((id) => (id === undefined ? undefined : String(id))),
    dealership_city_id: simple
      ? z.number().nullish()
      : z.number({ error: 'Cidade não informada.' }),
    dealership_neighborhood: simple ? z.string().optional() : required('Informe um Bairro.'),
    dealership_street: simple ? z.string().optional() : required('Informe uma Rua.'),
    dealership_number: simple ? z.string().optional() : required('Informe um Número.'),
    dealership_zipcode: simple ? optionalText : required('Informe um CEP.'),
    dealership_trade_name: optionalText,
    user_terms: termsRequired
      ? z.literal(true, { error: 'Os termos de uso não foram aceitos' })
      : z.boolean().optional(),
  };
  return z
    .object(shape)
    .refine((values) => !values.password_confirm || values.password_confirm === values.password, {
      path: ['password_confirm'],
      error: 'Senhas não conferem.',
      // Also while other fields are still missing, so every message shows at once.
      when: () => true,
    });
}
