/*
 * Pins the posted text character by character, for a full listing and for an empty one.
 */
import { movantaShareMessage } from './movantaShareMessage';

describe('movantaShareMessage', () => {
  it('writes the eleven lines of a whole listing', () => {
    const text = movantaShareMessage({
      brand: { name: 'Chevrolet' },
      fipe: { model: 'Onix 1.0 Lt', year: 2023, price: 90000 },
      km: 38500,
      price: 79200.5,
      optionals: [{ name: 'Ar condicionado' }, { name: 'Vidros elétricos' }],
      observation: 'Único dono,\nrevisado.',
    });

    expect(text).toBe(
      '*Chevrolet ONIX 1.0 LT - 2023* \n' +
        'Km: 38.500 Km \n' +
        '\n' +
        'Fipe: R$\u00a090.000,00 \n' +
        'Investimento: R$\u00a079.200,50 \n' +
        '\n' +
        '*Opcionais* \n' +
        'Ar condicionado, Vidros elétricos \n' +
        '\n' +
        '*Descrição/Obs:* \n' +
        'Único dono,\nrevisado.',
    );
  });

  it('leaves every missing value empty, keeping labels, headers and blanks', () => {
    // Splitting shows that no line is dropped. The title keeps its fixed parts: a space between
    // brand and model, then " - ".
    expect(movantaShareMessage({ optionals: [] }).split('\n')).toEqual([
      '*  - * ',
      'Km:  ',
      '',
      'Fipe:  ',
      'Investimento:  ',
      '',
      '*Opcionais* ',
      ' ',
      '',
      '*Descrição/Obs:* ',
      '',
    ]);
  });
});
