import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, pressAlertButton, resetAlertFake } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { network, resetNetworkFake, setConnected } from '@/core/platform/network/testing';
import { settings } from '@/core/settings';
import { SIGN_UP_DRAFT } from '@/test/fixtures';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const COUNTRY_CODES = 'http://127.0.0.1:8080/api/countrycodes';
const REGISTER = 'http://127.0.0.1:8080/api/residents/mobileregister';

const DRAFT = {
  ...SIGN_UP_DRAFT,
  noHp: '0081234567',
  email: 'Sari.Wulan@demo.test',
  password: 'Rahasia 1',
};

const registered = () => HttpResponse.json({ result: { id: 'R-9' }, message: 'OK' });

/** The demo's replies, in the order the requests arrived, with what the registration carried. */
function backEnd(codes: () => Response, register: () => Response = registered) {
  const order: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const headers: { contentType: string | null; authorization: string | null }[] = [];
  return {
    order,
    bodies,
    headers,
    handlers: [
      http.get(COUNTRY_CODES, () => {
        order.push('countrycodes');
        return codes();
      }),
      http.post(REGISTER, async ({ request }) => {
        order.push('mobileregister');
        headers.push({
          contentType: request.headers.get('content-type'),
          authorization: request.headers.get('authorization'),
        });
        bodies.push((await request.json()) as Record<string, unknown>);
        return register();
      }),
    ],
  };
}

const overlayUp = () => screen.queryByTestId('LoadingModal') !== null;

async function confirm() {
  // The push token arrives after the scene is shown.
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('RegistKonfirmasi.ok'));
}

beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

describe('the confirmation', () => {
  it('shows the draft: the phone with one leading zero and the password masked until the eye is tapped', async () => {
    await renderScene('RegistKonfirmasi', { ...DRAFT, namaDepan: 'SARI', namaBelakang: 'de wulan' });
    expect(screen.getByTestId('RegistKonfirmasi.name')).toHaveTextContent('Sari de Wulan');
    expect(screen.getByTestId('RegistKonfirmasi.house')).toHaveTextContent('A1/2');
    expect(screen.getByTestId('RegistKonfirmasi.role')).toHaveTextContent('Pemilik');
    expect(screen.getByTestId('RegistKonfirmasi.phone')).toHaveTextContent('081234567');
    expect(screen.getByTestId('RegistKonfirmasi.email')).toHaveTextContent('Sari.Wulan@demo.test');
    expect(screen.getByTestId('RegistKonfirmasi.password')).toHaveTextContent('* * * * * * * * *');
    await fireEvent.press(screen.getByTestId('RegistKonfirmasi.eye'));
    expect(screen.getByTestId('RegistKonfirmasi.password')).toHaveTextContent('Rahasia 1');
  });

  it('asks for the country codes first, then sends every field in order and shows the success card', async () => {
    const demo = backEnd(() => ok([{ id: 'jdjoky7d', code: '+62' }]));
    await renderScene('RegistKonfirmasi', DRAFT, { server: demo.handlers, signedIn: true });
    await confirm();

    await waitFor(() => expect(screen.getByTestId('RegistKonfirmasi.success')).toBeTruthy());
    expect(overlayUp()).toBe(false);
    expect(screen.getByText(t('registerKonfirm1'))).toBeTruthy();
    expect(demo.order).toEqual(['countrycodes', 'mobileregister']);
    expect(demo.headers).toEqual([{ contentType: 'application/json', authorization: null }]);

    const [body] = demo.bodies;
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'password',
      'HouseId',
      'email',
      'phone',
      'CountryCodeId',
      'RoleId',
      'fcmToken',
    ]);
    expect(body).toMatchObject({
      firstName: 'Sari',
      lastName: 'Wulan',
      HouseId: 11,
      email: 'Sari.Wulan@demo.test',
      phone: '81234567',
      CountryCodeId: 'jdjoky7d',
      RoleId: 1,
      fcmToken: 'test-device-token',
    });
    expect(body.password).not.toContain('Rahasia');
    expect(AES.decrypt(String(body.password), settings.passwordPassphrase).toString(Utf8)).toBe('Rahasia 1');

    // Back over the success card does nothing: the card and the confirmation stay.
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('RegistKonfirmasi.success')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistKonfirmasi');
  });

  it.each([
    [
      'a refused country-code request stops before the registration',
      () => refused('Server error', 500),
      registered,
      ['countrycodes'],
      { title: 'Warning', message: 'Server error' },
    ],
    [
      'a refused registration shows its message',
      () => ok([]),
      () => refused('Email sudah terdaftar', 400),
      ['countrycodes', 'mobileregister'],
      { title: 'Warning', message: 'Email sudah terdaftar' },
    ],
    [
      'a text refusal shows in quotes',
      () => ok([]),
      () => HttpResponse.json({ result: 'rumah penuh' }, { status: 409 }),
      ['countrycodes', 'mobileregister'],
      { title: 'Warning', message: '"rumah penuh"' },
    ],
    [
      'a success without the word "OK" made no account to celebrate',
      () => ok([]),
      () => HttpResponse.json({ result: { message: 'Menunggu persetujuan' } }),
      ['countrycodes', 'mobileregister'],
      { title: 'Warning', message: 'Menunggu persetujuan' },
    ],
  ])('%s', async (_case, codes, register, order, shown) => {
    const demo = backEnd(codes, register);
    await renderScene('RegistKonfirmasi', DRAFT, { server: demo.handlers });
    await confirm();

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject(shown);
    expect(overlayUp()).toBe(false);
    expect(demo.order).toEqual(order);
    expect(screen.queryByTestId('RegistKonfirmasi.success')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('RegistKonfirmasi');
  });

  it('offline, offers the connection check and sends nothing again by itself', async () => {
    const demo = backEnd(() => HttpResponse.error());
    await renderScene('RegistKonfirmasi', DRAFT, { server: demo.handlers });
    await confirm();

    await waitFor(() => expect(lastAlert()?.title).toBe(t('koneksiTitle')));
    expect(lastAlert()).toMatchObject({
      message: t('koneksiDesc'),
      buttons: [{ text: 'COBA LAGI' }],
      options: { cancelable: false },
    });
    expect(overlayUp()).toBe(false);
    expect(demo.order).toEqual(['countrycodes']);

    setConnected(false);
    const checks = network.fetch.mock.calls.length;
    await act(async () => pressAlertButton('COBA LAGI'));
    expect(network.fetch.mock.calls.length).toBe(checks + 1);
    expect(lastAlert()?.title).toBe('Masalah Koneksi');
    expect(demo.order).toEqual(['countrycodes']);
  });

  it('sends one registration however often Ok is tapped while it runs', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((open) => (release = open));
    const demo = backEnd(() => ok([]));
    await renderScene('RegistKonfirmasi', DRAFT, {
      server: [http.get(COUNTRY_CODES, () => gate.then(() => undefined)), ...demo.handlers],
    });
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('RegistKonfirmasi.ok'));
    await fireEvent.press(screen.getByTestId('RegistKonfirmasi.ok'));
    expect(overlayUp()).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('RegistKonfirmasi.success')).toBeTruthy());
    expect(demo.order).toEqual(['countrycodes', 'mobileregister']);
  });
});
