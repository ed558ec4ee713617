/*
 * Drives the select as a user does: open the sheet from the field, pick rows, then compare the
 * reported keys with the text in the field. The helpers look everything up afresh on each call, so
 * they reflect the latest render, and row and box need the sheet to be open. The onSelect mock
 * never feeds a value back, so a field that changes after a pick is showing the component's own
 * state.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomSelectMovanta, type CustomSelectMovantaProps } from './CustomSelectMovanta';
import { color } from '../theme';

/**
 * The ids differ from the array positions, so a test that expects a key cannot pass on an index.
 * The accented name serves the search test.
 */
const BRANDS = [
  { id: 1, name: 'Fiat' },
  { id: 2, name: 'Ford' },
  { id: 3, name: 'Chevrolet' },
  { id: 7, name: 'São Paulo Motors' },
];

function renderSelect(props: Partial<CustomSelectMovantaProps> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <CustomSelectMovanta label="Marca" options={BRANDS} onSelect={onSelect} {...props} />,
  );
  return { onSelect, ...view };
}

const field = () => screen.getByRole('button', { name: 'Marca' });
const open = () => fireEvent.press(field());
/**
 * The dimmed area's close button stands for the open sheet: it is found only while the sheet is
 * showing.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Fechar painel' }) !== null;
// The field's own text names it too, so a row is the one match that is not the field.
function inSheet(role: 'radio' | 'checkbox', name: string) {
  const rows = screen.queryAllByRole(role, { name }).filter((el) => el !== field());
  // Exactly one match is required. The count goes into the message because noRow relies on it to
  // tell a missing row from a duplicated one.
  if (rows.length !== 1) throw new Error(`${rows.length} rows named ${name}`);
  return rows[0];
}
const row = (name: string) => inSheet('radio', name);
const box = (name: string) => inSheet('checkbox', name);
/**
 * Matches the "0 rows" message from inSheet, so two rows of the same name would fail here instead
 * of passing as absent.
 */
const noRow = (name: string) => expect(() => row(name)).toThrow('0 rows');
/**
 * The default normalizer trims text, and the count text ends in a space, so trimming is turned off
 * to match it exactly.
 */
const fieldText = (text: string) =>
  within(field()).getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) });

describe('CustomSelectMovanta', () => {
  it('opens its options in a sheet on a tap, but not while disabled', () => {
    const { rerender } = renderSelect({ disabled: true });
    open();
    expect(isOpen()).toBe(false);

    rerender(<CustomSelectMovanta label="Marca" options={BRANDS} />);
    open();

    // Each row call throws when its option is missing, so the lookups themselves are the check;
    // the length only confirms that four were made.
    expect(BRANDS.map((b) => row(b.name))).toHaveLength(4);
  });

  // The back key is simulated by firing requestClose on a text inside the sheet; the event climbs
  // the tree to the nearest ancestor that handles it.
  it.each([
    [
      'the dimmed area',
      () => fireEvent.press(screen.getByRole('button', { name: 'Fechar painel' })),
    ],
    ['the back key', () => fireEvent(screen.getByText('Fiat'), 'requestClose')],
  ])('closes on %s without choosing anything', (_, close) => {
    const { onSelect } = renderSelect();
    open();

    close();

    expect(isOpen()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('single choice: a pick closes the sheet, reports the key and shows the name', () => {
    const { onSelect } = renderSelect({ value: 1 });
    expect(fieldText('Fiat')).toBeOnTheScreen();

    open();
    fireEvent.press(row('Ford'));

    expect(isOpen()).toBe(false);
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(fieldText('Ford')).toBeOnTheScreen();

    // Picking the option already chosen reports key 2 again instead of clearing the choice.
    open();
    fireEvent.press(row('Ford'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(2);
  });

  // Starting from [3], unticking Chevrolet gives [], then São Paulo Motors gives [7] and Fiat
  // gives [7, 1]. The names in the field follow that order, not the order of the options.
  it('multiple choice: toggles keys in the order picked and stays open', () => {
    const { onSelect } = renderSelect({ isMulti: true, value: [3] });
    open();
    const chevrolet = box('Chevrolet');
    expect(chevrolet).toBeChecked();

    fireEvent.press(chevrolet);
    expect(onSelect).toHaveBeenLastCalledWith([]);
    fireEvent.press(box('São Paulo Motors'));
    expect(onSelect).toHaveBeenLastCalledWith([7]);
    fireEvent.press(box('Fiat'));

    expect(onSelect).toHaveBeenLastCalledWith([7, 1]);
    expect(isOpen()).toBe(true);
    expect(box('Chevrolet')).not.toBeChecked();
    expect(fieldText('São Paulo Motors, Fiat')).toBeOnTheScreen();
  });

  it('single choice: the chosen option is checked and marked, the others are not', () => {
    renderSelect({ value: 2 });
    open();

    expect(row('Ford')).toBeChecked();
    expect(within(row('Ford')).getByText('Ford')).toHaveStyle({ color: color('blue.MOVANTA') });
    for (const name of ['Fiat', 'Chevrolet']) expect(row(name)).not.toBeChecked();
  });

  // The browser build presses a control on Enter by itself; Space reaches the option as a key.
  const space = { key: ' ', preventDefault: jest.fn() };
  it.each([
    ['a multiple choice: Space ticks and unticks, and the sheet stays open', true],
    ['a single choice: Space picks and closes the sheet', false],
  ])('%s', (_case, isMulti) => {
    const { onSelect } = renderSelect({ isMulti, value: isMulti ? [] : '' });
    open();
    // A function rather than a stored element, so the checks after a key press query the current
    // tree.
    const option = () => (isMulti ? box('Ford') : row('Ford'));

    fireEvent(option(), 'keyDown', space);

    expect(onSelect).toHaveBeenLastCalledWith(isMulti ? [2] : 2);
    expect(space.preventDefault).toHaveBeenCalled();
    expect(isOpen()).toBe(isMulti);
    // A single choice has closed its sheet by now, leaving no option to query; only the multiple
    // choice goes on to untick.
    if (!isMulti) return;
    expect(option()).toBeChecked();
    fireEvent(option(), 'keyDown', space);
    expect(onSelect).toHaveBeenLastCalledWith([]);
    expect(option()).not.toBeChecked();
  });

  it('lets other keys through to the option', () => {
    const { onSelect } = renderSelect({ isMulti: true, value: [] });
    open();
    fireEvent(box('Ford'), 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The reported array has three entries, the leading one included, while the count in the field
  // covers only the two picked options.
  it('multiple choice without a value keeps the leading empty entry out of the names', () => {
    const { onSelect } = renderSelect({ isMulti: true, showSelectCount: true });
    expect(fieldText('0 selecionado(s) ')).toBeOnTheScreen();
    open();

    fireEvent.press(box('Ford'));
    fireEvent.press(box('Fiat'));

    expect(onSelect).toHaveBeenLastCalledWith(['', 2, 1]);
    expect(fieldText('2 selecionado(s) ')).toBeOnTheScreen();
  });

  it('follows a new value from the caller', () => {
    const { rerender } = renderSelect({ isMulti: true, value: [1] });
    // Key 3 comes before key 2, so the expected text also shows that names follow the value's
    // order; option order would give Ford first.
    rerender(<CustomSelectMovanta label="Marca" isMulti options={BRANDS} value={[3, 2]} />);

    expect(fieldText('Chevrolet, Ford')).toBeOnTheScreen();
  });

  // The string '5' does not match the numeric id 5: keys are compared without conversion, so the
  // field falls back to the key itself.
  it('shows a key that no option holds as its own text, and never as chosen', () => {
    renderSelect({ isMulti: true, value: '5', options: [{ id: 5, name: 'Jeep' }] });
    expect(fieldText('5')).toBeOnTheScreen();

    open();
    expect(box('Jeep')).not.toBeChecked();
  });

  it('searches names ignoring case but not accents, and keeps the search when reopened', () => {
    renderSelect({ showSearch: true });
    open();
    const search = screen.getByPlaceholderText('Pesquisar');

    // Upper case FO finds Ford, whereas sao further down finds nothing, because ã and a count as
    // different letters.
    fireEvent.changeText(search, 'FO');
    expect(row('Ford')).toBeOnTheScreen();
    noRow('Fiat');

    fireEvent.changeText(search, 'sao');
    expect(screen.getByText('Nenhuma opção disponível')).toBeOnTheScreen();

    // A press on the empty message closes the sheet, and the search text must survive that.
    fireEvent.press(screen.getByText('Nenhuma opção disponível'));
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByPlaceholderText('Pesquisar').props.value).toBe('sao');
    expect(screen.getByText('Nenhuma opção disponível')).toBeOnTheScreen();
  });

  it('with no options says so and locks the search', () => {
    renderSelect({ options: [], showSearch: true });
    open();

    expect(screen.getByText('Nenhuma opção disponível')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Pesquisar')).not.toBeEnabled();
  });

  it('takes plain values as both key and name, and draws its leading content', () => {
    const { onSelect } = renderSelect({
      options: ['Flex', 'Diesel'],
      children: <Text>ícone</Text>,
    });
    expect(screen.getByText('ícone')).toBeOnTheScreen();
    open();

    fireEvent.press(row('Diesel'));

    expect(onSelect).toHaveBeenCalledWith('Diesel');
    expect(fieldText('Diesel')).toBeOnTheScreen();
  });
});
