// The vehicle catalogue: makes, model families and their FIPE records by model year,
// colours, optional equipment and the option lists of the search and listing forms.

export const CAR_TYPE = { CARRO: 0, CAMINHAO: 5, MOTO: 8 } as const;
/**
 * The union 0 | 5 | 8, which exists only because CAR_TYPE is declared as const. Tables typed
 * Record<CarType, ...> therefore fail to compile until a new type has its entry.
 */
export type CarType = (typeof CAR_TYPE)[keyof typeof CAR_TYPE];

export const CAR_TYPES: { id: CarType; name: string }[] = [
  { id: 0, name: 'Carros e utilitários pequenos' },
  { id: 5, name: 'Caminhões e micro ônibus' },
  { id: 8, name: 'Motos' },
];

/**
 * A brand belongs to one vehicle type, so a make that sells two kinds has two rows: Honda is 8 for
 * cars and 30 for motorcycles. Match brands by id, not by name.
 */
export type Brand = { id: number; name: string; type: CarType };

/**
 * Ids are unique across all vehicle types, because brandById searches by id alone.
 */
export const BRANDS: Brand[] = [
  { id: 1, name: 'Fiat', type: 0 },
  { id: 2, name: 'Volkswagen', type: 0 },
  { id: 3, name: 'Chevrolet', type: 0 },
  { id: 4, name: 'Toyota', type: 0 },
  { id: 5, name: 'Hyundai', type: 0 },
  { id: 6, name: 'Renault', type: 0 },
  { id: 7, name: 'Jeep', type: 0 },
  { id: 8, name: 'Honda', type: 0 },
  { id: 20, name: 'Scania', type: 5 },
  { id: 21, name: 'Volvo', type: 5 },
  { id: 22, name: 'Mercedes-Benz', type: 5 },
  { id: 23, name: 'Volkswagen Caminhões', type: 5 },
  { id: 24, name: 'Iveco', type: 5 },
  { id: 30, name: 'Honda', type: 8 },
  { id: 31, name: 'Yamaha', type: 8 },
  { id: 32, name: 'BMW Motorrad', type: 8 },
];

/**
 * One model without its year; FIPE below expands each family into a record per model year.
 */
export type ModelFamily = {
  id: number;
  brandId: number;
  type: CarType;
  name: string;
  fuel: string;
  /** FIPE value of the newest model year, in reais. */
  price: number;
  /**
   * Motorcycles carry 0, which is also the only choice DOORS offers for them.
   */
  doors: number;
  /**
   * Set on the rows of type 5 only, and a number, whereas the ids in EIXOS are strings: convert
   * before comparing.
   */
  eixos?: number;
  /**
   * Left out, not false, on families that are not pickups.
   */
  pickup?: boolean;
};

/**
 * The extras are spread last, so a field repeated there would replace the positional argument.
 */
const family = (
  id: number,
  brandId: number,
  type: CarType,
  name: string,
  fuel: string,
  price: number,
  doors: number,
  extra: Partial<ModelFamily> = {},
): ModelFamily => ({ id, brandId, type, name, fuel, price, doors, ...extra });

/**
 * Each id is the brand id times 100 plus a running number: 102 is the second family of brand 1,
 * 2001 the first of brand 20. Brand and type are both written by hand in each row, so the type has
 * to agree with the brand's own in BRANDS.
 */
export const MODELS: ModelFamily[] = [
  family(101, 1, 0, 'Strada Freedom 1.3 Flex Cab. Dupla', 'Flex', 115000, 4, { pickup: true }),
  family(102, 1, 0, 'Argo Drive 1.0 Flex', 'Flex', 82000, 4),
  family(103, 1, 0, 'Mobi Like 1.0 Flex', 'Flex', 68000, 4),
  family(104, 1, 0, 'Toro Volcano 2.0 Diesel 4x4 Aut.', 'Diesel', 185000, 4, { pickup: true }),
  family(105, 1, 0, 'Pulse Audace 1.0 Turbo Flex Aut.', 'Flex', 120000, 4),
  family(201, 2, 0, 'Gol 1.0 MPI Flex', 'Flex', 72000, 4),
  family(202, 2, 0, 'Polo Highline 1.0 TSI Flex Aut.', 'Flex', 115000, 4),
  family(203, 2, 0, 'T-Cross Comfortline 1.0 TSI Aut.', 'Flex', 150000, 4),
  family(204, 2, 0, 'Saveiro Robust 1.6 Flex CS', 'Flex', 95000, 2, { pickup: true }),
  family(205, 2, 0, 'Amarok Highline V6 3.0 Diesel 4x4', 'Diesel', 300000, 4, { pickup: true }),
  family(301, 3, 0, 'Onix LT 1.0 Turbo Flex Aut.', 'Flex', 100000, 4),
  family(302, 3, 0, 'Onix Plus Premier 1.0 Turbo Aut.', 'Flex', 115000, 4),
  family(303, 3, 0, 'Tracker Premier 1.2 Turbo Aut.', 'Flex', 160000, 4),
  family(304, 3, 0, 'S10 LTZ 2.8 Diesel 4x4 Aut.', 'Diesel', 260000, 4, { pickup: true }),
  family(401, 4, 0, 'Hilux SRV 2.8 Diesel 4x4 Aut.', 'Diesel', 300000, 4, { pickup: true }),
  family(402, 4, 0, 'Corolla XEi 2.0 Flex Aut.', 'Flex', 165000, 4),
  family(403, 4, 0, 'Yaris XL 1.5 Flex Aut.', 'Flex', 105000, 4),
  family(404, 4, 0, 'Corolla Cross XRE 2.0 Flex Aut.', 'Flex', 185000, 4),
  family(501, 5, 0, 'HB20 Comfort 1.0 Flex', 'Flex', 85000, 4),
  family(502, 5, 0, 'Creta Limited 1.0 Turbo Aut.', 'Flex', 150000, 4),
  family(601, 6, 0, 'Kwid Zen 1.0 Flex', 'Flex', 68000, 4),
  family(602, 6, 0, 'Duster Iconic 1.3 Turbo Aut.', 'Flex', 135000, 4),
  family(701, 7, 0, 'Renegade Longitude 1.3 Turbo Aut.', 'Flex', 150000, 4),
  family(702, 7, 0, 'Compass Limited 1.3 Turbo Aut.', 'Flex', 200000, 4),
  family(801, 8, 0, 'Civic Touring 1.5 Turbo Aut.', 'Gasolina', 200000, 4),
  family(802, 8, 0, 'HR-V EXL 1.5 Turbo Aut.', 'Flex', 180000, 4),
  family(2001, 20, 5, 'R 450 A 6x2 Diesel', 'Diesel', 850000, 2, { eixos: 3 }),
  family(2002, 20, 5, 'P 320 B 6x2 Diesel', 'Diesel', 600000, 2, { eixos: 3 }),
  family(2101, 21, 5, 'FH 540 6x4 Diesel', 'Diesel', 950000, 2, { eixos: 3 }),
  family(2102, 21, 5, 'VM 270 4x2 Diesel', 'Diesel', 520000, 2, { eixos: 2 }),
  family(2201, 22, 5, 'Accelo 1016 Diesel', 'Diesel', 330000, 2, { eixos: 2 }),
  family(2202, 22, 5, 'Atego 2430 6x2 Diesel', 'Diesel', 520000, 2, { eixos: 3 }),
  family(2203, 22, 5, 'Sprinter 416 Van Passageiros Diesel', 'Diesel', 300000, 4, { eixos: 2 }),
  family(2301, 23, 5, 'Delivery 11.180 Diesel', 'Diesel', 340000, 2, { eixos: 2 }),
  family(2302, 23, 5, 'Constellation 24.280 6x2 Diesel', 'Diesel', 560000, 2, { eixos: 3 }),
  family(2401, 24, 5, 'Tector 240E30 Diesel', 'Diesel', 480000, 2, { eixos: 3 }),
  family(3001, 30, 8, 'CG 160 Titan Flex', 'Flex', 18000, 0),
  family(3002, 30, 8, 'CB 500F', 'Gasolina', 40000, 0),
  family(3003, 30, 8, 'Biz 125 Flex', 'Flex', 15000, 0),
  family(3004, 30, 8, 'XRE 300 Sahara Flex', 'Flex', 32000, 0),
  family(3101, 31, 8, 'Fazer FZ25 250 Flex', 'Flex', 23000, 0),
  family(3102, 31, 8, 'MT-03 321', 'Gasolina', 34000, 0),
  family(3103, 31, 8, 'Factor 150 ED Flex', 'Flex', 16000, 0),
  family(3201, 32, 8, 'G 310 GS', 'Gasolina', 35000, 0),
];

/**
 * Also the base year for prices: raising it adds a model year and lowers the value of every
 * existing year by one more step, since the family price then belongs to the new year.
 */
export const NEWEST_YEAR = 2025;
export const OLDEST_YEAR = 2016;
/**
 * Both ends are included, hence the + 1: 2016 to 2025 gives ten years, oldest first.
 */
export const MODEL_YEARS: number[] = Array.from(
  { length: NEWEST_YEAR - OLDEST_YEAR + 1 },
  (_, index) => OLDEST_YEAR + index,
);

/** The FIPE discount that a listing's price must respect, by vehicle type. */
export const FIPE_PERCENT: Record<CarType, number> = { 0: 5, 5: 5, 8: 5 };

/**
 * Repeats the family's brand, type, name and fuel, so a record can be filtered or shown without
 * looking up its family.
 */
export type FipeRecord = {
  id: number;
  familyId: number;
  brandId: number;
  type: CarType;
  model: string;
  year: number;
  fuel: string;
  price: number;
};

/**
 * Family 102 in 2025 gives 10200 + 25 = 10225. The year has two digits of room, so ids stay unique
 * for 2000 to 2099 only; 2100 would run into the next family's range.
 */
export const fipeId = (familyId: number, year: number): number => familyId * 100 + (year - 2000);

/**
 * Computed once when the module loads, grouped by family with the oldest year first. Family 102
 * costs 82000 in 2025; for 2023 it is 82000 × 0.92² = 69404.8, rounded to 69400.
 */
export const FIPE: FipeRecord[] = MODELS.flatMap((model) =>
  MODEL_YEARS.map((year) => ({
    id: fipeId(model.id, year),
    familyId: model.id,
    brandId: model.brandId,
    type: model.type,
    model: model.name,
    year,
    fuel: model.fuel,
    // About 8 % less value for every year of age, to the nearest R$ 10.
    price: Math.round((model.price * 0.92 ** (NEWEST_YEAR - year)) / 10) * 10,
  })),
);

export const COLORS: { id: number; name: string }[] = [
  { id: 1, name: 'Branco' },
  { id: 2, name: 'Preto' },
  { id: 3, name: 'Prata' },
  { id: 4, name: 'Cinza' },
  { id: 5, name: 'Vermelho' },
  { id: 6, name: 'Azul' },
  { id: 7, name: 'Marrom' },
  { id: 8, name: 'Verde' },
  { id: 9, name: 'Bege' },
  { id: 10, name: 'Amarelo' },
];

/**
 * Like brands, equipment is listed per vehicle type: air conditioning is 1 for cars and 21 for
 * trucks, so an id also fixes the type.
 */
export type Optional = { id: number; name: string; description: string; type: CarType };

const optional = (id: number, name: string, description: string, type: CarType): Optional => ({
  id,
  name,
  description,
  type,
});

/**
 * Ids run in blocks, 1 to 14 for cars, 21 to 27 for trucks and 31 to 35 for motorcycles, but the
 * type field is what states where an item belongs.
 */
export const OPTIONALS: Optional[] = [
  optional(1, 'Ar-condicionado', 'Ar-condicionado', 0),
  optional(2, 'Direção hidráulica', 'Direção hidráulica ou elétrica', 0),
  optional(3, 'Vidros elétricos', 'Vidros elétricos dianteiros e traseiros', 0),
  optional(4, 'Travas elétricas', 'Travamento elétrico das portas', 0),
  optional(5, 'Airbag', 'Airbags frontais', 0),
  optional(6, 'Freios ABS', 'Freios com sistema antitravamento', 0),
  optional(7, 'Central multimídia', 'Central multimídia com espelhamento de celular', 0),
  optional(8, 'Câmera de ré', 'Câmera de ré', 0),
  optional(9, 'Sensor de estacionamento', 'Sensor de estacionamento traseiro', 0),
  optional(10, 'Bancos de couro', 'Revestimento dos bancos em couro', 0),
  optional(11, 'Rodas de liga leve', 'Rodas de liga leve', 0),
  optional(12, 'Piloto automático', 'Controle de velocidade de cruzeiro', 0),
  optional(13, 'Teto solar', 'Teto solar elétrico', 0),
  optional(14, 'Tração 4x4', 'Tração integral 4x4', 0),
  optional(21, 'Ar-condicionado', 'Ar-condicionado na cabine', 5),
  optional(22, 'Direção hidráulica', 'Direção hidráulica', 5),
  optional(23, 'Freio motor', 'Freio motor', 5),
  optional(24, 'Suspensão a ar', 'Suspensão pneumática', 5),
  optional(25, 'Cabine leito', 'Cabine com cama', 5),
  optional(26, 'Defletor de ar', 'Defletor de ar no teto da cabine', 5),
  optional(27, 'Rastreador', 'Rastreador via satélite', 5),
  optional(31, 'Freios ABS', 'Freios com sistema antitravamento', 8),
  optional(32, 'Partida elétrica', 'Partida elétrica', 8),
  optional(33, 'Injeção eletrônica', 'Injeção eletrônica', 8),
  optional(34, 'Baú', 'Baú traseiro', 8),
  optional(35, 'Protetor de motor', 'Protetor de motor e carenagem', 8),
];

/**
 * The choices for each type cover the door counts used in MODELS; a family with another count
 * needs its value added here.
 */
export const DOORS: Record<CarType, number[]> = { 0: [2, 4], 5: [2, 4], 8: [0] };

/**
 * Four axles can be chosen although no family in MODELS has them.
 */
export const EIXOS: { id: string; name: string }[] = [
  { id: '2', name: '2 eixos' },
  { id: '3', name: '3 eixos' },
  { id: '4', name: '4 eixos' },
];

/**
 * The values must match the fuel text in MODELS letter for letter, accents included. Etanol,
 * Elétrico and Híbrido have no family there, so filtering FIPE by them finds nothing.
 */
export const FUELS: { value: string; label: string }[] = [
  { value: 'Flex', label: 'Flex' },
  { value: 'Gasolina', label: 'Gasolina' },
  { value: 'Etanol', label: 'Etanol' },
  { value: 'Diesel', label: 'Diesel' },
  { value: 'Elétrico', label: 'Elétrico' },
  { value: 'Híbrido', label: 'Híbrido' },
];

/**
 * Ascending, with narrower steps at the low end; starts at 0, unlike the price marks.
 */
export const KM_MARKS = [
  0, 10000, 20000, 30000, 50000, 75000, 100000, 150000, 200000, 300000, 500000,
];

/**
 * In reais, ascending; the last mark lies above the dearest family, at 950000.
 */
export const PRICE_MARKS = [
  10000, 20000, 30000, 50000, 75000, 100000, 150000, 200000, 300000, 500000, 800000, 1000000,
];

export const ZERO_KM = 'Zero KM';

/**
 * Strict comparison: an id that arrives as text, as form values often do, must be turned into a
 * number first. An unknown id gives undefined, here and in the lookups below.
 */
export const brandById = (id: number): Brand | undefined => BRANDS.find((brand) => brand.id === id);

/**
 * Scans the whole table on each call and expects an id built by fipeId, such as 10225.
 */
export const fipeById = (id: number): FipeRecord | undefined => FIPE.find((row) => row.id === id);

/**
 * Takes the family id, such as 102, which a FIPE record holds in familyId, not the record's own
 * id.
 */
export const modelById = (id: number): ModelFamily | undefined =>
  MODELS.find((model) => model.id === id);

export const colorById = (id: number): { id: number; name: string } | undefined =>
  COLORS.find((color) => color.id === id);

/**
 * Narrows unchecked input such as a request field. The text '5' is refused, and the values are
 * spelled out here, so a type added to CAR_TYPE must be added here as well.
 */
export const isCarType = (value: unknown): value is CarType =>
  value === 0 || value === 5 || value === 8;
