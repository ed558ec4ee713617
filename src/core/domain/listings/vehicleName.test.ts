/*
 * Checks which parts make up a name, that the listing's own year comes before the FIPE one, and
 * that absent parts leave no stray blanks.
 */
import { vehicleName } from './vehicleName';

describe('vehicleName', () => {
  it.each([
    [
      'every part',
      { brand: { id: 1, name: 'Fiat' }, fipe: { model: 'Uno' }, year: 2020 },
      'Fiat Uno 2020',
    ],
    [
      'the FIPE year when the listing has none',
      { brand: { id: 1, name: 'Fiat' }, fipe: { model: 'Uno', year: 2019 } },
      'Fiat Uno 2019',
    ],
    ['no brand: no leading blank', { fipe: { model: 'Uno' }, year: 2020 }, 'Uno 2020'],
    ['nothing known', {}, ''],
  ])('%s', (_case, car, name) => {
    // The cast lets the rows pass incomplete listings that the parameter type would refuse.
    expect(vehicleName(car as never)).toBe(name);
  });
});
