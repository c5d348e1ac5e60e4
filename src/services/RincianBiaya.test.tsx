/*
 * Mounts the cost page through the navigator and checks what it draws and where it leads. One case
 * follows a price of 0 through the rows and then "Ok" to the menu, another hands over an
 * unreadable estimate, and a table of two cases presses the hardware back on a scene opened by
 * replace or by reset. Navigation is judged from navigationRef, so the checks see the route state
 * as well as the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef, open } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import type { ServiceCost } from '@/core/records';
import { renderScene } from '@/test/renderScene';

const Menu = () => <View testID="menu" />;

describe('the cost details', () => {
  it('shows a negotiated price as "nego" without "Rp", and "Ok" replaces it by the services menu', async () => {
    const detail = { basePrice: 0, qty: 4, campaignId: 0, campaignDiscount: 0, paymentAmount: 0 };
    await renderScene('RincianBiaya', { detail, jenisJasa: 'laundry' }, { scenes: { Jasa: Menu } });
    expect(screen.getByTestId('RincianBiaya.base')).toHaveTextContent('nego');
    expect(screen.getByTestId('RincianBiaya.qty')).toHaveTextContent('4');
    expect(screen.getByTestId('RincianBiaya.estimate')).toHaveTextContent('negotiation');
    // Laundry draws five rows here; the base price and the estimate are 0 and the quantity carries
    // no mark, which leaves "Rp" on the extra and discount rows.
    expect(screen.getAllByText('Rp')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('RincianBiaya.ok'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Jasa');
    // One route left means the menu took the page's place; a push would have left two.
    expect(navigationRef.getState()?.routes).toHaveLength(1);
  });

  it('shows only its header and "Ok" for an estimate it cannot read', async () => {
    const detail = { basePrice: 'free' } as unknown as ServiceCost;
    await renderScene('RincianBiaya', { detail, jenisJasa: 'tukang' });
    expect(screen.getByText('Cost Details')).toBeTruthy();
    expect(screen.getByTestId('RincianBiaya.ok')).toBeTruthy();
    expect(screen.queryByText('Payment Details')).toBeNull();
  });

  const estimate = { basePrice: 150000, qty: 4, campaignId: 0, campaignDiscount: 0, paymentAmount: 150000 };
  it.each<[string, () => void]>([
    [
      'the cost details, which replaced the order form',
      () => open('RincianBiaya', { type: 'replace', detail: estimate, jenisJasa: 'laundry' }),
    ],
    ['the thank-you page', () => open('FinalInfoJasa', { type: 'reset', jenisJasa: 'Laundry' })],
  ])('the hardware back on %s leads to the scene shown before it', async (_case, opening) => {
    const Form = () => <View testID="form" />;
    await renderScene('FormLaundry', {}, { scenes: { FormLaundry: Form } });
    await act(async () => opening());
    // The form has to be off the screen first, or finding it again at the end would prove nothing.
    expect(screen.queryByTestId('form')).toBeNull();
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FormLaundry');
    expect(screen.getByTestId('form')).toBeTruthy();
  });
});
