/*
 * Runs the photo draft hook for both drafts against a real store and a test server, with alerts
 * and the picture picker played by test helpers. A test prepares a store, mounts the hook on it,
 * acts, and then compares the draft in the store. Uploads whose reply is held back let a form be
 * rebuilt, a draft be emptied or the resident sign out while a photo is still on its way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alerts, pressAlertButton } from '@/core/platform/alert/testing';
import { nextPickPicked, pickedPicture } from '@/core/platform/imagePicker/testing';
import { clearAll, setDataUser, setHeaders } from '@/core/storage';
import { type AppStore, emptyComplaintDraft, emptyForumDraft, makeStore, type RootState } from '@/core/store';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { ok } from '@/test/replies';
import { testServer } from '@/test/server';

import { type PhotoDraftName, type Question, usePhotoDraft } from './usePhotoDraft';

const UPLOAD = 'http://127.0.0.1:8080/api/uploads/single';

const DELETE: Question = { title: 'Delete?', message: 'This photo goes.', yes: 'Yes', no: { text: 'No' } };
const LEAVE: Question = { title: 'Not sent', message: 'Leave it?', yes: 'Leave', no: { text: 'Stay' } };

/**
 * The two lists run in parallel: the same index means the same photo in both, so a removal has to
 * take one entry from each.
 */
const TWO_PHOTOS = {
  images: ['https://demo/u/1.jpg', 'https://demo/u/2.jpg'],
  imagesUri: ['file:///1.jpg', 'file:///2.jpg'],
};

// Each draft with two photos and something typed beside them, which a photo's removal must not touch.
function storeWithPhotos(): AppStore {
  return makeStore({
    keluhan: {
      getKeluhan: { keluhan: [] },
      postKeluhan: { ...emptyComplaintDraft(), title: 'Lampu mati', ...TWO_PHOTOS },
    },
    forumReducer: { content: 'Payung biru', ...TWO_PHOTOS, location: { latitude: -6.37, longitude: 106.89 } },
  });
}

const photosOf = (state: RootState, name: PhotoDraftName) =>
  name === 'complaint' ? state.keluhan.postKeluhan : state.forumReducer;

/** An upload whose reply waits until the test lets it go. */
function heldUpload(picture: string) {
  // The executor below replaces this at once, so the returned `release` really lets the reply go.
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  const upload = { arrived: false, release: () => release() };
  testServer.use(
    http.post(UPLOAD, async () => {
      // Set before the wait, so a test can tell that the request has reached the server while its
      // reply is still held.
      upload.arrived = true;
      await held;
      return ok(picture);
    }),
  );
  return upload;
}

/**
 * The store comes from the caller, so a form mounted a second time finds the same draft.
 */
async function mount(name: PhotoDraftName, store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    () => usePhotoDraft(name, { deleteQuestion: DELETE, leaveQuestion: LEAVE, tellUploadTrouble: jest.fn() }),
    { wrapper },
  );
}

const DRAFTS: PhotoDraftName[] = ['complaint', 'thread'];

// Repeated for each test because the sign-out case empties the storage.
beforeEach(async () => {
  await setDataUser(RESIDENT);
  await setHeaders(RESIDENT_HEADERS);
});

describe('a photo draft', () => {
  // Two drafts, each with the form kept and with it rebuilt: four cases.
  it.each(DRAFTS.flatMap((name) => [[name, false] as const, [name, true] as const]))(
    '%s: a send waits for a photo still uploading and then finds it (form built again: %s)',
    async (name, rebuilt) => {
      const store = makeStore();
      const upload = heldUpload('https://demo/u/9.jpg');
      nextPickPicked(pickedPicture('file:///9.jpg'));
      const first = await mount(name, store);
      // Not awaited, since the upload ends only once its reply is released.
      await act(async () => void first.result.current.upload('camera'));
      let form = first;
      if (rebuilt) {
        // The resident went to a picker and came back to a new form while the photo was on its way.
        await first.unmount();
        // The new hook instance knows nothing of the old one; it finds the running upload through
        // the tracker kept per draft name outside the component.
        form = await mount(name, store);
      }

      const waiting = jest.fn();
      let sent = false;
      const send = form.result.current.afterUploads(waiting).then(() => (sent = true));
      // Gives pending promise callbacks a chance to run, so that `sent` being false shows a send
      // that waits and not one that had no time to finish.
      await act(async () => {});
      expect(waiting).toHaveBeenCalledTimes(1);
      expect(sent).toBe(false);

      await act(async () => {
        upload.release();
        await send;
      });
      // `current` reads the store at the time of the call, as a send does after its wait.
      expect(form.result.current.current().images).toEqual(['https://demo/u/9.jpg']);
      expect(photosOf(store.getState(), name).imagesUri).toEqual(['file:///9.jpg']);
    },
  );

  it('a send with no upload running goes on at once', async () => {
    const { result } = await mount('complaint', makeStore());
    const waiting = jest.fn();
    await act(async () => result.current.afterUploads(waiting));
    expect(waiting).not.toHaveBeenCalled();
  });

  // Only "Yes" carries an action. For the thread, removal clears the draft and writes it again, so
  // the comparison with `before` also catches lost text or a lost location.
  it.each(DRAFTS.flatMap((name) => [[name, 'Yes'] as const, [name, 'No'] as const]))(
    '%s: the delete question, answered "%s"',
    async (name, answer) => {
      const store = storeWithPhotos();
      const before = photosOf(store.getState(), name);
      const { result } = await mount(name, store);
      await act(async () => result.current.askDelete(0));
      expect(alerts).toEqual([
        expect.objectContaining({
          title: 'Delete?',
          message: 'This photo goes.',
          options: { cancelable: false },
        }),
      ]);
      await act(async () => pressAlertButton(answer));
      const after = photosOf(store.getState(), name);
      if (answer === 'No') {
        expect(after).toEqual(before);
        return;
      }
      // The first photo leaves both lists; everything else in the draft stays as it was.
      expect(after).toEqual({ ...before, images: ['https://demo/u/2.jpg'], imagesUri: ['file:///2.jpg'] });
      expect(result.current.draft.imagesUri).toEqual(['file:///2.jpg']);
    },
  );

  // Each row gives whether something is unsent, the button pressed (null when no question is
  // expected) and whether the form is left.
  it.each(
    DRAFTS.flatMap(
      (name) =>
        [
          [name, 'nothing unsent leaves at once', false, null, true],
          [name, '"Leave" empties the draft, then leaves', true, 'Leave', true],
          [name, '"Stay" keeps the draft and the form', true, 'Stay', false],
        ] as const,
    ),
  )('%s: leaving, %s', async (name, _case, unsent, answer, left) => {
    const store = storeWithPhotos();
    const before = photosOf(store.getState(), name);
    const { result } = await mount(name, store);
    const leave = jest.fn();
    // `unsent` is the caller's word and is not worked out from the draft: in the first case the
    // draft holds two photos, yet it is left without a question and stays unchanged.
    await act(async () => result.current.askLeave(unsent, leave));
    if (answer === null) expect(alerts).toEqual([]);
    else {
      expect(alerts).toEqual([
        expect.objectContaining({ title: 'Not sent', message: 'Leave it?', options: { cancelable: false } }),
      ]);
      await act(async () => pressAlertButton(answer));
    }
    expect(leave).toHaveBeenCalledTimes(left ? 1 : 0);
    const emptied = name === 'complaint' ? emptyComplaintDraft() : emptyForumDraft();
    expect(photosOf(store.getState(), name)).toEqual(answer === 'Leave' ? emptied : before);
  });

  // Both endings raise the round's count. An upload that began at count n finds n + 1 when it is
  // done, so its photo is dropped although the upload succeeded.
  it.each(
    DRAFTS.flatMap(
      (name) =>
        [
          [name, 'the draft was emptied', (draft: { clear(): void }) => draft.clear()],
          [name, 'the resident signed out', () => clearAll()],
        ] as const,
    ),
  )('%s: a photo that arrives after %s joins no draft', async (name, _case, end) => {
    const store = makeStore();
    const upload = heldUpload('https://demo/u/9.jpg');
    nextPickPicked(pickedPicture('file:///9.jpg'));
    const { result } = await mount(name, store);
    await act(async () => void result.current.upload('camera'));
    // Makes sure the request is under way before the draft ends, so that the photo really arrives
    // late.
    await waitFor(() => expect(upload.arrived).toBe(true));
    await act(async () => end(result.current));
    await act(async () => {
      upload.release();
      // Waits until the tracked upload has finished; checking sooner would find an empty list even
      // if the photo were added afterwards.
      await result.current.afterUploads();
    });
    expect(photosOf(store.getState(), name).images).toEqual([]);
  });
});
