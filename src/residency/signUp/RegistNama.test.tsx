import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { notBuiltScreen } from '@/core/navigation/notBuilt';
import { renderScene } from '@/test/renderScene';

const { townId, houseData, peran, roleId, peranSelected } = SIGN_UP_DRAFT;
const props = { townId, houseData, peran, roleId, peranSelected };

const settle = () => act(async () => {});
const type = async (first: string, last: string) => {
  await fireEvent.changeText(screen.getByTestId('RegistNama.first'), first);
  await fireEvent.changeText(screen.getByTestId('RegistNama.last'), last);
};
const tapNext = async () => {
  await fireEvent.press(screen.getByTestId('RegistNama.next'));
  await settle();
};
const refusals = () => [
  screen.getByTestId('RegistNama.firstMessage').props.children,
  screen.getByTestId('RegistNama.lastMessage').props.children,
];

describe('the name step', () => {
  it.each([
    ['letters', 'Sari', 'Wulan'],
    ['blanks at either end, kept as typed', ' Sari ', 'Wulan  '],
    ['blanks alone and a hyphen alone', '   ', '-'],
    ['an underscore alone and a double name', '_', 'Ann-Marie Lee'],
  ])('accepts %s and hands the names on exactly', async (_case, first, last) => {
    // The phone step's own requests are not this test's.
    await renderScene('RegistNama', props, { scenes: { RegistNoHp: notBuiltScreen('RegistNoHp') } });
    await type(first, last);
    await tapNext();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RegistNoHp',
      params: { namaDepan: first, namaBelakang: last },
    });
  });

  it.each([
    ['a digit in the first name', 'Sari2', 'Wulan', 'first'],
    ['an apostrophe in the first name', "O'Brien", 'Wulan', 'first'],
    ['a dot in the first name', 'J.', 'Wulan', 'first'],
    ['an accented letter in the first name', 'Zoë', 'Wulan', 'first'],
    ['a digit in the last name', 'Sari', 'Wulan 3', 'last'],
    ['a refused first and last name, only the first told', 'Sari1', 'Wulan1', 'first'],
  ])('refuses %s', async (_case, first, last, refused) => {
    await renderScene('RegistNama', props);
    await type(first, last);
    await tapNext();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistNama');
    expect(refusals()).toEqual(refused === 'first' ? [t('registerNama2'), ' '] : [' ', t('registerNama4')]);
  });

  it('keeps a refusal while the resident types, and tells the last name once the first is mended', async () => {
    await renderScene('RegistNama', props);
    await type('Sari1', 'Wulan1');
    await tapNext();
    await type('Sari', 'Wulan1');
    expect(refusals()).toEqual([t('registerNama2'), ' ']);
    await tapNext();
    expect(refusals()).toEqual([' ', t('registerNama4')]);
  });

  it('refills the fields from the draft and leaves Next disabled while a field is empty', async () => {
    await renderScene('RegistNama', { ...props, namaDepan: 'Sari', namaBelakang: '' });
    expect(screen.getByTestId('RegistNama.first')).toHaveDisplayValue('Sari');
    await tapNext();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistNama');
  });
});
