/*
 * Runs `uploadPicture` against a mocked back-end and a fake image picker, checking the multipart
 * request, the failed endings, the picks that send nothing and the token refresh. `uploads`
 * installs the back-end's answers and hands back an array that its handler fills as requests
 * arrive, so tests read it after the upload has ended. Where a test queues no pick, the freshly
 * reset fake still yields a picture. Setup stores both a resident and headers, because a refresh
 * gives up when no resident is stored.
 */
import { http, HttpResponse } from 'msw';

import {
  forgetPicture,
  nextPickCancelled,
  nextPickFailed,
  nextPickPicked,
  PICKED_BYTES,
  pickedPicture,
  pickSquarePicture,
  resetImagePickerFake,
} from '@/core/platform/imagePicker/testing';
import { getHeaders, setDataUser, setHeaders } from '@/core/storage';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { expired, ok, refused } from '@/test/replies';
import { testServer } from '@/test/server';

import { uploadPicture } from './uploadPicture';

const STORED = 'https://demo.test/__demo/media/uploads/U-0123456789ab.jpg';

/** The form as msw hands it over: the web's FormData, which React Native's type does not describe. */
interface ReceivedForm {
  /**
   * `unknown` forces the handler to narrow the value with `instanceof Blob` before it reads a file
   * from it.
   */
  get(name: string): unknown;
  keys(): IterableIterator<string>;
}

/**
 * One upload request as the handler saw it. A null header was absent; a body that is not multipart
 * leaves `fields` empty and `file` null.
 */
interface Received {
  authorization: string | null;
  accept: string | null;
  enctype: string | null;
  contentType: string | null;
  fields: string[];
  file: { name: string; type: string; bytes: number[] } | null;
}

/** The upload answers `answers` in turn (the last one repeats) and records what each request carried. */
function uploads(...answers: (() => Response)[]): Received[] {
  const received: Received[] = [];
  testServer.use(
    http.post('http://127.0.0.1:8080/api/uploads/single', async ({ request }) => {
      // The header goes on with a boundary after the media type, hence the prefix test;
      // `formData()` would reject on a body of another type.
      const contentType = request.headers.get('content-type');
      const form = contentType?.startsWith('multipart/form-data')
        ? ((await request.formData()) as unknown as ReceivedForm)
        : null;
      const file = form?.get('file');
      // Recorded before the answer is chosen, since the index below counts this request too.
      received.push({
        authorization: request.headers.get('authorization'),
        accept: request.headers.get('accept'),
        enctype: request.headers.get('enctype'),
        contentType,
        fields: form ? [...form.keys()] : [],
        file:
          file instanceof Blob
            ? {
                name: (file as File).name,
                type: file.type,
                bytes: [...new Uint8Array(await file.arrayBuffer())],
              }
            : null,
      });
      // With two answers, request 1 takes index 0, request 2 index 1, and request 3 min(2, 1) = 1,
      // the last one again.
      return answers[Math.min(received.length - 1, answers.length - 1)]();
    }),
  );
  return received;
}

beforeEach(async () => {
  resetImagePickerFake();
  await setDataUser(RESIDENT);
  // The same headers are passed to the uploads. Were the stored Authorization different,
  // `TokenRefresh` would repeat with the stored set and no refresh would be sent.
  await setHeaders(RESIDENT_HEADERS);
});

describe('uploading a picture', () => {
  it('sends the cropped picture as the one form field "file" with the resident\'s headers, and gives back its stored address', async () => {
    const received = uploads(() => ok(STORED));
    const picture = pickedPicture();
    nextPickPicked(picture);
    // The check runs inside the callback, at the moment it is called: a request sent before
    // `onPicked` would make it throw and reject the upload.
    const onPicked = jest.fn(() => expect(received).toHaveLength(0));

    const outcome = await uploadPicture('gallery', RESIDENT_HEADERS, { onPicked });

    expect(pickSquarePicture).toHaveBeenCalledWith('gallery');
    expect(onPicked).toHaveBeenCalledWith(picture);
    expect(received).toHaveLength(1);
    const [sent] = received;
    expect(sent).toMatchObject({
      authorization: RESIDENT_HEADERS.authorization,
      accept: 'application/json',
      enctype: 'multipart/form-data; boundary=Boundary_5_1772902226_1492706774665',
      fields: ['file'],
      file: { name: 'domavin.jpg', type: 'image/jpg', bytes: [...PICKED_BYTES] },
    });
    // The body's own framing, not the enctype header's fixed boundary.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.contentType).not.toContain('Boundary_5_1772902226_1492706774665');
    expect(outcome).toMatchObject({ kind: 'uploaded', ref: STORED, localUri: picture.uri });
  });

  // The last column is the expected message. A reply can succeed by status and still fail here, as
  // `{ message: 'diterima' }` does: it names no picture, but its message is passed on.
  it.each([
    ['a refusal', () => refused('file harus berupa gambar', 415), 'file harus berupa gambar'],
    ['a reply without a result', () => HttpResponse.json({}), undefined],
    ['a reply whose result is an empty address', () => ok(''), undefined],
    ['a reply whose result is no address', () => ok({ message: 'diterima' }), 'diterima'],
    ['an error page', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }), undefined],
    ['no reply', () => HttpResponse.error(), undefined],
  ])('reports %s as a failed upload, never as a stored picture', async (_case, answer, message) => {
    const received = uploads(answer);
    const outcome = await uploadPicture('camera', RESIDENT_HEADERS);
    expect(received).toHaveLength(1);
    expect(outcome).toMatchObject({ kind: 'failed', failure: { from: 'request' } });
    // For another kind the expression is `false`, which equals no expected message, so the check
    // cannot pass by accident.
    expect(outcome.kind === 'failed' && outcome.message).toBe(message);
  });

  // The last column counts `onPicked` calls. The unreadable picture has 1, because the pick itself
  // succeeded and the callback runs before the file is read into the form.
  it.each([
    ['a cancelled pick ends without an error', nextPickCancelled, { kind: 'cancelled' }, 0],
    [
      'a refused permission is a failure a screen can tell apart',
      () => nextPickFailed('permission'),
      { kind: 'failed', failure: { from: 'pick', reason: 'permission' } },
      0,
    ],
    [
      'a picture that can no longer be read fails',
      () => {
        // The picker still hands this picture over, but `appendPictureFile` cannot read it and the
        // upload stops before any request.
        forgetPicture('blob:http://localhost/gone');
        nextPickPicked(pickedPicture('blob:http://localhost/gone'));
      },
      { kind: 'failed', failure: { from: 'pick', reason: 'error' } },
      1,
    ],
  ])('%s and sends nothing', async (_case, pick, expected, pickedCalls) => {
    const received = uploads(() => ok(STORED));
    pick();
    const onPicked = jest.fn();
    const outcome = await uploadPicture('camera', RESIDENT_HEADERS, { onPicked });
    expect(outcome).toEqual(expected);
    expect(received).toHaveLength(0);
    expect(onPicked).toHaveBeenCalledTimes(pickedCalls);
  });

  it('on an expired token refreshes once and repeats the upload once, picture included', async () => {
    const received = uploads(expired, () => ok(STORED));
    const refreshes: (string | null)[] = [];
    testServer.use(
      http.post('http://127.0.0.1:8080/api/residents/refresh', ({ request }) => {
        refreshes.push(request.headers.get('refreshtoken'));
        // The new tokens travel in the reply's headers, which is where `renew` reads them; without
        // an Authorization there the refresh counts as failed.
        return ok(
          { message: 'token diperbarui' },
          {
            headers: { Authorization: 'Bearer renewed', RefreshToken: 'r-renewed' },
          },
        );
      }),
    );

    const outcome = await uploadPicture('gallery', RESIDENT_HEADERS);

    expect(refreshes).toEqual([RESIDENT_HEADERS.refreshtoken]);
    expect(received.map((r) => r.authorization)).toEqual([RESIDENT_HEADERS.authorization, 'Bearer renewed']);
    // Both sends share one form, built before the first request, so its file must be readable a
    // second time.
    expect(received[1].file).toEqual({ name: 'domavin.jpg', type: 'image/jpg', bytes: [...PICKED_BYTES] });
    expect(outcome).toMatchObject({
      kind: 'uploaded',
      ref: STORED,
      auth: { authorization: 'Bearer renewed' },
    });
    // The renewed set must also reach the store, from which later requests read their headers.
    expect((await getHeaders())?.authorization).toBe('Bearer renewed');
  });
});
