/*
 * Renders the role step as a scene, works it by test id and reads the current route to see whether
 * Next moved on. A refused Next shows as the route staying on RegistPeran; an accepted one lands
 * on RegistNama with the chosen role in its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { renderScene } from '@/test/renderScene';

const { townId, houseData } = SIGN_UP_DRAFT;
const roles = [
  { id: 1, name: 'Pemilik' },
  { id: 2, name: 'Penyewa' },
];

/**
 * The empty act lets pending promises and the updates they cause finish, so the route read next is
 * settled.
 */
const tapNext = async () => {
  await fireEvent.press(screen.getByTestId('RegistPeran.next'));
  await act(async () => {});
};
/**
 * Takes the position in the list, not the role's id: choose(1) picks Penyewa, whose id is 2.
 */
const choose = async (index: number) => {
  await fireEvent.press(screen.getByTestId('RegistPeran.roles'));
  await fireEvent.press(screen.getByTestId(`RegistPeran.roles.entry.${index}`));
};
const scene = () => navigationRef.getCurrentRoute();

describe('the role step', () => {
  it('opened from the house-code step asks for a role, and goes on with the one chosen', async () => {
    await renderScene('RegistPeran', { townId, houseData, peran: roles });
    expect(screen.getByText(t('addTown20'))).toBeTruthy();
    await tapNext();
    expect(scene()?.name).toBe('RegistPeran');

    await choose(1);
    await tapNext();
    expect(scene()).toMatchObject({ name: 'RegistNama', params: { roleId: 2, peranSelected: 'Penyewa' } });
  });

  it('opened from the name step shows the role chosen there, with Next enabled', async () => {
    await renderScene('RegistPeran', {
      townId,
      houseData,
      peran: roles,
      roleId: 1,
      peranSelected: 'Pemilik',
    });
    expect(screen.getByText('Pemilik')).toBeTruthy();
    await tapNext();
    expect(scene()).toMatchObject({ name: 'RegistNama', params: { roleId: 1, peranSelected: 'Pemilik' } });
  });

  it.each([
    ['a house without roles', [], null],
    ['a role named like the prompt', [{ id: 9, name: t('addTown20') }], 0],
  ])('keeps Next disabled for %s', async (_case, peran, pick) => {
    await renderScene('RegistPeran', { townId, houseData, peran });
    // Picking sets id 9, but the name still equals the prompt, so Next stays disabled.
    if (pick !== null) await choose(pick);
    await tapNext();
    expect(scene()?.name).toBe('RegistPeran');
  });
});
