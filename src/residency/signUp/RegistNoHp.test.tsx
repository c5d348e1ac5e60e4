import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { lastAlert } from '@/core/platform/alert/testing';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const { townId, houseData, peran, roleId, peranSelected, namaDepan, namaBelakang } = SIGN_UP_DRAFT;
const props = { townId, houseData, peran, roleId, peranSelected, namaDepan, namaBelakang };

const COUNTRIES = [
  { id: 'id-62', name: 'Indonesia', picture: '' },
  { id: 'bn-673', name: 'Brunei Darussalam', picture: '' },
  { id: 'sg-65', name: 'Singapore', picture: '' },
];

const countryCodes = (answer = () => ok(COUNTRIES)) =>
  http.get('http://127.0.0.1:8080/api/countrycodes', answer);

/** The code request, answered after `wait` ms, keeping every body it was sent. */
function sendOtp(sent: unknown[], answer = () => ok({ url: '/tok/api/residents/verifyotp' }), wait = 0) {
  return http.post('http://127.0.0.1:8080/api/residents/sendotp', async ({ request }) => {
    sent.push(await request.json());
    if (wait) await delay(wait);
    return answer();
  });
}

const settle = () => act(async () => {});
const typeNumber = (typed: string) => fireEvent.changeText(screen.getByTestId('RegistNoHp.number'), typed);
const tapNext = async () => {
  await fireEvent.press(screen.getByTestId('RegistNoHp.next'));
  await settle();
};

describe('the phone number step', () => {
  it.each([
    ['eight digits between hyphens', '0812-3456', '08123456', false],
    ['nine digits between hyphens', '0812-3456-7', '081234567', true],
    ['a dial code and blanks', '+62 812 3456 7890', '6281234567890', true],
    ['letters only', 'abc', '', false],
  ])('keeps the digits of %s, and sends only 9 or more', async (_case, typed, kept, sends) => {
    const sent: unknown[] = [];
    await renderScene('RegistNoHp', props, { server: [countryCodes(), sendOtp(sent)] });
    await typeNumber(typed);
    expect(screen.getByTestId('RegistNoHp.number')).toHaveDisplayValue(kept);
    await tapNext();
    expect(sent).toEqual(sends ? [{ CountryCodeId: 'jdjoky7d', phone: kept }] : []);
    expect(navigationRef.getCurrentRoute()?.name).toBe(sends ? 'RegistOtp' : 'RegistNoHp');
  });

  it('sends Malaysia\u2019s dial code and record when the list never came', async () => {
    const sent: unknown[] = [];
    await renderScene('RegistNoHp', props, {
      server: [countryCodes(() => refused('Server error', 500)), sendOtp(sent)],
    });
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Warning', message: expect.stringContaining('Server error') });
    expect(screen.getByTestId('RegistNoHp.dialCode')).toHaveTextContent('+60');
    await typeNumber('0123456789');
    await tapNext();
    expect(sent).toEqual([{ CountryCodeId: 'jdjoky7d', phone: '0123456789' }]);
  });

  it('offers a dial code per country; an unknown country changes nothing, a known one is sent', async () => {
    const sent: unknown[] = [];
    await renderScene('RegistNoHp', props, { server: [countryCodes(), sendOtp(sent)] });
    await settle();
    const entries = () => COUNTRIES.map((_c, index) => screen.getByTestId(`RegistNoHp.country.${index}`));

    await fireEvent.press(screen.getByTestId('RegistNoHp.arrow'));
    ['+62', '+60', '+65'].forEach((dialCode, index) => expect(entries()[index]).toHaveTextContent(dialCode));
    await fireEvent.press(entries()[0]);
    expect(screen.queryByTestId('RegistNoHp.countries')).toBeNull();
    expect(screen.getByTestId('RegistNoHp.dialCode')).toHaveTextContent('+62');

    // Brunei is listed as "+60" but choosing it keeps Indonesia.
    await fireEvent.press(screen.getByTestId('RegistNoHp.arrow'));
    await fireEvent.press(entries()[1]);
    expect(screen.queryByTestId('RegistNoHp.countries')).toBeNull();
    expect(screen.getByTestId('RegistNoHp.dialCode')).toHaveTextContent('+62');
    await typeNumber('081234567890');
    await tapNext();
    expect(sent).toEqual([{ CountryCodeId: 'id-62', phone: '081234567890' }]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      countryIdSelected: '+62',
      countryCodeSelected: 'id-62',
    });
  });

  it('sends one code request per tap, however often Next is tapped while it runs', async () => {
    const sent: unknown[] = [];
    await renderScene('RegistNoHp', props, {
      server: [countryCodes(), sendOtp(sent, () => refused('Nomor telepon tidak valid'), 50)],
    });
    await typeNumber('081234567890');
    await tapNext();
    await tapNext();
    await act(() => delay(80));
    expect(sent).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'Warning',
      message: expect.stringContaining('Nomor telepon tidak valid'),
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistNoHp');

    // Once the refusal is in, a new tap sends again.
    await tapNext();
    await act(() => delay(80));
    expect(sent).toHaveLength(2);
  });
});
