/** The member types, as the back end numbers them. */
export enum UserType {
  LOJISTA = 1,
  REPASSADOR = 2,
  PARTICULAR = 3,
  CORRETOR = 4,
  CONCESSIONARIA = 5,
  LOCADORA = 6,
}

/** The same member types as a plain record; both must always agree. */
export const USER_TYPE = {
  LOJISTA: UserType.LOJISTA,
  REPASSADOR: UserType.REPASSADOR,
  PARTICULAR: UserType.PARTICULAR,
  CORRETOR: UserType.CORRETOR,
  CONCESSIONARIA: UserType.CONCESSIONARIA,
  LOCADORA: UserType.LOCADORA,
} as const;

/** Each type's title as the type choice shows it. */
export const USER_TYPE_TITLE: Readonly<Record<UserType, string>> = {
  [UserType.LOJISTA]: 'Lojista',
  [UserType.REPASSADOR]: 'Repassador',
  [UserType.PARTICULAR]: 'Particular',
  [UserType.CORRETOR]: 'Corretor de Imóveis',
  [UserType.CONCESSIONARIA]: 'Concessionária',
  [UserType.LOCADORA]: 'Locadora',
};

const STORE_GROUP: readonly number[] = [
  UserType.LOJISTA,
  UserType.CONCESSIONARIA,
  UserType.LOCADORA,
];
const SIMPLE_GROUP: readonly number[] = [
  UserType.REPASSADOR,
  UserType.PARTICULAR,
  UserType.CORRETOR,
];
const LOGO_GROUP: readonly number[] = [
  UserType.LOJISTA,
  UserType.REPASSADOR,
  UserType.CONCESSIONARIA,
  UserType.LOCADORA,
];

// Types arrive from route parameters and stored records: only a real number of the group counts.
const isIn = (group: readonly number[], type: unknown) =>
  typeof type === 'number' && group.includes(type);

/** Types that register with store data as well as personal data. */
export function isFromStoreGroup(type: unknown): boolean {
  return isIn(STORE_GROUP, type);
}

/** Types that register with personal data only. */
export function isFromSimpleGroup(type: unknown): boolean {
  return isIn(SIMPLE_GROUP, type);
}

/** Types whose picture is a logo rather than a profile photo. */
export function isProfessionalGroup(type: unknown): boolean {
  return isIn(LOGO_GROUP, type);
}

/** One federative unit, with the back end's state id. */
export type StateRecord = { id: number; initials: string; name: string };

/** The 27 federative units in the order of their initials. */
export const stateData: readonly StateRecord[] = [
  { id: 1, initials: 'AC', name: 'Acre' },
  { id: 2, initials: 'AL', name: 'Alagoas' },
  { id: 3, initials: 'AM', name: 'Amazonas' },
  { id: 4, initials: 'AP', name: 'Amapá' },
  { id: 5, initials: 'BA', name: 'Bahia' },
  { id: 6, initials: 'CE', name: 'Ceará' },
  { id: 7, initials: 'DF', name: 'Distrito Federal' },
  { id: 8, initials: 'ES', name: 'Espírito Santo' },
  { id: 9, initials: 'GO', name: 'Goiás' },
  { id: 10, initials: 'MA', name: 'Maranhão' },
  { id: 11, initials: 'MG', name: 'Minas Gerais' },
  { id: 12, initials: 'MS', name: 'Mato Grosso do Sul' },
  { id: 13, initials: 'MT', name: 'Mato Grosso' },
  { id: 14, initials: 'PA', name: 'Pará' },
  { id: 15, initials: 'PB', name: 'Paraíba' },
  { id: 16, initials: 'PE', name: 'Pernambuco' },
  { id: 17, initials: 'PI', name: 'Piauí' },
  { id: 18, initials: 'PR', name: 'Paraná' },
  { id: 19, initials: 'RJ', name: 'Rio de Janeiro' },
  { id: 20, initials: 'RN', name: 'Rio Grande do Norte' },
  { id: 21, initials: 'RO', name: 'Rondônia' },
  { id: 22, initials: 'RR', name: 'Roraima' },
  { id: 23, initials: 'RS', name: 'Rio Grande do Sul' },
  { id: 24, initials: 'SC', name: 'Santa Catarina' },
  { id: 25, initials: 'SE', name: 'Sergipe' },
  { id: 26, initials: 'SP', name: 'São Paulo' },
  { id: 27, initials: 'TO', name: 'Tocantins' },
];
