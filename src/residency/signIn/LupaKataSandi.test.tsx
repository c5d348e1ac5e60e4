/*
 * Drives the forgotten-password scene through the rendered app, with the back-end's answers faked
 * by msw handlers. Each test reaches the scene from `Login`, so the stack starts as `Login` below
 * `LupaKataSandi`, and the tests then compare the whole stack, not just the current route.
 * Readable successes add a second `Login`, while refusals, unreadable answers and local checks
 * leave the stack as it was. The alert and network fakes are shared between tests and are
 * therefore reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { lastAlert, resetAlertFake } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { resetNetworkFake, setConnected } from '@/core/platform/network/testing';
import { renderScene } from '@/test/renderScene';

const FORGET = 'http://127.0.0.1:8080/api/residents/forget';

/**
 * Route names from bottom to top. Before navigation has a root state this yields undefined, so a
 * comparison fails instead of throwing.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Goes through the link on `Login` rather than rendering the scene directly, because the stack
 * assertions need a real `Login` underneath. The empty `act` at the end lets pending updates
 * settle before a test touches the form.
 */
async function openForgotten(server: Parameters<typeof renderScene>[2] = {}) {
  await renderScene('Login', {}, server);
  await fireEvent.press(screen.getByTestId('Login.forgot'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LupaKataSandi'));
  await act(async () => {});
}

async function ask(email: string) {
  await fireEvent.changeText(screen.getByTestId('LupaKataSandi.email'), email);
  await fireEvent.press(screen.getByTestId('LupaKataSandi.send'));
}

// Without these resets, the offline row below would leave the next test without a connection, and
// `lastAlert` could return an alert from an earlier test.
beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});

describe('the forgotten password', () => {
  it('shows the answer over a new sign-in stacked on top, until its OK', async () => {
    const sent: unknown[] = [];
    const forget = http.post(FORGET, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ result: { title: 'Berhasil', message: 'Cek email Anda' } });
    });
    await openForgotten({ server: [forget] });
    await ask('warga@demo.test');

    await waitFor(() => expect(stackNames()).toEqual(['Login', 'LupaKataSandi', 'Login']));
    expect(sent).toEqual([{ email: 'warga@demo.test' }]);
    // The modal belongs to the scene below, which the browser draws above everything (a portal).
    const modal = () => screen.queryByTestId('LupaKataSandi.modal', { includeHiddenElements: true });
    // One pattern over the modal's joined text checks both parts and their order, title before
    // message.
    expect(modal()).toHaveTextContent(/Berhasil.*Cek email Anda/);

    // Back closes the answer first, and only then leaves the sign-in.
    await act(async () => {
      pressHardwareBack();
    });
    expect(modal()).toBeNull();
    expect(stackNames()).toEqual(['Login', 'LupaKataSandi', 'Login']);

    await act(async () => {
      pressHardwareBack();
    });
    // The second press reaches the sign-in's own back handling, which replaces all three routes by
    // `Register` alone.
    expect(stackNames()).toEqual(['Register']);
  });

  it('shows a refusal in the same modal and stays', async () => {
    const forget = http.post(FORGET, () =>
      HttpResponse.json({ result: { title: 'Gagal', message: 'Email tidak terdaftar' } }, { status: 404 }),
    );
    await openForgotten({ server: [forget] });
    await ask('nobody@demo.test');

    await waitFor(() =>
      expect(screen.getByTestId('LupaKataSandi.modal')).toHaveTextContent(/Gagal.*Email tidak terdaftar/),
    );
    expect(stackNames()).toEqual(['Login', 'LupaKataSandi']);
    await fireEvent.press(screen.getByTestId('LupaKataSandi.ok'));
    expect(screen.queryByTestId('LupaKataSandi.modal')).toBeNull();
  });

  it.each([
    ['a success without title or message', 200, { result: {} }],
    ['a success whose body is no JSON', 200, 'OK'],
    ['an error page', 500, '<html><body>502 Bad Gateway</body></html>'],
  ])('says that %s failed, and opens no sign-in', async (_case, status, body) => {
    // String bodies go out raw as text/html and objects as JSON, so one table covers both
    // unparsable replies and well-formed but empty ones.
    const forget = http.post(FORGET, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
        : HttpResponse.json(body, { status }),
    );
    await openForgotten({ server: [forget] });
    await ask('warga@demo.test');

    // The modal's text also holds its OK label, so the general failure text is matched as a part
    // of it.
    await waitFor(() =>
      expect(screen.getByTestId('LupaKataSandi.modal')).toHaveTextContent(t('gagalUmum'), { exact: false }),
    );
    expect(stackNames()).toEqual(['Login', 'LupaKataSandi']);
    await fireEvent.press(screen.getByTestId('LupaKataSandi.ok'));
    // The form stays usable for another try.
    await ask('warga@demo.test');
    // OK has closed the first answer, so a modal found here can only come from the second request.
    await waitFor(() => expect(screen.getByTestId('LupaKataSandi.modal')).toBeTruthy());
  });

  it.each([
    ['offline', 'warga@demo.test', true, 'koneksiDesc'],
    ['empty', '', false, 'forgotoPass1'],
    ['of the wrong form', 'warga@demo', false, 'registerEmail1'],
  ] as const)('refuses to send when %s', async (_case, email, offline, key) => {
    await openForgotten();
    // The connection drops after the scene is open, and the address in that row is valid, so
    // nothing but the network check can refuse it.
    if (offline) await act(async () => setConnected(false));
    await ask(email);
    expect(lastAlert()).toMatchObject({ title: 'Failed', message: t(key), buttons: [{ text: 'OK' }] });
    expect(stackNames()).toEqual(['Login', 'LupaKataSandi']);
  });

  it('goes back to the sign-in below', async () => {
    await openForgotten();
    await act(async () => {
      pressHardwareBack();
    });
    expect(stackNames()).toEqual(['Login']);
  });
});
