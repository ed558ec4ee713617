/*
 * Checks the window title built for known, unknown and missing routes, and that the title table
 * covers the same routes as the page-name table.
 */
import { PAGE_NAMES, SCREEN_TITLES, documentTitleOf } from './pageNames';

describe('documentTitleOf', () => {
  it.each([
    ['Pesquisa', 'Pesquisa · Movanta'],
    ['Detalhes', 'Detalhes do veículo · Movanta'],
    ['signIn', 'Entrar · Movanta'],
    // A route the table does not know keeps the app's name alone.
    ['Desconhecida', 'Movanta'],
    [undefined, 'Movanta'],
  ])('names the window of %s "%s"', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });

  it('has a title of its own for every route', () => {
    // Both lists are sorted because only the names matter here, not their order.
    expect(Object.keys(SCREEN_TITLES).sort()).toEqual(Object.keys(PAGE_NAMES).sort());
    for (const title of Object.values(SCREEN_TITLES)) expect(title.trim()).not.toBe('');
  });
});
