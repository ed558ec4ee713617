/*
 * Checks the vehicle type step through what a member sees: the rows, their checked state, the
 * button and the screen that follows. Each test renders the step inside the tab harness, where the
 * next screen shows as a text with its name and its params. That text is how the tests read which
 * type was passed on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/platform/navigation/navigate';
import { renderInTabs } from '@/core/testing/tabsHarness';

import { Listing } from './Listing';

// Jest hoists this call above the imports, so the factory has to `require` its fake instead of
// using an imported name.
jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

const row = (name: string) => screen.getByRole('radio', { name });
const proceed = () => screen.getByRole('button', { name: 'Continuar' });

function showTypeStep() {
  return renderInTabs({ screens: { Anuncio: Listing as never }, initial: 'Anuncio' });
}

describe('Listing', () => {
  it('shows the three types, none chosen, and cannot go on without one', () => {
    showTypeStep();
    expect(screen.getByRole('header', { name: 'Anunciar' })).toBeTruthy();
    expect(screen.getByText('Escolha o tipo de veículo')).toBeTruthy();
    for (const name of ['Carros e utilitários pequenos', 'Caminhões e micro ônibus', 'Motos']) {
      expect(row(name)).not.toBeChecked();
    }
    expect(proceed()).toBeDisabled();
  });

  // The numbers are the values the next step receives. The car type is 0, so this case also fails
  // if the step ever tests the choice for truthiness instead of comparing it with null.
  it.each([
    ['Carros e utilitários pequenos', 0],
    ['Caminhões e micro ônibus', 5],
    ['Motos', 8],
  ])('"%s" leads to the data step with type %p', async (name, type) => {
    showTypeStep();
    fireEvent.press(row(name));
    expect(row(name)).toBeChecked();
    fireEvent.press(proceed());
    expect(await screen.findByText(`Tela ListingStepTwo {"type":${type}}`)).toBeTruthy();
  });

  it('clears the choice with a second press on the chosen row, and takes one type at most', () => {
    showTypeStep();
    fireEvent.press(row('Motos'));
    fireEvent.press(row('Caminhões e micro ônibus'));
    expect(row('Motos')).not.toBeChecked();
    expect(row('Caminhões e micro ônibus')).toBeChecked();

    fireEvent.press(row('Caminhões e micro ônibus'));
    expect(row('Caminhões e micro ônibus')).not.toBeChecked();
    expect(proceed()).toBeDisabled();
  });

  it('comes back without a choice after a visit to the data step', async () => {
    showTypeStep();
    fireEvent.press(row('Motos'));
    fireEvent.press(proceed());
    await screen.findByText(/^Tela ListingStepTwo/);

    // The step is left and entered again within one render, so a cleared row here comes from the
    // focus effect and not from a fresh mount.
    await act(async () => navigate('Anuncio'));
    expect(row('Motos')).not.toBeChecked();
    expect(proceed()).toBeDisabled();
  });
});
