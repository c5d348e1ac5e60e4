/*
 * Opens introductions with real navigation and stubbed destinations, and checks both ways out of
 * them. Ordering must reach the form that belongs to the scene, and either kind of back must reach
 * the services menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '@/core/navigation/router';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { renderScene } from '@/test/renderScene';

const Form = () => <View testID="form" />;
const Menu = () => <View testID="menu" />;
const current = () => navigationRef.getCurrentRoute();

describe('a service introduction', () => {
  it.each([
    ['LaundryService', 'Notice', 'FormLaundry'],
    ['ServiceAc', 'Notifications', 'FormAc'],
    ['Elektronik', 'Notice', 'FormElektronik'],
    ['Tukang', 'Notifications', 'FormTukang'],
  ] as const)('%s ends with its "%s" section and orders through %s', async (scene, notice, form) => {
    // The computed key stubs just the form this case expects, so the introduction drawn is the
    // real one.
    await renderScene(scene, {}, { scenes: { [form]: Form } });
    expect(screen.getByText(notice)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${scene}.order`));
    expect(current()?.name).toBe(form);
    // Its back handler went with it: the form alone answers back now.
    expect(pressHardwareBack()).toBe(false);
  });

  // The steps are functions because the arrow can be looked up only after the scene is drawn.
  it.each([
    ['the phone back', () => act(async () => void pressHardwareBack())],
    ['the arrow', () => fireEvent.press(screen.getByTestId('Pembersih.back'))],
  ])('%s leads to the services menu, never the dashboard', async (_case, goBack) => {
    await renderScene('Pembersih', {}, { scenes: { Jasa: Menu } });
    await goBack();
    expect(current()).toMatchObject({ name: 'Jasa', params: { jasa: '' } });
  });
});
