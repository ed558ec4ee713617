/*
 * Pins the member-type numbers, the group each type falls in and the list of federative units. The
 * first test fixes the numbers as literals, and the group table then names types through UserType,
 * so a renumbered type shows up in the first test.
 */
import {
  USER_TYPE,
  UserType,
  isFromSimpleGroup,
  isFromStoreGroup,
  isProfessionalGroup,
  stateData,
} from './userTypes';

describe('user types', () => {
  it('keeps the two tables identical', () => {
    expect(USER_TYPE).toEqual({
      LOJISTA: 1,
      REPASSADOR: 2,
      PARTICULAR: 3,
      CORRETOR: 4,
      CONCESSIONARIA: 5,
      LOCADORA: 6,
    });
    // Goes through USER_TYPE because a numeric enum also carries reverse keys such as '1', which
    // have no counterpart in the record.
    for (const [name, value] of Object.entries(USER_TYPE)) {
      expect(UserType[name as keyof typeof UserType]).toBe(value);
    }
  });

  it.each([
    // type, store, simple, logo
    [UserType.LOJISTA, true, false, true],
    [UserType.REPASSADOR, false, true, true],
    [UserType.PARTICULAR, false, true, false],
    [UserType.CORRETOR, false, true, false],
    [UserType.CONCESSIONARIA, true, false, true],
    [UserType.LOCADORA, true, false, true],
  ])('places type %i in its groups', (type, store, simple, logo) => {
    expect(isFromStoreGroup(type)).toBe(store);
    expect(isFromSimpleGroup(type)).toBe(simple);
    expect(isProfessionalGroup(type)).toBe(logo);
  });

  // The strings look like members, but a type must be a real number; 0 and 7 lie just outside 1 to
  // 6.
  it.each(['2', '1', null, undefined, 0, 7])('counts %p in no group', (value) => {
    expect(isFromStoreGroup(value)).toBe(false);
    expect(isFromSimpleGroup(value)).toBe(false);
    expect(isProfessionalGroup(value)).toBe(false);
  });
});

describe('stateData', () => {
  it('lists the 27 units in the order of their initials, numbered 1 to 27', () => {
    expect(stateData).toHaveLength(27);
    expect(stateData.map((state) => state.id)).toEqual(
      Array.from({ length: 27 }, (_, index) => index + 1),
    );
    const initials = stateData.map((state) => state.initials);
    // sort() works in place, so it gets a copy; otherwise the list would be compared with itself
    // and pass in any order.
    expect(initials).toEqual([...initials].sort());
    expect(stateData[25]).toEqual({ id: 26, initials: 'SP', name: 'São Paulo' });
    expect(stateData[26]).toEqual({ id: 27, initials: 'TO', name: 'Tocantins' });
  });

  // By name Amapá would come before Amazonas; by initials AM precedes AP.
  it.each([
    ['Amazonas', 'Amapá'],
    ['Mato Grosso do Sul', 'Mato Grosso'],
    ['Piauí', 'Paraná'],
  ])('lists %s before %s', (first, second) => {
    const names = stateData.map((state) => state.name);
    expect(names.indexOf(first)).toBeLessThan(names.indexOf(second));
  });
});
