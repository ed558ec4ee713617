// States (ids as the app's state table has them), a few cities per state with their IBGE
// codes as ids, area codes, and the CEPs that the lookups know.

export type StateRow = { id: number; initials: string; name: string; region: string };
/**
 * `stateId` has to be the `id` of a row in STATES; nothing checks it, and a wrong one only shows
 * up as undefined from stateById. It is unrelated to the digits of the IBGE code: Campinas is
 * 3509502, yet its state is 26, not 35.
 */
export type City = { id: number; name: string; stateId: number };
/**
 * The state reference is spelled `state_id` here but `stateId` in City, so code written for one
 * shape does not read the other. The `name` already starts with the code, so showing both fields
 * side by side prints it twice.
 */
export type Ddd = { ddd: string; name: string; state_id: number };
/**
 * A row has no state of its own; it is reached through the city. For 13010-111, cityId 3509502 is
 * Campinas, whose stateId 26 leads to SP.
 */
export type CepRow = {
  /**
   * Written as five digits, a hyphen and three digits. findCep takes out just that hyphen before
   * comparing, so a row with any other separator could not be found.
   */
  cep: string;
  street: string;
  /**
   * Display text for the stretch of house numbers the CEP covers: 'de 612 a 1510 - lado par' is
   * the even side from 612 to 1510. No lookup here parses it.
   */
  complement: string;
  neighborhood: string;
  /**
   * Must exist in CITIES, otherwise cityById gives undefined and the state cannot be reached
   * either.
   */
  cityId: number;
  /**
   * Kept as text, like `ddd` in DDDS, so the two compare directly with ===.
   */
  ddd: string;
};

/**
 * The ids follow the alphabetical order of the initials, not of the names: AM (3) comes before AP
 * (4), although Amapá sorts before Amazonas. CITIES and DDDS refer to these numbers, so
 * renumbering a row would silently move its cities and area codes to another state.
 */
export const STATES: StateRow[] = [
  { id: 1, initials: 'AC', name: 'Acre', region: 'Norte' },
  { id: 2, initials: 'AL', name: 'Alagoas', region: 'Nordeste' },
  { id: 3, initials: 'AM', name: 'Amazonas', region: 'Norte' },
  { id: 4, initials: 'AP', name: 'Amapá', region: 'Norte' },
  { id: 5, initials: 'BA', name: 'Bahia', region: 'Nordeste' },
  { id: 6, initials: 'CE', name: 'Ceará', region: 'Nordeste' },
  { id: 7, initials: 'DF', name: 'Distrito Federal', region: 'Centro-Oeste' },
  { id: 8, initials: 'ES', name: 'Espírito Santo', region: 'Sudeste' },
  { id: 9, initials: 'GO', name: 'Goiás', region: 'Centro-Oeste' },
  { id: 10, initials: 'MA', name: 'Maranhão', region: 'Nordeste' },
  { id: 11, initials: 'MG', name: 'Minas Gerais', region: 'Sudeste' },
  { id: 12, initials: 'MS', name: 'Mato Grosso do Sul', region: 'Centro-Oeste' },
  { id: 13, initials: 'MT', name: 'Mato Grosso', region: 'Centro-Oeste' },
  { id: 14, initials: 'PA', name: 'Pará', region: 'Norte' },
  { id: 15, initials: 'PB', name: 'Paraíba', region: 'Nordeste' },
  { id: 16, initials: 'PE', name: 'Pernambuco', region: 'Nordeste' },
  { id: 17, initials: 'PI', name: 'Piauí', region: 'Nordeste' },
  { id: 18, initials: 'PR', name: 'Paraná', region: 'Sul' },
  { id: 19, initials: 'RJ', name: 'Rio de Janeiro', region: 'Sudeste' },
  { id: 20, initials: 'RN', name: 'Rio Grande do Norte', region: 'Nordeste' },
  { id: 21, initials: 'RO', name: 'Rondônia', region: 'Norte' },
  { id: 22, initials: 'RR', name: 'Roraima', region: 'Norte' },
  { id: 23, initials: 'RS', name: 'Rio Grande do Sul', region: 'Sul' },
  { id: 24, initials: 'SC', name: 'Santa Catarina', region: 'Sul' },
  { id: 25, initials: 'SE', name: 'Sergipe', region: 'Nordeste' },
  { id: 26, initials: 'SP', name: 'São Paulo', region: 'Sudeste' },
  { id: 27, initials: 'TO', name: 'Tocantins', region: 'Norte' },
];

/**
 * Rows are grouped by state with the capital first, and each state has at least one city. Ids must
 * stay unique, because cityById stops at the first match. A name is no key across tables: 'São
 * Paulo' and 'Rio de Janeiro' are both cities and states.
 */
export const CITIES: City[] = [
  { id: 1200401, name: 'Rio Branco', stateId: 1 },
  { id: 2704302, name: 'Maceió', stateId: 2 },
  { id: 1302603, name: 'Manaus', stateId: 3 },
  { id: 1600303, name: 'Macapá', stateId: 4 },
  { id: 2927408, name: 'Salvador', stateId: 5 },
  { id: 2910800, name: 'Feira de Santana', stateId: 5 },
  { id: 2933307, name: 'Vitória da Conquista', stateId: 5 },
  { id: 2304400, name: 'Fortaleza', stateId: 6 },
  { id: 5300108, name: 'Brasília', stateId: 7 },
  { id: 3205309, name: 'Vitória', stateId: 8 },
  { id: 3205200, name: 'Vila Velha', stateId: 8 },
  { id: 5208707, name: 'Goiânia', stateId: 9 },
  { id: 5201108, name: 'Anápolis', stateId: 9 },
  { id: 2111300, name: 'São Luís', stateId: 10 },
  { id: 3106200, name: 'Belo Horizonte', stateId: 11 },
  { id: 3118601, name: 'Contagem', stateId: 11 },
  { id: 3136702, name: 'Juiz de Fora', stateId: 11 },
  { id: 3170206, name: 'Uberlândia', stateId: 11 },
  { id: 5002704, name: 'Campo Grande', stateId: 12 },
  { id: 5103403, name: 'Cuiabá', stateId: 13 },
  { id: 5107925, name: 'Sorriso', stateId: 13 },
  { id: 1501402, name: 'Belém', stateId: 14 },
  { id: 2507507, name: 'João Pessoa', stateId: 15 },
  { id: 2611606, name: 'Recife', stateId: 16 },
  { id: 2211001, name: 'Teresina', stateId: 17 },
  { id: 4106902, name: 'Curitiba', stateId: 18 },
  { id: 4113700, name: 'Londrina', stateId: 18 },
  { id: 4115200, name: 'Maringá', stateId: 18 },
  { id: 3304557, name: 'Rio de Janeiro', stateId: 19 },
  { id: 3303302, name: 'Niterói', stateId: 19 },
  { id: 2408102, name: 'Natal', stateId: 20 },
  { id: 1100205, name: 'Porto Velho', stateId: 21 },
  { id: 1400100, name: 'Boa Vista', stateId: 22 },
  { id: 4314902, name: 'Porto Alegre', stateId: 23 },
  { id: 4305108, name: 'Caxias do Sul', stateId: 23 },
  { id: 4205407, name: 'Florianópolis', stateId: 24 },
  { id: 4209102, name: 'Joinville', stateId: 24 },
  { id: 2800308, name: 'Aracaju', stateId: 25 },
  { id: 3550308, name: 'São Paulo', stateId: 26 },
  { id: 3509502, name: 'Campinas', stateId: 26 },
  { id: 3543402, name: 'Ribeirão Preto', stateId: 26 },
  { id: 3548500, name: 'Santos', stateId: 26 },
  { id: 3549904, name: 'São José dos Campos', stateId: 26 },
  { id: 1721000, name: 'Palmas', stateId: 27 },
];

/**
 * Each state has at least one code, but this is not the full national list: 14, 15 and 22, for
 * instance, are absent, so a code not found here may still be real. The rows are not fully sorted
 * either, since 63, 68 and 69 come after 98; sort a copy if order matters.
 */
export const DDDS: Ddd[] = [
  { ddd: '11', name: '11 - São Paulo e região', state_id: 26 },
  { ddd: '12', name: '12 - São José dos Campos e região', state_id: 26 },
  { ddd: '13', name: '13 - Santos e Baixada Santista', state_id: 26 },
  { ddd: '16', name: '16 - Ribeirão Preto e região', state_id: 26 },
  { ddd: '19', name: '19 - Campinas e região', state_id: 26 },
  { ddd: '21', name: '21 - Rio de Janeiro e região', state_id: 19 },
  { ddd: '24', name: '24 - Região Serrana e Sul Fluminense', state_id: 19 },
  { ddd: '27', name: '27 - Vitória e região', state_id: 8 },
  { ddd: '31', name: '31 - Belo Horizonte e região', state_id: 11 },
  { ddd: '32', name: '32 - Juiz de Fora e região', state_id: 11 },
  { ddd: '34', name: '34 - Triângulo Mineiro', state_id: 11 },
  { ddd: '41', name: '41 - Curitiba e região', state_id: 18 },
  { ddd: '43', name: '43 - Londrina e região', state_id: 18 },
  { ddd: '44', name: '44 - Maringá e região', state_id: 18 },
  { ddd: '47', name: '47 - Joinville e região', state_id: 24 },
  { ddd: '48', name: '48 - Florianópolis e região', state_id: 24 },
  { ddd: '51', name: '51 - Porto Alegre e região', state_id: 23 },
  { ddd: '54', name: '54 - Serra Gaúcha', state_id: 23 },
  { ddd: '61', name: '61 - Brasília', state_id: 7 },
  { ddd: '62', name: '62 - Goiânia e região', state_id: 9 },
  { ddd: '65', name: '65 - Cuiabá e região', state_id: 13 },
  { ddd: '66', name: '66 - Norte de Mato Grosso', state_id: 13 },
  { ddd: '67', name: '67 - Mato Grosso do Sul', state_id: 12 },
  { ddd: '71', name: '71 - Salvador e região', state_id: 5 },
  { ddd: '75', name: '75 - Feira de Santana e região', state_id: 5 },
  { ddd: '79', name: '79 - Sergipe', state_id: 25 },
  { ddd: '81', name: '81 - Recife e região', state_id: 16 },
  { ddd: '82', name: '82 - Alagoas', state_id: 2 },
  { ddd: '83', name: '83 - Paraíba', state_id: 15 },
  { ddd: '84', name: '84 - Rio Grande do Norte', state_id: 20 },
  { ddd: '85', name: '85 - Fortaleza e região', state_id: 6 },
  { ddd: '86', name: '86 - Teresina e região', state_id: 17 },
  { ddd: '91', name: '91 - Belém e região', state_id: 14 },
  { ddd: '92', name: '92 - Manaus e região', state_id: 3 },
  { ddd: '95', name: '95 - Roraima', state_id: 22 },
  { ddd: '96', name: '96 - Amapá', state_id: 4 },
  { ddd: '98', name: '98 - São Luís e região', state_id: 10 },
  { ddd: '63', name: '63 - Tocantins', state_id: 27 },
  { ddd: '68', name: '68 - Acre', state_id: 1 },
  { ddd: '69', name: '69 - Rondônia', state_id: 21 },
];

/**
 * Each row repeats facts held elsewhere, and a new one has to keep them in agreement by hand: the
 * area code should belong to the city's state. For 78890-000, city 5107925 is Sorriso in state 13,
 * and DDDS also places '66' in state 13.
 */
export const CEPS: CepRow[] = [
  {
    cep: '01310-100',
    street: 'Avenida Paulista',
    complement: 'de 612 a 1510 - lado par',
    neighborhood: 'Bela Vista',
    cityId: 3550308,
    ddd: '11',
  },
  {
    cep: '13010-111',
    street: 'Rua Barão de Jaguara',
    complement: 'até 1199/1200',
    neighborhood: 'Centro',
    cityId: 3509502,
    ddd: '19',
  },
  {
    cep: '20040-002',
    street: 'Avenida Rio Branco',
    complement: 'de 1 a 79 - lado ímpar',
    neighborhood: 'Centro',
    cityId: 3304557,
    ddd: '21',
  },
  {
    cep: '30130-010',
    street: 'Avenida Afonso Pena',
    complement: 'de 1 a 1299 - lado ímpar',
    neighborhood: 'Centro',
    cityId: 3106200,
    ddd: '31',
  },
  {
    cep: '40020-000',
    street: 'Avenida Sete de Setembro',
    complement: 'até 1100 - lado par',
    neighborhood: 'São Pedro',
    cityId: 2927408,
    ddd: '71',
  },
  {
    cep: '74015-010',
    street: 'Avenida Goiás',
    complement: '',
    neighborhood: 'Setor Central',
    cityId: 5208707,
    ddd: '62',
  },
  {
    cep: '80010-000',
    street: 'Rua XV de Novembro',
    complement: 'até 299/300',
    neighborhood: 'Centro',
    cityId: 4106902,
    ddd: '41',
  },
  {
    cep: '90010-000',
    street: 'Rua dos Andradas',
    complement: 'até 779/780',
    neighborhood: 'Centro Histórico',
    cityId: 4314902,
    ddd: '51',
  },
  // A CEP that covers a whole town: no street, no district.
  { cep: '78890-000', street: '', complement: '', neighborhood: '', cityId: 5107925, ddd: '66' },
];

/**
 * Searches by id rather than by position, because ids start at 1: id 26 is São Paulo, while
 * STATES[26] is Tocantins. An unknown id gives undefined, which callers have to handle.
 */
export const stateById = (id: number): StateRow | undefined => STATES.find((row) => row.id === id);

/**
 * Only the argument is upper-cased, so 'sp' finds SP as long as the table keeps its initials in
 * capitals. Spaces are not trimmed: ' sp' gives undefined.
 */
export const stateByInitials = (initials: string): StateRow | undefined =>
  STATES.find((row) => row.initials === initials.toUpperCase());

/**
 * The comparison is strict, so an id that arrives as text, such as '3550308' from a path, must be
 * turned into a number first.
 */
export const cityById = (id: number): City | undefined => CITIES.find((city) => city.id === id);

/** The CEP table entry for "01310-100" or "01310100". */
export function findCep(cep: string): CepRow | undefined {
  // Drops anything that is not a digit, so '01310 100' works as well. The argument must be text:
  // as a number, this CEP would lose its leading zero.
  const digits = cep.replace(/\D/g, '');
  // Whole codes are compared, so a prefix such as '01310' finds nothing.
  return CEPS.find((row) => row.cep.replace('-', '') === digits);
}
