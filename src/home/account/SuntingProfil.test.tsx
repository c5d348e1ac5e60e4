/*
 * Drives the profile edit scene against mocked save, token refresh and upload endpoints, and
 * checks the two name helpers on their own. The scene tests render signed in, press by test ID and
 * then look at the request bodies collected in `saved`, the stored resident, the last alert or the
 * current route. Uploads are held open until a test releases them, so the state during one can be
 * seen. Time is faked, and `turn` moves it on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { lastAlert, resetAlertFake } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import {
  nextPickCancelled,
  nextPickPicked,
  pickedPicture,
  pickSquarePicture,
} from '@/core/platform/imagePicker/testing';
import { resetNetworkFake, setConnected } from '@/core/platform/network/testing';
import { getDataUser, getHeaders } from '@/core/storage';
import { RESIDENT } from '@/test/fixtures';
import { expired, ok } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

import { nameAsTyped, nameToSave } from './profileEdit/profileName';

const EDIT_PROFILE = 'http://127.0.0.1:8080/api/residents/edit';
const REFRESH = 'http://127.0.0.1:8080/api/residents/refresh';
const UPLOAD = 'http://127.0.0.1:8080/api/uploads/single';

const UPLOADED = 'http://127.0.0.1:8080/__demo/media/uploads/U-0123456789ab.jpg';
const UPLOADED_2 = 'http://127.0.0.1:8080/__demo/media/uploads/U-ba9876543210.jpg';

/**
 * One save request as the server saw it; the token is kept so that a repeated request can be told
 * from the first.
 */
interface Saved {
  body: unknown;
  authorization: string | null;
}

/** The profile save: answers each request in turn (the last answer repeats), echoing what was sent. */
function profileSave(saved: Saved[], ...answers: ((body: Record<string, unknown>) => Response)[]) {
  return http.put(EDIT_PROFILE, async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    saved.push({ body, authorization: request.headers.get('authorization') });
    // The request is already in `saved`, so its length is the request's number. With two answers,
    // request 1 takes index 0, request 2 index 1, and request 3 index 1 again. With no answers the
    // index is -1, which finds nothing and falls back to `echo`.
    const answer = answers[Math.min(saved.length, answers.length) - 1] ?? echo;
    return answer(body);
  });
}

/**
 * Replies with the whole resident, changed only in the name and picture sent, as a save that
 * succeeded would.
 */
const echo = (body: Record<string, unknown>) => ok({ ...RESIDENT, name: body.name, picture: body.picture });

/** An upload that answers only once the test lets it, with `ref`. */
function heldUpload() {
  // One resolver for each upload that has begun, in order of arrival. The index is read before the
  // push, so the first upload sees 0 and answers with UPLOADED, a later one with UPLOADED_2.
  const releases: (() => void)[] = [];
  const handler = http.post(UPLOAD, async () => {
    const index = releases.length;
    await new Promise<void>((resolve) => releases.push(resolve));
    return ok(index === 0 ? UPLOADED : UPLOADED_2);
  });
  // Releasing an upload that has not begun does nothing, because the missing resolver is skipped;
  // a test must start the upload first.
  return { handler, release: (n: number) => act(async () => releases[n]?.()) };
}

/**
 * Moves the fake clock inside `act`. With 0 it still runs timers that are due and pending
 * promises, without reaching a delay such as the one before Home opens.
 */
const turn = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await turn();
};
const sourceDialog = () => screen.queryByTestId('SuntingProfil.source');
const overlayShown = () => screen.queryByTestId('LoadingModal') !== null;
const route = () => navigationRef.getCurrentRoute();

// The fakes hold state at module level, so an alert or a lost connection from one test would
// otherwise reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlertFake();
  resetNetworkFake();
});
afterEach(() => jest.useRealTimers());

describe('the name field', () => {
  // Each row gives the typed text, what the field keeps and what is sent. Filtering happens while
  // typing, trimming only on save: 'Ñyoman Wayan 2' loses its digit but keeps the trailing space
  // in the field, and the space goes when the name is saved.
  it.each([
    ['Siti Rahmawati', 'Siti Rahmawati', 'Siti Rahmawati'],
    ["José O'Brien-Núñez Jr.", "José O'Brien-Núñez Jr.", "José O'Brien-Núñez Jr."],
    ['Ñyoman Wayan 2', 'Ñyoman Wayan ', 'Ñyoman Wayan'],
    ['  Ayu  ', '  Ayu  ', 'Ayu'],
    ['R2D2 <script>', 'RD script', 'RD script'],
    ['王小明', '王小明', '王小明'],
    ['   ', '   ', ''],
    ['123!?', '', ''],
  ])('%j is kept as %j and saved as %j', (typed, kept, sent) => {
    expect(nameAsTyped(typed)).toBe(kept);
    expect(nameToSave(typed)).toBe(sent);
  });
});

describe('the profile edit', () => {
  it('shows the resident, and a name-only save keeps the picture, stores the reply and opens the profile tab', async () => {
    const saved: Saved[] = [];
    await renderScene('SuntingProfil', {}, { signedIn: true, server: [profileSave(saved, echo)] });
    await turn();
    expect(screen.getByTestId('SuntingProfil.house')).toHaveTextContent('A1/12');
    expect(screen.getByTestId('SuntingProfil.email')).toHaveTextContent('warga@demo.test');
    expect(screen.getByTestId('SuntingProfil.phone')).toHaveTextContent('+6281234567890');

    await fireEvent.changeText(screen.getByTestId('SuntingProfil.name'), ' Siti Baru ');
    await press('SuntingProfil.save');
    // A second tap while the save is on its way sends nothing more.
    await press('SuntingProfil.save');

    // A single entry proves two things: the second tap sent no request, and the blanks around the
    // name were trimmed while the picture went along unchanged.
    expect(saved.map((s) => s.body)).toEqual([{ name: 'Siti Baru', picture: RESIDENT.picture }]);
    expect(await getDataUser()).toEqual({ ...RESIDENT, name: 'Siti Baru' });
    // The scene is still open right after the save; the move to Home comes within the next second
    // of fake time.
    expect(route()?.name).toBe('SuntingProfil');
    await turn(1000);
    expect(route()?.name).toBe('Home');
    expect(route()?.params).toEqual({ nav: 'profil' });
  });

  it.each([
    ['only blanks', '   '],
    ['nothing', ''],
  ])('refuses a name of %s with the wrong-input notice and sends nothing', async (_case, typed) => {
    const saved: Saved[] = [];
    await renderScene('SuntingProfil', {}, { signedIn: true, server: [profileSave(saved, echo)] });
    await turn();
    await fireEvent.changeText(screen.getByTestId('SuntingProfil.name'), typed);
    await press('SuntingProfil.save');

    expect(screen.getByTestId('SuntingProfil.notice')).toHaveTextContent(
      /Sorry the data you entered.*is incorrect/,
    );
    await press('SuntingProfil.notice.ok');
    expect(screen.queryByTestId('SuntingProfil.notice')).toBeNull();
    // Checked after the notice is closed, so neither the refused save nor the closing sends a
    // request.
    expect(saved).toEqual([]);
  });

  it('waits for a camera upload still on its way and sends the last picture uploaded', async () => {
    const saved: Saved[] = [];
    const upload = heldUpload();
    await renderScene(
      'SuntingProfil',
      {},
      { signedIn: true, server: [upload.handler, profileSave(saved, echo)] },
    );
    await turn();

    await press('SuntingProfil.picture');
    await press('SuntingProfil.source.camera');
    // The first upload finishes before the second begins, so two addresses exist and the save must
    // choose the later one.
    await upload.release(0);
    await turn();
    nextPickPicked(pickedPicture('file:///cache/second.jpg'));
    await press('SuntingProfil.picture');
    await press('SuntingProfil.source.camera');
    // A camera upload runs without the overlay, so the resident can save meanwhile.
    expect(overlayShown()).toBe(false);
    await press('SuntingProfil.save');
    // The save has been pressed but holds back while the second upload is unanswered. Sending now
    // would carry the first picture.
    expect(saved).toEqual([]);

    await upload.release(1);
    await turn();
    expect(saved.map((s) => s.body)).toEqual([{ name: RESIDENT.name, picture: UPLOADED_2 }]);
    // The screen shows the local file, while the request and the stored resident carry the
    // server's address for the same picture.
    expect(screen.getByTestId('SuntingProfil.image').props.source).toEqual({
      uri: 'file:///cache/second.jpg',
    });
    expect((await getDataUser())?.picture).toBe(UPLOADED_2);
  });

  it.each([
    ['camera', false, 'SuntingProfil.source.camera'],
    ['gallery', true, 'SuntingProfil.source.gallery'],
  ] as const)(
    'asks where the picture comes from and takes it from the %s (overlay during the upload: %s)',
    async (source, withOverlay, choice) => {
      const upload = heldUpload();
      await renderScene('SuntingProfil', {}, { signedIn: true, server: [upload.handler] });
      await turn();
      await press('SuntingProfil.picture');
      expect(sourceDialog()).toHaveTextContent(/Select image.*Camera.*Galery.*Cancel/);

      // Back leaves the dialog and the screen as they are.
      await act(async () => void pressHardwareBack());
      expect(sourceDialog()).not.toBeNull();
      expect(route()?.name).toBe('SuntingProfil');

      // Offline, the connection alert shows and the dialog stays; the picker stays shut.
      setConnected(false);
      await press(choice);
      expect(lastAlert()?.title).toBe('Masalah Koneksi');
      expect(sourceDialog()).not.toBeNull();
      expect(pickSquarePicture).not.toHaveBeenCalled();

      setConnected(true);
      await press(choice);
      // Only the source is passed, with no size option. The offline press before this must not
      // have reached the picker.
      expect(pickSquarePicture).toHaveBeenCalledWith(source);
      expect(sourceDialog()).toBeNull();
      // This is where the two sources differ: a gallery upload covers the screen, a camera upload
      // leaves it usable. The upload is still held at this point.
      expect(overlayShown()).toBe(withOverlay);
      await upload.release(0);
      await turn();
      expect(overlayShown()).toBe(false);
      expect(screen.getByTestId('SuntingProfil.image').props.source).toEqual({ uri: pickedPicture().uri });
    },
  );

  it('closes the dialog on Cancel and on a picker left without a picture, and keeps the picture', async () => {
    await renderScene('SuntingProfil', {}, { signedIn: true });
    await turn();
    await press('SuntingProfil.picture');
    await press('SuntingProfil.source.cancel');
    expect(sourceDialog()).toBeNull();

    // Closes the dialog by the second route: a source is chosen, but the picker returns without a
    // picture.
    nextPickCancelled();
    await press('SuntingProfil.picture');
    await press('SuntingProfil.source.gallery');
    expect(sourceDialog()).toBeNull();
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('SuntingProfil.image').props.source).toEqual({ uri: RESIDENT.picture });
  });

  it('renews an expired token once on save, repeats the save with the new one and then saves as usual', async () => {
    const saved: Saved[] = [];
    let refreshes = 0;
    const refresh = http.post(REFRESH, () => {
      refreshes += 1;
      // The new tokens travel in the response headers; the body holds nothing of use.
      return HttpResponse.json(
        { result: {} },
        { headers: { authorization: 'Bearer dmv_new', refreshtoken: 'dmr_new' } },
      );
    });
    await renderScene(
      'SuntingProfil',
      {},
      { signedIn: true, server: [refresh, profileSave(saved, expired, echo)] },
    );
    await turn();
    await press('SuntingProfil.save');

    expect(refreshes).toBe(1);
    // Two saves and one refresh: the first save carries the old token and is answered as expired,
    // the second carries the renewed one with the same body.
    expect(saved.map((s) => s.authorization)).toEqual(['Bearer dmv_test-access', 'Bearer dmv_new']);
    expect(saved[1]?.body).toEqual(saved[0]?.body);
    expect((await getHeaders())?.authorization).toBe('Bearer dmv_new');
    await turn(1000);
    expect(route()?.name).toBe('Home');
  });

  // The second row is a reply with a success status whose result is the text 'OK' and not a
  // resident. It must be treated as a failure and not stored.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ result: { message: 'nama terlalu panjang' } }, { status: 422 }),
      'nama terlalu panjang',
    ],
    ['a success without the resident', () => ok('OK'), 'Something went wrong. Please try again.'],
  ])('keeps the form and the stored resident after %s and says why', async (_case, answer, message) => {
    const saved: Saved[] = [];
    await renderScene('SuntingProfil', {}, { signedIn: true, server: [profileSave(saved, answer)] });
    await turn();
    await fireEvent.changeText(screen.getByTestId('SuntingProfil.name'), 'Siti Baru');
    await press('SuntingProfil.save');

    expect(lastAlert()?.message).toBe(message);
    expect(overlayShown()).toBe(false);
    expect(screen.getByTestId('SuntingProfil.name').props.value).toBe('Siti Baru');
    expect(await getDataUser()).toEqual(RESIDENT);
    // Lets the same second pass that leads to Home after a good save, to show that no move was
    // scheduled after the failure.
    await turn(1000);
    expect(route()?.name).toBe('SuntingProfil');
  });
});
