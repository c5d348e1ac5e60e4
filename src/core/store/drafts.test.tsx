/*
 * Follows photos from the thunks through the store into rendered text. It checks that adding or
 * removing one redraws a bound screen, that earlier drafts are not mutated, and that an upload
 * reply without a usable address adds nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  addImageForumThunk,
  DeleteImageKeluhanThunk,
  FotoKeluhanThunk,
  useComplaintDraft,
  useForumDraft,
} from './index';
import { makeStore } from './store';

/**
 * Shows the device addresses for the complaint but the uploaded addresses for the thread, joined
 * in list order so that the assertions see both membership and order.
 */
function Photos() {
  const complaint = useComplaintDraft();
  const thread = useForumDraft();
  return (
    <>
      <Text testID="complaint">{complaint.imagesUri.join(',')}</Text>
      <Text testID="thread">{thread.images.join(',')}</Text>
    </>
  );
}

describe('screens bound to a draft', () => {
  it('are drawn again when a photo joins or leaves the draft', async () => {
    const store = makeStore();
    await render(
      <Provider store={store}>
        <Photos />
      </Provider>,
    );
    // act lets React finish the redraws caused by both dispatches before the text is read.
    await act(async () => {
      store.dispatch(FotoKeluhanThunk({ result: 'https://demo/u/1.jpg' }, 'file:///1.jpg'));
      store.dispatch(FotoKeluhanThunk({ result: 'https://demo/u/2.jpg' }, 'file:///2.jpg'));
    });
    expect(screen.getByTestId('complaint')).toHaveTextContent('file:///1.jpg,file:///2.jpg');

    await act(async () => store.dispatch(DeleteImageKeluhanThunk(0)));
    expect(screen.getByTestId('complaint')).toHaveTextContent('file:///2.jpg');
    // The removal must hit the same index in the uploaded list as in the device list shown on
    // screen.
    expect(store.getState().keluhan.postKeluhan.images).toEqual(['https://demo/u/2.jpg']);

    await act(async () =>
      store.dispatch(addImageForumThunk({ result: 'https://demo/u/3.jpg' }, 'file:///3.jpg')),
    );
    expect(screen.getByTestId('thread')).toHaveTextContent('https://demo/u/3.jpg');
  });

  it('leave the records they were given untouched, so a draft read earlier stays as it was', () => {
    const store = makeStore();
    // A reference, not a copy: if the reducer pushed into the list, `before.images` would grow as
    // well.
    const before = store.getState().keluhan.postKeluhan;
    store.dispatch(FotoKeluhanThunk({ result: 'https://demo/u/1.jpg' }, 'file:///1.jpg'));
    expect(before.images).toEqual([]);
    expect(store.getState().keluhan.postKeluhan).not.toBe(before);
  });

  it.each([
    ['no result', {}],
    ['an empty address', { result: '' }],
    ['a record in place of the address', { result: { message: 'token kadaluarsa' } }],
  ])('keep out a photo whose upload reply holds %s', (_case, reply) => {
    const store = makeStore();
    store.dispatch(FotoKeluhanThunk(reply, 'file:///1.jpg'));
    store.dispatch(addImageForumThunk(reply, 'file:///1.jpg'));
    // Both lists must stay empty; a device address without its uploaded partner would shift every
    // later index.
    expect(store.getState().keluhan.postKeluhan).toMatchObject({ images: [], imagesUri: [] });
    expect(store.getState().forumReducer).toMatchObject({ images: [], imagesUri: [] });
  });
});
