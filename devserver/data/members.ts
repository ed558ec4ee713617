// Sample members, one or more of every user type. Every password is the dev-only fixture
// SAMPLE_PASSWORD; CPFs and CNPJs carry valid check digits.

export const SAMPLE_PASSWORD = 'movanta123';

/**
 * These ids are what `Member.user_type` and `Listing.userTypes` hold. The generated sellers cycle
 * through 1 to 6 by arithmetic, so a new or removed type means changing that cycle as well.
 */
export const USER_TYPES: { id: number; name: string }[] = [
  { id: 1, name: 'Lojista' },
  { id: 2, name: 'Repassador' },
  { id: 3, name: 'Particular' },
  { id: 4, name: 'Corretor' },
  { id: 5, name: 'Concessionária' },
  { id: 6, name: 'Locadora' },
];

/** User types that register with store data. */
export const STORE_TYPES = [1, 5, 6];

/**
 * `id` is what `Listing.storeId` refers to. `cnpj` is text, which keeps leading zeros, and its
 * form varies: store 102 carries its owner's CPF there, with dots and a dash. Compare digits only.
 */
export type Store = { id: number; trade_name: string; company_name: string; cnpj: string };

/**
 * One shape for both the hand-written and the generated members. Document, phone and postal code
 * are strings because leading zeros and punctuation can occur in them.
 */
export type Member = {
  /**
   * Listings, contacts, favourites and `FRANCHISE_MEMBER_IDS` refer to this number, so changing
   * one breaks those links without a type error.
   */
  id: number;
  name: string;
  email: string;
  /**
   * The `member` helper fills this in, and its parameter type leaves the field out, so sample rows
   * do not state it.
   */
  password: string;
  user_type: number;
  /** False while the operator still reviews the registration. */
  approved: boolean;
  /**
   * Eleven CPF digits without punctuation in the sample rows.
   */
  document: string;
  /**
   * Area code first, but in two forms: '11987654321' and '(41) 99876-5432'. Strip everything
   * except digits before comparing or searching.
   */
  cell_phone: string;
  phone: string | null;
  /**
   * Comes with or without the dash, as in '30130-010' and '01310100'.
   */
  zipcode: string;
  /**
   * The state's initials, such as 'SP', not its numeric id.
   */
  state: string;
  city: string;
  address: string;
  number: string;
  neighborhood: string;
  /**
   * Repeats the trade name of the first store and is null for members without one; change the two
   * together.
   */
  dealership: string | null;
  /**
   * Empty for members without a store, and at most one entry in the sample and generated data. The
   * generated listings read only the first entry.
   */
  stores: Store[];
  photo: string | null;
  /**
   * Optional, and not set by any sample member, so readers must expect it to be absent.
   */
  device_token?: string;
  /**
   * Can be absent as well as null; the sample members leave it out, so a test against null alone
   * with `===` would miss them.
   */
  terms_accepted_at?: string | null;
};

/**
 * The defaults come before the spread so that a row can override them, as member 8 does with
 * `approved: false`. Moving the spread up would approve that member too. An explicit `approved:
 * undefined` would also replace the default, so leave the field out instead.
 */
const member = (
  fields: Omit<Member, 'password' | 'approved'> & { approved?: boolean },
): Member => ({
  password: SAMPLE_PASSWORD,
  approved: true,
  ...fields,
});

/**
 * Builds new objects on each call, so edits to one result do not show up in the next. Member ids
 * run from 1 to 9 and store ids from 101 to 107, and the listing seeds rely on these pairs. Member
 * 2 has a store although type 2 is not in `STORE_TYPES`, so look at `stores`, not at the user
 * type, to learn whether a member has one. Member 8 is the only one not yet approved, and member 7
 * is the franchise member.
 */
export const sampleMembers = (): Member[] => [
  member({
    id: 1,
    name: 'Carlos Eduardo Ribeiro',
    email: 'lojista@movanta.dev',
    user_type: 1,
    document: '52998224725',
    cell_phone: '11987654321',
    phone: '1132654000',
    zipcode: '01310100',
    state: 'SP',
    city: 'São Paulo',
    address: 'Avenida Paulista',
    number: '1578',
    neighborhood: 'Bela Vista',
    dealership: 'Ribeiro Veículos',
    stores: [
      {
        id: 101,
        trade_name: 'Ribeiro Veículos',
        company_name: 'Ribeiro Comércio de Veículos Ltda',
        cnpj: '45891273000101',
      },
    ],
    photo: 'avatar-carlos.png',
  }),
  member({
    id: 2,
    name: 'Juliana Martins Costa',
    email: 'repassador@movanta.dev',
    user_type: 2,
    document: '98765432100',
    cell_phone: '31991234567',
    phone: null,
    zipcode: '30130-010',
    state: 'MG',
    city: 'Belo Horizonte',
    address: 'Avenida Afonso Pena',
    number: '1212',
    neighborhood: 'Centro',
    dealership: 'Juliana Martins Costa',
    stores: [
      {
        id: 102,
        trade_name: 'Juliana Martins Costa',
        company_name: 'Juliana Martins Costa',
        cnpj: '987.654.321-00',
      },
    ],
    photo: 'avatar-juliana.png',
  }),
  member({
    id: 3,
    name: 'Rafael Souza Lima',
    email: 'particular@movanta.dev',
    user_type: 3,
    document: '45612378955',
    cell_phone: '(41) 99876-5432',
    phone: null,
    zipcode: '80010-000',
    state: 'PR',
    city: 'Curitiba',
    address: 'Rua XV de Novembro',
    number: '250',
    neighborhood: 'Centro',
    dealership: null,
    stores: [],
    photo: 'avatar-rafael.png',
  }),
  member({
    id: 4,
    name: 'Patrícia Almeida Nunes',
    email: 'corretor@movanta.dev',
    user_type: 4,
    document: '74185296355',
    cell_phone: '(71) 98765-1234',
    phone: null,
    zipcode: '40020-000',
    state: 'BA',
    city: 'Salvador',
    address: 'Avenida Sete de Setembro',
    number: '850',
    neighborhood: 'São Pedro',
    dealership: null,
    stores: [],
    photo: 'avatar-patricia.png',
  }),
  member({
    id: 5,
    name: 'Fernando Gomes Barbosa',
    email: 'concessionaria@movanta.dev',
    user_type: 5,
    document: '36925814755',
    cell_phone: '21998761234',
    phone: '2125431000',
    zipcode: '20040002',
    state: 'RJ',
    city: 'Rio de Janeiro',
    address: 'Avenida Rio Branco',
    number: '45',
    neighborhood: 'Centro',
    dealership: 'Barbosa Automóveis',
    stores: [
      {
        id: 103,
        trade_name: 'Barbosa Automóveis',
        company_name: 'Barbosa Automóveis S.A.',
        cnpj: '27384956000190',
      },
    ],
    photo: 'avatar-fernando.png',
  }),
  member({
    id: 6,
    name: 'Mariana Oliveira Santos',
    email: 'locadora@movanta.dev',
    user_type: 6,
    document: '15975348625',
    cell_phone: '51993456789',
    phone: '5132219000',
    zipcode: '90010000',
    state: 'RS',
    city: 'Porto Alegre',
    address: 'Rua dos Andradas',
    number: '1001',
    neighborhood: 'Centro Histórico',
    dealership: 'Santos Locadora de Veículos',
    stores: [
      {
        id: 104,
        trade_name: 'Santos Locadora de Veículos',
        company_name: 'Santos Locação de Veículos Ltda',
        cnpj: '61928374000166',
      },
    ],
    photo: 'avatar-mariana.png',
  }),
  member({
    id: 7,
    name: 'Gustavo Henrique Prado',
    email: 'franquia@movanta.dev',
    user_type: 1,
    document: '85274196373',
    cell_phone: '19997651234',
    phone: '1932345000',
    zipcode: '13010111',
    state: 'SP',
    city: 'Campinas',
    address: 'Rua Barão de Jaguara',
    number: '900',
    neighborhood: 'Centro',
    dealership: 'Movanta Zelvio Campinas',
    stores: [
      {
        id: 105,
        trade_name: 'Movanta Zelvio Campinas',
        company_name: 'Prado Franquias Automotivas Ltda',
        cnpj: '38475619000125',
      },
    ],
    photo: null,
  }),
  member({
    id: 8,
    name: 'Ana Paula Ferreira',
    email: 'analise@movanta.dev',
    user_type: 1,
    approved: false,
    document: '25836914737',
    cell_phone: '62981234567',
    phone: null,
    zipcode: '74015010',
    state: 'GO',
    city: 'Goiânia',
    address: 'Avenida Goiás',
    number: '320',
    neighborhood: 'Setor Central',
    dealership: 'Ferreira Multimarcas',
    stores: [
      {
        id: 106,
        trade_name: 'Ferreira Multimarcas',
        company_name: 'Ferreira Comércio de Automóveis Ltda',
        cnpj: '90517283000136',
      },
    ],
    photo: null,
  }),
  member({
    id: 9,
    name: 'Rodrigo Teixeira',
    email: 'caminhoes@movanta.dev',
    user_type: 1,
    document: '32165498791',
    cell_phone: '62992345678',
    phone: '6232125000',
    zipcode: '74015010',
    state: 'GO',
    city: 'Goiânia',
    address: 'Avenida Goiás',
    number: '1500',
    neighborhood: 'Setor Central',
    dealership: 'Teixeira Caminhões',
    stores: [
      {
        id: 107,
        trade_name: 'Teixeira Caminhões',
        company_name: 'Teixeira Comércio de Caminhões Ltda',
        cnpj: '56123847000118',
      },
    ],
    photo: null,
  }),
];

/** Members whose store belongs to the franchise: their listings carry `has_delivery`. */
export const FRANCHISE_MEMBER_IDS = [7];
