/*
 * Checks how present and missing values are written, along with the value's line limit and
 * alignment.
 */
import { render, screen } from '@testing-library/react-native';

import { VehicleAccordionItem } from './VehicleAccordionItem';

describe('VehicleAccordionItem', () => {
  // Zero has its own row because a plain truthiness test would blank it.
  it.each([
    ['a text', 'Prata', 'Prata'],
    ['a number', 38500, '38500'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('shows %s as its value, cut at two lines', (_, value, shown) => {
    render(<VehicleAccordionItem name="Cor" value={value} />);
    expect(screen.getByText('Cor')).toBeTruthy();
    // Exact matching makes '' find only the empty value, not the label too.
    const valueText = screen.getByText(shown, { exact: true });
    expect(valueText.props.numberOfLines).toBe(2);
    expect(valueText).toHaveStyle({ textAlign: 'right' });
  });
});
