import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/router';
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
    expect(screen.getAllByText('Rp')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('RincianBiaya.ok'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Jasa');
    expect(navigationRef.getState()?.routes).toHaveLength(1);
  });

  it('shows only its header and "Ok" for an estimate it cannot read', async () => {
    const detail = { basePrice: 'free' } as unknown as ServiceCost;
    await renderScene('RincianBiaya', { detail, jenisJasa: 'tukang' });
    expect(screen.getByText('Cost Details')).toBeTruthy();
    expect(screen.getByTestId('RincianBiaya.ok')).toBeTruthy();
    expect(screen.queryByText('Payment Details')).toBeNull();
  });
});
