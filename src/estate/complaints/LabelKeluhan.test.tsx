/*
 * Mounts the label scene against a stubbed label list and checks the search, the loading failures
 * and the choice of a label. A helper mounts it with a store whose draft already carries a label
 * and returns that store with the Authorization values of the list requests. The assertions read
 * the tiles, the empty text, the alert, the route and the draft.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { t, type TextKey } from '@/core/i18n/translator';
import { notBuiltScreen } from '@/core/navigation/notBuilt';
import { navigationRef } from '@/core/navigation/router';
import { lastAlert } from '@/core/platform/alert/testing';
import { emptyComplaintDraft, makeStore } from '@/core/store';
import { renderScene } from '@/test/renderScene';
import { expired, ok, refused } from '@/test/replies';

const LABELS = `http://127.0.0.1:8080/api/complains/labels`;

const label = (id: number, name: string, tag: string) => ({
  id,
  name,
  tag,
  picture: `http://127.0.0.1:8080/l${id}.png`,
});
/**
 * The tags decide the search cases below: "ac" occurs in "AC bocor" and in "Macet" but not in
 * "Sampah", so it finds labels 1 and 2.
 */
const THREE = [
  label(1, 'Pendingin', 'AC bocor'),
  label(2, 'Lalu lintas', 'Macet'),
  label(3, 'Kebersihan', 'Sampah'),
];

function labelsAnswering(...answers: (() => Response)[]) {
  const asked: string[] = [];
  const handler = http.get(LABELS, ({ request }) => {
    asked.push(request.headers.get('authorization') ?? '');
    // The request was just pushed, so the first one reads index 0. Past the end the last answer
    // repeats: with two answers, a third request gives min(3, 2) - 1 = 1.
    return answers[Math.min(asked.length, answers.length) - 1]();
  });
  return { asked, handler };
}

/**
 * The draft starts with label 3, so a test can tell a kept choice from an overwritten one.
 */
async function showPicker(answers: (() => Response)[], extra: ReturnType<typeof http.post>[] = []) {
  const store = makeStore({
    keluhan: {
      getKeluhan: { keluhan: [] },
      postKeluhan: { ...emptyComplaintDraft(), labelKeluhan: { id: 3, name: 'Kebersihan' } },
    },
  });
  const { asked, handler } = labelsAnswering(...answers);
  await renderScene('LabelKeluhan', undefined, {
    signedIn: true,
    store,
    server: [handler, ...extra],
    scenes: { AddKeluhan: notBuiltScreen('AddKeluhan') },
  });
  // An empty `act` lets pending promises settle and their state updates render.
  await act(async () => {});
  return { store, asked };
}

/**
 * Takes the last part of each testID, so "LabelKeluhan.label.2" gives "2". The ids are strings
 * here, in the order shown.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^LabelKeluhan\.label\./)
    .map((tile) => String(tile.props.testID).split('.').at(-1));
const emptyText = () => screen.queryByTestId('LabelKeluhan.empty')?.props.children ?? null;
const route = () => navigationRef.getCurrentRoute()?.name;
const overlayShown = () => screen.queryByTestId('LoadingModal.progress') !== null;

describe('searching the labels', () => {
  // Each row holds the typed text, the label ids expected and the key of the empty text, if one
  // shows. Digits do not narrow the search: "a1c" finds what "ac" finds, and "12" leaves the whole
  // list.
  it.each<[string, string[], TextKey | null]>([
    ['ac', ['1', '2'], null],
    ['AC', ['1', '2'], null],
    ['a1c', ['1', '2'], null],
    ['12', ['1', '2', '3'], null],
    ['zz', [], 'labelTidakKetemu'],
    ['', ['1', '2', '3'], null],
  ])('typing "%s" shows the labels %j', async (typed, shown, empty) => {
    await showPicker([() => ok(THREE)]);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // Typing "x" first makes the last row a real change: the field already starts empty, and the
    // full list has to come back after a search.
    await fireEvent.changeText(screen.getByTestId('LabelKeluhan.search'), 'x');
    await fireEvent.changeText(screen.getByTestId('LabelKeluhan.search'), typed);
    expect(tiles()).toEqual(shown);
    expect(emptyText()).toBe(empty === null ? null : t(empty));
  });
});

describe('the label list', () => {
  it('says so when the estate has no labels yet', async () => {
    await showPicker([() => ok([])]);
    await waitFor(() => expect(emptyText()).toBe(t('belumAdaLabel')));
  });

  it('asks once more after one refresh when the token expired', async () => {
    let refreshes = 0;
    const renew = http.post('http://127.0.0.1:8080/api/residents/refresh', () => {
      refreshes += 1;
      return ok({}, { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } });
    });
    const { asked } = await showPicker([expired, () => ok(THREE)], [renew]);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // One list request with the old token and one with the renewed token, and no more.
    expect(asked).toEqual(['Bearer dmv_test-access', 'Bearer new']);
    expect(refreshes).toBe(1);
  });

  it('takes the overlay down and says why when the list is refused', async () => {
    await showPicker([() => refused('server sedang sibuk', 500)]);
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: t('informasi'), message: 'server sedang sibuk' }),
    );
    expect(overlayShown()).toBe(false);
    // A failed load must not read as an estate without labels, so no empty text appears.
    expect(emptyText()).toBeNull();
  });
});

describe('choosing a label', () => {
  it.each([
    ['a tap writes the label and returns', 'LabelKeluhan.label.2', { id: 2, name: 'Lalu lintas' }],
    ['"Cancel" keeps the label chosen before', 'LabelKeluhan.cancel', { id: 3, name: 'Kebersihan' }],
  ])('%s', async (_case, testID, chosen) => {
    const { store } = await showPicker([() => ok(THREE)]);
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(route()).toBe('AddKeluhan'));
    // Only the id and the name go into the draft; the tag and the picture stay behind.
    expect(store.getState().keluhan.postKeluhan.labelKeluhan).toEqual(chosen);
  });
});
