/*
 * Checks when a variant hands out its payload and when it counts as off. Cases mostly start from
 * the `on` helper, which builds an enabled variant, and then break one condition. The JSON reader
 * takes its text from the text reader, so the first group expects undefined from both.
 */
import { variantJson, variantText } from './variants';

const on = (value?: string) => ({
  name: 'v',
  enabled: true,
  feature_enabled: true,
  payload: value === undefined ? undefined : { type: 'json', value },
});

describe('flag variants', () => {
  it.each([
    ['its feature is off', { ...on('https://a.example'), feature_enabled: false }],
    ['the feature state is unknown', { ...on('https://a.example'), feature_enabled: undefined }],
    ['it has no payload', on()],
    ['its payload is empty', on('')],
    ['there is no variant', undefined],
  ])('counts as off when %s', (_case, variant) => {
    expect(variantText(variant)).toBeUndefined();
    expect(variantJson(variant)).toBeUndefined();
  });

  it('gives the payload text of a variant that is on', () => {
    expect(variantText(on('https://franquia.example'))).toBe('https://franquia.example');
  });

  // 42 and null are valid JSON and parse without an error; they are turned down afterwards because
  // only a non-null object passes.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('counts a JSON variant as off when its payload is %s', (_case, value) => {
    expect(variantJson(on(value))).toBeUndefined();
  });

  it('parses a JSON payload of a variant that is on', () => {
    expect(variantJson(on('{"number":"5511988887777","message":"Oi"}'))).toEqual({
      number: '5511988887777',
      message: 'Oi',
    });
  });
});
