/*
 * Runs the AddRumah screen against a mocked back-end and checks what is sent, which refusal text
 * and field label follow, and where back leads. Each test renders the scene with its own server
 * handlers and opening values, then types and presses through the shared enter helper. The cards
 * are also opened directly through the scene's props, which spares those tests a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { alerts } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { setConnected } from '@/core/platform/network/testing';
import { RESIDENT_HEADERS } from '@/test/fixtures';
import { refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

/**
 * The handlers answer at this full address, so a request to another path would not reach them.
 */
const VERIFY = 'http://127.0.0.1:8080/api/residents/verifyhouse';
/**
 * The least the screen is opened with here: a chosen town and an empty field.
 */
const opened = { townId: 'T-02', townName: 'Permata Hijau Serpong', number: '' };

/** The back-end's refusal whose whole `result` is the text. */
const refusal = (result: string) => HttpResponse.json({ result }, { status: 400 });

/**
 * Presses the button even for an empty code, which the test of the empty field relies on.
 */
async function enter(code: string) {
  await fireEvent.changeText(screen.getByTestId('AddRumah.code'), code);
  await fireEvent.press(screen.getByTestId('AddRumah.enter'));
}

/**
 * Both patterns are anchored at start and end, so a missing, doubled or extra word in the
 * assembled sentence fails the test.
 */
const ALREADY = /^Your house code is already registered\. Please try again or contact the manager$/;
const NOT_YET =
  /^Your house code is not yet registered\. Please try again or contact the manager for your home$/;

describe('the house code of a new house', () => {
  // The phone the texts are written for; the other platform words the refusals its own way.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The code has a blank at each end on purpose: trimming it anywhere on the way to the request
  // would fail this test.
  it('checks the code as typed in the chosen town, with the resident’s token', async () => {
    const sent: { body: unknown; authorization: string | null }[] = [];
    await renderScene('AddRumah', opened, {
      signedIn: true,
      server: [
        http.post(VERIFY, async ({ request }) => {
          // The request is recorded before the refusal is returned, so it is in the list by the
          // time the card shows.
          sent.push({ body: await request.json(), authorization: request.headers.get('authorization') });
          return refusal('house not found');
        }),
      ],
    });
    await enter(' PHS-D102 ');
    // The card comes half a second after the refusal, so it has to be waited for.
    await screen.findByTestId('AddRumah.oops');
    expect(sent).toEqual([
      { body: { number: ' PHS-D102 ', townId: 'T-02' }, authorization: RESIDENT_HEADERS.authorization },
    ]);
  });

  // Card text and label are decided separately, which the third row shows: for any other refusal
  // the card says "already registered" while the label says "not yet registered".
  it.each([
    ['"house not found"', refusal('house not found'), NOT_YET, 'code is not yet registered.'],
    ['"rumah ini telah anda daftarkan"', refusal('rumah ini telah anda daftarkan'), ALREADY, t('koderumah')],
    ['any other refusal', refused('Internal error', 500), ALREADY, 'code is not yet registered.'],
  ])('answers %s with its "OOPS" text and field label', async (_case, answer, text, label) => {
    await renderScene('AddRumah', opened, { signedIn: true, server: [http.post(VERIFY, () => answer)] });
    await enter('NOPE-1');
    expect(await screen.findByTestId('AddRumah.oops.text')).toHaveTextContent(text);
    expect(screen.getByTestId('AddRumah.label')).toHaveTextContent(label);
  });

  it('puts the label back to "House Code" when a later refusal says the house is already the resident’s', async () => {
    // Each request takes the next answer: the first code is not found, the second is already the
    // resident's.
    const answers = [refusal('house not found'), refusal('rumah ini telah anda daftarkan')];
    await renderScene('AddRumah', opened, {
      signedIn: true,
      server: [http.post(VERIFY, () => answers.shift())],
    });
    await enter('NOPE-1');
    await screen.findByTestId('AddRumah.oops');
    // The first card has to go, or the later search would find its old text at once instead of
    // waiting for the second.
    await fireEvent.press(screen.getByTestId('AddRumah.oops.close'));
    await enter('GAC-A112');
    expect(await screen.findByTestId('AddRumah.oops.text')).toHaveTextContent(ALREADY);
    expect(screen.getByTestId('AddRumah.label')).toHaveTextContent(t('koderumah'));
  });

  it.each([
    ['an empty field', true, ''],
    ['no network', false, 'PHS-D102'],
  ])('sends nothing with %s', async (_case, online, code) => {
    // The handler only counts; no answer is needed, as no request should arrive.
    const sent = jest.fn();
    await renderScene('AddRumah', opened, {
      signedIn: true,
      server: [http.post(VERIFY, () => void sent())],
    });
    // The connection drops after the scene is up, so the check at the press is tested, not the one
    // at opening.
    if (!online) await act(async () => setConnected(false));
    await enter(code);
    // Lets pending promises run, so that a request wrongly started would have had its chance to be
    // counted.
    await act(async () => {});
    expect(sent).not.toHaveBeenCalled();
    // An empty field is passed over silently; only the missing network raises an alert.
    expect(alerts.map((shown) => shown.title)).toEqual(online ? [] : ['Failed']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddRumah');
  });

  // What a successful check would have left in the screen, given as props so that the card can
  // open without one.
  const house = {
    peran: [{ id: 'owner', name: 'Pemilik' }],
    code: 'H-0201',
    latitude: -6.3,
    longitude: 106.7,
  };
  it.each([
    ['the "OOPS" card', { modalOps: true, b: false }, 'AddRumah.oops'],
    ['the verification card', { ...house, modalVerifikasi: true, b: true }, 'AddRumah.verify'],
  ])('closes %s alone with the back key: the screen stays, the field as it was', async (_c, shown, card) => {
    await renderScene('AddRumah', { ...opened, number: 'PHS-D102', ...shown }, { signedIn: true });
    expect(screen.getByTestId(card)).toBeTruthy();
    await act(async () => void pressHardwareBack());
    // One back removes the card and nothing else: the route and the typed code are checked right
    // after.
    await waitFor(() => expect(screen.queryByTestId(card)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddRumah');
    expect(screen.getByTestId('AddRumah.code')).toHaveProp('value', 'PHS-D102');
    // The next back is the screen's own: the dashboard.
    await act(async () => void pressHardwareBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
