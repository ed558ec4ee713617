/*
 * Checks the texts worked out from a listing, mostly at their edges: missing brands, empty lists,
 * blank observations and absent values. Listings come from a fixture whose fields each case
 * overrides.
 */
import { vehicle } from '@/core/testing/fixtures';
import { descriptionText, optionalsText, vehicleDetailRows, vehicleTitle } from './vehicleTexts';

const optional = (id: number, name: string) => ({ id, name });

describe('vehicle texts', () => {
  // Without a brand the title starts with two blanks: one stands in for the name, the other is the
  // separator. An empty name counts as missing.
  it.each([
    ['brand and model', vehicle(1), 'Chevrolet Onix 1'],
    ['no brand', vehicle(1, { brand: undefined as never }), '  Onix 1'],
    ['an empty brand name', vehicle(1, { brand: { id: 1, name: '' } }), '  Onix 1'],
  ])('titles a listing with %s', (_, car, title) => expect(vehicleTitle(car)).toBe(title));

  it.each([
    [
      'three optionals, each with its comma',
      [optional(1, 'Ar'), optional(2, 'Som'), optional(3, 'Alarme')],
      'Ar, Som, Alarme, ',
    ],
    ['none', [], 'Nenhum opcional'],
    ['no list', undefined, 'Nenhum opcional'],
  ])('lists %s', (_, optionals, shown) =>
    expect(optionalsText(vehicle(1, { optionals: optionals as never }))).toBe(shown),
  );

  // An observation of blanks alone is not empty before trimming, so it gives "" and not the
  // fallback text.
  it.each([
    [
      'lines, tabs and double blanks',
      '  Único  dono,\n\trevisado\r\n na  loja. ',
      'Único dono, revisado na loja.',
    ],
    ['blanks alone', ' \n\t ', ''],
    ['nothing', null, 'Nenhuma observação'],
    ['an empty text', '', 'Nenhuma observação'],
  ])('describes an observation of %s', (_, observation, shown) =>
    expect(descriptionText(vehicle(1, { observation }))).toBe(shown),
  );

  // The listing's year (2021) and the FIPE year (2022) differ on purpose, to show which one is
  // used.
  it('rows the data with the FIPE model year and the bare km digits', () => {
    const car = vehicle(1, { year: 2021, km: 38500, fipe: { ...vehicle(1).fipe, year: 2022 } });
    expect(vehicleDetailRows(car)).toEqual([
      ['Marca', 'Chevrolet'],
      ['Modelo', 'Onix 1'],
      ['Ano modelo', '2022'],
      ['Portas', '4'],
      ['Cor', 'Prata'],
      ['Quilometragem', '38500'],
    ]);
  });

  it('leaves the values a listing lacks empty', () => {
    const car = { id: 1, fipe: { model: 'Onix' } } as never;
    expect(vehicleDetailRows(car)).toEqual([
      ['Marca', ''],
      ['Modelo', 'Onix'],
      ['Ano modelo', ''],
      ['Portas', ''],
      ['Cor', ''],
      ['Quilometragem', ''],
    ]);
  });
});
