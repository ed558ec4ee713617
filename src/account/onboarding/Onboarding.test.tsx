import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  monitoringRecord,
  resetMonitoringRecord,
} from '@/core/platform/monitoring/monitoringSdk.web';

import { renderInAuthStack } from '@/core/testing/navigationHarness';
import { Onboarding } from './Onboarding';

jest.mock('@unleash/proxy-client-react', () => require('@/core/testing/fakeFlags').fakeUnleash);

// The record is shared by the whole module, so a tap left over from an earlier test would show up
// in `actions`.
beforeEach(() => resetMonitoringRecord());

describe('Onboarding', () => {
  it('greets the visitor with the headline, tagline and picture', () => {
    // Rendered without a navigator, which is enough because nothing is pressed here.
    render(<Onboarding />);
    expect(screen.getByText('Novos meios,')).toBeTruthy();
    expect(screen.getByText('para novos negócios.')).toBeTruthy();
    expect(
      screen.getByText('Compre e venda veículos de movanta de forma rápida e fácil'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Imagem do anúncio')).toBeTruthy();
  });

  it('goes to the access choice on "Iniciar", recording the tap by its action name', async () => {
    renderInAuthStack({ onboarding: Onboarding });
    fireEvent.press(await screen.findByRole('button', { name: 'Iniciar' }));

    expect(await screen.findByText('Tela accessType')).toBeTruthy();
    // Comparing the whole list shows that the tap was recorded once, and under the `actionName`
    // rather than the title "Iniciar".
    expect(monitoringRecord.actions).toEqual(['Botão Iniciar']);
  });
});
