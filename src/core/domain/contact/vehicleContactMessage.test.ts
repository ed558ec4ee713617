/*
 * Pins the exact text sent about a vehicle, once for a full listing and once for an almost empty
 * one. Both tests compare the whole message, so a changed label, blank line or trailing space
 * fails them.
 */
import { vehicleContactMessage } from './vehicleContactMessage';

/**
 * The blank at the end is part of the introduction and must survive into the message.
 */
const INTRO = 'Vi o anúncio do veículo descrito abaixo na *Plataforma Movanta* ';
const CLOSING = 'Veículo ainda esta disponível ?';

describe('vehicleContactMessage', () => {
  it('writes the fifteen lines of a whole listing, with no line feed after the last', () => {
    const text = vehicleContactMessage('Ribeiro Veículos', INTRO, CLOSING, {
      brand: { name: 'Chevrolet' },
      fipe: { model: 'Onix 1.0 LT', fuel: 'Flex', price: 90000.5 },
      year: 2022,
      color: { name: 'Prata' },
      km: 38500,
      price: 79200,
    });

    expect(text).toBe(
      'Olá Ribeiro Veículos, \n' +
        '\n' +
        'Vi o anúncio do veículo descrito abaixo na *Plataforma Movanta* \n' +
        '\n' +
        'Marca: Chevrolet\n' +
        'Modelo: Onix 1.0 LT\n' +
        'Ano: 2022\n' +
        'Combustível: Flex\n' +
        'Cor: Prata\n' +
        'KM: 38.500km\n' +
        'FIPE: R$\u00a090.000,50\n' +
        'PREÇO: R$\u00a079.200,00\n' +
        '\n' +
        '\n' +
        'Veículo ainda esta disponível ?',
    );
    expect(text.split('\n')).toHaveLength(15);
  });

  it('leaves missing texts empty and counts missing figures as zero', () => {
    // A null brand or fipe must not throw, and an absent name leaves "Olá , " with its comma and
    // blanks.
    const text = vehicleContactMessage(undefined, 'intro', 'fim', { fipe: null, brand: null });

    expect(text.split('\n')).toEqual([
      'Olá , ',
      '',
      'intro',
      '',
      'Marca: ',
      'Modelo: ',
      'Ano: ',
      'Combustível: ',
      'Cor: ',
      'KM: 0km',
      'FIPE: R$\u00a00,00',
      'PREÇO: R$\u00a00,00',
      '',
      '',
      'fim',
    ]);
  });
});
