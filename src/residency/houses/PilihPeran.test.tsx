/*
 * Runs the role scene against a mocked server and checks what is sent, what the user is told and
 * where the app ends up. Each test renders the scene with the same house, picks a role through the
 * drop-down and presses the button, using the two helpers `choose` and `next`. The cases cover
 * success, the forms a refusal can take, presses that must send nothing, the arrow picture and the
 * back key over the success card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { alerts } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { getDataUser } from '@/core/storage';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const ADD = 'http://127.0.0.1:8080/api/residents/addhouse';
/**
 * The scene's params as the house-code step hands them over. The order of `peran` matters, as the
 * tests pick roles by position: 0 is the owner and 1 the tenant.
 */
const HOUSE = {
  peran: [
    { id: 'owner', name: 'Pemilik' },
    { id: 'tenant', name: 'Penyewa' },
  ],
  code: 'H-0201',
  latitude: -6.3,
  longitude: 106.6528,
  town: 'Permata Hijau Serpong',
  cluster: 'Cluster Kenanga',
  number: 'D1/02',
  townId: 'T-02',
  townName: 'Permata Hijau Serpong',
};

/**
 * Opens the list first, then presses the entry at that position in `peran`.
 */
const choose = async (index: number) => {
  await fireEvent.press(screen.getByTestId('PilihPeran.roles'));
  await fireEvent.press(screen.getByTestId(`PilihPeran.roles.entry.${index}`));
};
/**
 * The empty `act` lets promise work started by the press run before the test goes on.
 */
const next = async () => {
  await fireEvent.press(screen.getByTestId('PilihPeran.next'));
  await act(async () => {});
};

describe('the role in an added house', () => {
  it('adds the house with the chosen role, shows it, and opens the dashboard without changing the current house', async () => {
    const sent: { body: unknown; authorization: string | null }[] = [];
    await renderScene('PilihPeran', HOUSE, {
      signedIn: true,
      server: [
        http.post(ADD, async ({ request }) => {
          // The header is recorded next to the body, so one comparison proves both the role's id
          // and that the call carried the resident's authorization.
          sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
          return ok({ message: 'Rumah berhasil ditambahkan' });
        }),
      ],
    });
    await choose(1);
    await next();
    await screen.findByTestId('PilihPeran.success');
    // Comparing the whole list also proves that the request went out exactly once.
    expect(sent).toEqual([
      { body: { code: 'H-0201', roleId: 'tenant' }, authorization: RESIDENT_HEADERS.authorization },
    ]);
    expect(screen.getByText('Cluster Kenanga D1/02')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('PilihPeran.oke'));
    // The scene must still be in place right after the press, since the dashboard opens only after
    // the finishing delay; `waitFor` below then covers that delay.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PilihPeran');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Home', params: { nav: 'beranda' } }),
    );
    // The stored user must equal the one signed in at the start: adding a house does not make it
    // the current one.
    expect(await getDataUser()).toEqual(RESIDENT);
  });

  it('tells a refusal and keeps the chosen role for another try', async () => {
    // `shift` hands these out in order, so the first press is refused and the second accepted.
    const answers = [refused('Peran tidak dikenal', 422), ok({ message: 'ok' })];
    await renderScene('PilihPeran', HOUSE, {
      signedIn: true,
      server: [http.post(ADD, () => answers.shift())],
    });
    await choose(0);
    await next();
    await waitFor(() => expect(alerts.map((shown) => shown.title)).toEqual(['Peran tidak dikenal']));
    expect(screen.queryByTestId('PilihPeran.success')).toBeNull();
    // No role is picked again here, so the second request can go out only if the scene kept the
    // first choice.
    await next();
    expect(await screen.findByTestId('PilihPeran.success')).toBeTruthy();
  });

  // One case for each step of the scene's fallback: the plain text, then the record's message,
  // then the general text. The last record carries a header value that must not reach the alert.
  it.each([
    [
      'a text, as it is',
      () => HttpResponse.json({ result: 'rumah ini telah anda daftarkan' }, { status: 400 }),
      'rumah ini telah anda daftarkan',
    ],
    [
      'a record, by its message only',
      () => refused('Kode rumah belum diperiksa', 403, { code: 'H-0402' }),
      'Kode rumah belum diperiksa',
    ],
    [
      'a record without a message, by the general failure text',
      () => HttpResponse.json({ result: { headers: { Authorization: 'Bearer x' } } }, { status: 500 }),
      'Something went wrong. Please try again.',
    ],
  ])('tells a refusal given as %s', async (_case, reply, told) => {
    await renderScene('PilihPeran', HOUSE, { signedIn: true, server: [http.post(ADD, reply)] });
    await choose(0);
    await next();
    await waitFor(() => expect(alerts.map((shown) => shown.title)).toEqual([told]));
  });

  // Both cases press the button without choosing; the second has an empty list, so there is
  // nothing that could be chosen.
  it.each([
    ['before any choice', HOUSE.peran],
    ['for a house that offered no roles', []],
  ])('sends nothing %s', async (_case, peran) => {
    const sent = jest.fn();
    await renderScene(
      'PilihPeran',
      { ...HOUSE, peran },
      {
        signedIn: true,
        server: [http.post(ADD, () => void sent())],
      },
    );
    await next();
    expect(sent).not.toHaveBeenCalled();
    // The press is ignored silently: the scene returns before it checks the network or shows an
    // alert.
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the first role', 0, 'PilihPeran.arrowUp'],
    ['another role', 1, 'PilihPeran.arrowDown'],
  ])('points the arrow for %s', async (_case, index, arrow) => {
    await renderScene('PilihPeran', HOUSE, { signedIn: true });
    // Before a choice the position is -1, which gives the down arrow; only position 0 turns it up.
    expect(screen.getByTestId('PilihPeran.arrowDown')).toBeTruthy();
    await choose(index);
    expect(screen.getByTestId(arrow)).toBeTruthy();
  });

  it('finishes with the back key while the success card shows', async () => {
    await renderScene('PilihPeran', HOUSE, { signedIn: true, server: [http.post(ADD, () => ok({}))] });
    await choose(0);
    await next();
    await screen.findByTestId('PilihPeran.success');
    // The key must act as the card's own button here and not lead back to the house code, as it
    // does while no card shows.
    await act(async () => void pressHardwareBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
