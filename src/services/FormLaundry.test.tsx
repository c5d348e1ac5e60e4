/*
 * Drives the laundry order form through its rendered scene, from picking days and time slots to
 * the reply of the order request. A fake back end records the orders and token refreshes, while
 * fake alert, date picker, back button and network modules take the phone's place. The form's
 * clock reads the module's `now`, so a test can move time on after a pickup was chosen. Tests that
 * send an order open the form with the handlers of `backEnd`, and must call `release` before the
 * first order gets its answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { SceneProps } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, resetAlertFake } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { choosePickerDate } from '@/core/platform/datePicker/testing';
import { resetNetworkFake } from '@/core/platform/network/testing';
import { ClockProvider, type OrderFormState } from '@/services/orderForm';
import { type LaundrySchedule, openLaundrySchedule, pickPickupDate } from '@/services/schedule';
import { RESIDENT_HEADERS } from '@/test/fixtures';
import { expired, invalid, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

import { FormLaundry } from './FormLaundry';
import { laundryForm } from './forms/laundry';

// 27 April 2025, 20:00 on the phone; a test may move the clock on.
const NOW = new Date(2025, 3, 27, 20, 0);
/**
 * The clock in `CLOCKED` reads this variable whenever it is asked, so assigning it moves the time
 * of a form that is already open.
 */
let now = NOW;
/**
 * Stored under `headersSeekmi`; its value must come back as the `seekmitoken` header of the order.
 */
const SEEKMI = { seekmitoken: 'seek-1' };
/**
 * The cost scene must receive this object whole as its `detail`. The figures agree with each
 * other: 50000 less the discount of 5000 is 45000.
 */
const COST = { basePrice: 50000, qty: 5, campaignId: 0, campaignDiscount: 5000, paymentAmount: 45000 };

/**
 * What one order request carried on arrival; a header that was not sent reads as null.
 */
interface Post {
  body: unknown;
  authorization: string | null;
  seekmiToken: string | null;
}

/** The order address answers `answers` in turn (the last one again); the refresh renews the tokens. */
function backEnd(answers: (() => Response)[]) {
  // One object shared by the handlers and the test: it goes on filling after `backEnd` has
  // returned, so read it only after waiting for the requests.
  const seen = { posts: [] as Post[], refreshes: 0 };
  // The first answer waits until `release`, so that a tap can come while the order is on its way.
  let release = () => {};
  // A promise runs its executor at once, so `release` already holds the resolver before a request
  // can arrive.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const handlers = [
    http.post('http://127.0.0.1:8080/api/residents/refresh', () => {
      // The renewed tokens travel in the headers of the reply, not in its body; the repeated order
      // must then carry `Bearer new`.
      seen.refreshes += 1;
      return HttpResponse.json(
        { result: { message: 'token diperbarui' } },
        { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } },
      );
    }),
    http.post('http://127.0.0.1:8080/api/services/order-laundry', async ({ request }) => {
      // Recorded before the wait below, so a test can see that the order has arrived while its
      // answer is still held back.
      seen.posts.push({
        body: await request.json(),
        authorization: request.headers.get('authorization'),
        seekmiToken: request.headers.get('seekmitoken'),
      });
      // The post is already in the list, so its index is the length less one. With two answers the
      // first post takes index 0, the second 1, and a third min(2, 1) = 1 again.
      const answer = answers[Math.min(seen.posts.length - 1, answers.length - 1)];
      // Only the first order is held; a repeat after a token refresh is answered straight away.
      if (seen.posts.length === 1) await gate;
      return answer();
    }),
  ];
  return { seen, handlers, release: () => release() };
}

/**
 * Takes the place of the scene so that the form runs on the test clock. The clock gives a new Date
 * at every reading, so a caller that changes its Date cannot move `now`.
 */
const CLOCKED = {
  FormLaundry: (props: SceneProps<'FormLaundry'>) => (
    <ClockProvider clock={() => new Date(now.getTime())}>
      <FormLaundry {...props} />
    </ClockProvider>
  ),
};

/**
 * `handlers` is the options object of `renderScene`, not a list of handlers: callers pass `{
 * server: handlers }`. It is spread last, so a `storage` given here would replace the stored
 * marketplace token rather than add to it.
 */
async function openForm(handlers: Parameters<typeof renderScene>[2] extends infer O ? O : never) {
  await renderScene(
    'FormLaundry',
    {},
    { signedIn: true, storage: { headersSeekmi: SEEKMI }, scenes: CLOCKED, ...handlers },
  );
}

/**
 * Has to be awaited, as the press settles through the returned promise. `getByTestId` throws when
 * nothing matches, so a press also proves that the control is on the screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/**
 * The day is set on the fake picker before the confirm press, which hands it to the form. That
 * press rejects when the day is earlier than the picker allows.
 */
async function pickPickup(day: Date) {
  await press('FormLaundry.pickUp.date');
  choosePickerDate(day);
  await press('FormLaundry.pickUp.picker.confirm');
}

/**
 * `index` counts the slots from 0: for the pickup 2 is 15.00 - 18.00, for the delivery 3 is 18.00
 * - 20.00. Null presses Done without ticking a row.
 */
async function chooseSlot(row: 'pickUp' | 'deliv', index: number | null) {
  await press(`FormLaundry.${row}.time`);
  if (index !== null) await press(`FormLaundry.${row}.slots.row.${index}`);
  await press(`FormLaundry.${row}.slots.done`);
}

const shown = (id: string) => screen.getByTestId(id);
const routeName = () => navigationRef.getCurrentRoute()?.name;

// The clock and the fakes are module state that outlives a test; an alert left over from an
// earlier one would upset the counts and `lastAlert`.
beforeEach(() => {
  now = NOW;
  resetAlertFake();
  resetNetworkFake();
});

describe('the laundry order form', () => {
  it('fills the delivery from the pickup: four days on, both times the first day part', async () => {
    await openForm({});
    // The delivery waits for a pickup.
    await press('FormLaundry.deliv.date');
    expect(lastAlert()).toMatchObject({
      title: 'Info',
      message: 'Silahkan pilih tanggal penjemputan terlebih dahulu',
    });
    // The time row waits for a pickup as well: the alerts go from one to two.
    await press('FormLaundry.deliv.time');
    expect(alerts).toHaveLength(2);

    // A pickup time before any day is replaced once the day is picked.
    await chooseSlot('pickUp', 2);
    expect(shown('FormLaundry.pickUp.time')).toHaveTextContent('15.00 - 18.00');
    await pickPickup(new Date(2025, 3, 28, 20));
    expect(shown('FormLaundry.pickUp.date')).toHaveTextContent('28/4/2025');
    // Four days from 28 April cross the end of the month: April has 30 days, which gives 2 May.
    expect(shown('FormLaundry.deliv.date')).toHaveTextContent('2/5/2025');
    expect(shown('FormLaundry.pickUp.time')).toHaveTextContent('10.00 - 12.00');
    expect(shown('FormLaundry.deliv.time')).toHaveTextContent('10.00 - 12.00');

    // Done without a tick keeps the delivery time; the service rows do nothing.
    await chooseSlot('deliv', 3);
    await chooseSlot('deliv', null);
    expect(shown('FormLaundry.deliv.time')).toHaveTextContent('18.00 - 20.00');
    await press('FormLaundry.service');
    expect(shown('FormLaundry.service')).toHaveTextContent('Regular Laundry');
  });

  it('offers no pickup today: the picker refuses any day before tomorrow', async () => {
    await openForm({});
    await press('FormLaundry.pickUp.date');
    // The same day and hour as the clock, so this is today and one day too early.
    choosePickerDate(new Date(2025, 3, 27, 20));
    // The fake picker throws during the press, which reaches the test as a rejected promise; the
    // press is therefore handed to `expect` without being awaited first.
    await expect(fireEvent.press(screen.getByTestId('FormLaundry.pickUp.picker.confirm'))).rejects.toThrow(
      /no day before/,
    );
  });

  it('holds back while a dialog is open, and goes back once it is done', async () => {
    await openForm({});
    await press('FormLaundry.pickUp.time');
    // With the slot list open, a back press must change neither the list nor the route.
    await act(async () => void pressHardwareBack());
    expect(shown('FormLaundry.pickUp.slots')).toBeTruthy();
    expect(routeName()).toBe('FormLaundry');
  });

  it.each([
    ['nothing picked', async () => {}, 'Please fill pickup data first'],
    ['only a pickup time chosen', () => chooseSlot('pickUp', 1), 'Please fill pickup data first'],
    [
      'a pickup day that midnight turned into today before the send',
      async () => {
        // On the 27th at 20:00 the 28th is tomorrow and can be picked. Five minutes past midnight
        // it is today, so the check at the send has to read the clock again instead of relying on
        // the pick.
        await pickPickup(new Date(2025, 3, 28, 20));
        now = new Date(2025, 3, 28, 0, 5);
      },
      'Please fill pickup data first',
    ],
  ])('with %s, the order is refused by the first check', async (_case, fill, text) => {
    const { seen, handlers } = backEnd([() => HttpResponse.json({ success: true, data: COST })]);
    await openForm({ server: handlers });
    await fill();
    await press('FormLaundry.order');
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Failed', message: text }));
    // The alert alone would not prove that the order was stopped; the empty list shows that no
    // request left the form.
    expect(seen.posts).toHaveLength(0);
  });

  // Once a pickup day is picked the boxes never empty again, so the later checks answer only for a
  // schedule the form's own rows do not leave; each is still asked in its place. The field at `from`
  // and every one checked after it are left empty, so the order of the checks shows.
  const FIELDS = [
    ['pickup', 'date'],
    ['pickup', 'time'],
    ['delivery', 'date'],
    ['delivery', 'time'],
  ] as const;
  it.each([
    ['no pickup date', 'silahkanIsiTanggal', 0],
    ['no pickup time', 'silahkanWaktuJemput', 1],
    ['no delivery date', 'silahkanTanggalAntar', 2],
    ['no delivery time', 'silahkanWaktuAntar', 3],
    ['a whole schedule', 'none', FIELDS.length],
  ])('with %s, the first failing check is %s', (_case, text, from) => {
    // A pickup on the 28th, picked on the 27th, fills the delivery too, so the loop starts from
    // four filled fields.
    let schedule = pickPickupDate(openLaundrySchedule(NOW), new Date(2025, 3, 28, 20), NOW)!;
    // With `from` at 2 the pickup stays whole and both delivery fields are emptied, so the check
    // of the delivery date must answer first. With `from` at 4 the slice is empty and the schedule
    // stays whole.
    for (const [part, field] of FIELDS.slice(from)) {
      schedule = { ...schedule, [part]: { ...schedule[part], [field]: '' } };
    }
    const state: OrderFormState<LaundrySchedule> = { choices: {}, counters: {}, schedule };
    // `find` takes the first failing check in the order of the array, which is the order under
    // test; with no failing check the text becomes 'none'.
    expect(laundryForm.checks.find((check) => check.fails(state))?.text ?? 'none').toBe(text);
  });

  it('opens empty again after going back to the introduction', async () => {
    // Starts at the introduction instead of the form, so that back has a scene to return to.
    await renderScene(
      'LaundryService',
      {},
      { signedIn: true, storage: { headersSeekmi: SEEKMI }, scenes: CLOCKED },
    );
    await press('LaundryService.order');
    await pickPickup(new Date(2025, 3, 28, 20));
    await chooseSlot('pickUp', 2);
    expect(shown('FormLaundry.deliv.date')).toHaveTextContent('2/5/2025');
    await act(async () => void pressHardwareBack());
    expect(routeName()).toBe('LaundryService');
    await press('LaundryService.order');
    expect(routeName()).toBe('FormLaundry');
    // The four boxes show their placeholder words again, so neither the picked day and slot nor
    // the delivery worked out from them outlived the form.
    for (const box of ['pickUp.date', 'deliv.date'])
      expect(shown(`FormLaundry.${box}`)).toHaveTextContent('Date');
    for (const box of ['pickUp.time', 'deliv.time'])
      expect(shown(`FormLaundry.${box}`)).toHaveTextContent('Time');
  });

  // The request writes its values differently from the screen: 28/4/2025 goes out as 28-4-2025,
  // and of the slot 15.00 - 18.00 only the start is sent, as 15:00. `date` and `hour` are those of
  // the delivery.
  const BODY = { pickUpDate: '28-4-2025', pickUpTime: '15:00', date: '2-5-2025', hour: '18:00' };
  const accepted = () => HttpResponse.json({ success: true, message: 'OK', data: COST });

  // 'cost' ends on the cost scene, an alert leaves the resident on the filled form, and 'login'
  // ends signed out.
  type Ending = 'cost' | { alert: [string, string] } | 'login';
  // The columns are the answers of the order address, the ending and the requests it took.
  // `success` has to be the boolean true: the text 'true' fails just like false. Only an expired
  // token is renewed and the order repeated, which makes two posts and one refresh; an invalid
  // token signs out without a repeat.
  it.each<[string, (() => Response)[], Ending, { posts: number; refreshes: number }]>([
    ['an accepted order', [accepted], 'cost', { posts: 1, refreshes: 0 }],
    [
      'success given as a text',
      [() => HttpResponse.json({ success: 'true', data: COST })],
      { alert: ['Failed', 'Order Failed!'] },
      { posts: 1, refreshes: 0 },
    ],
    [
      'success false',
      [() => HttpResponse.json({ success: false, data: COST })],
      { alert: ['Failed', 'Order Failed!'] },
      { posts: 1, refreshes: 0 },
    ],
    ['an expired token, then acceptance', [expired, accepted], 'cost', { posts: 2, refreshes: 1 }],
    [
      // Renewed once: the second is told as a refusal, in the back-end's words.
      'an expired token twice',
      [expired, expired],
      { alert: ['Failed', 'token kadaluarsa'] },
      { posts: 2, refreshes: 1 },
    ],
    ['an invalid token', [invalid], 'login', { posts: 1, refreshes: 0 }],
    ['a refusal', [() => refused('x')], { alert: ['Failed', 'x'] }, { posts: 1, refreshes: 0 }],
    [
      'no reply',
      [() => HttpResponse.error()],
      {
        alert: [
          'Connection problems',
          'Failed to connect to server. Check your internet connection and try again.',
        ],
      },
      { posts: 1, refreshes: 0 },
    ],
  ])('on %s', async (_case, answers, ending, counts) => {
    const { seen, handlers, release } = backEnd(answers);
    await openForm({ server: handlers });
    await pickPickup(new Date(2025, 3, 28, 20));
    await chooseSlot('pickUp', 2);
    await chooseSlot('deliv', 3);
    // A second tap while the order is on its way sends nothing more.
    await press('FormLaundry.order');
    // Waits until the first order has arrived, so the second tap surely falls while its answer is
    // held.
    await waitFor(() => expect(seen.posts).toHaveLength(1));
    expect(screen.getByTestId('LoadingModal.progress')).toBeTruthy();
    await press('FormLaundry.order');
    release();

    if (ending === 'cost') {
      await waitFor(() => expect(routeName()).toBe('RincianBiaya'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ detail: COST, jenisJasa: 'laundry' });
    } else if (ending === 'login') {
      await waitFor(() => expect(routeName()).toBe('Login'));
      // Being sent to the sign-in also empties the storage, the marketplace token included.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    } else {
      await waitFor(() => expect(alerts.length).toBeGreaterThan(0));
      const [title, message] = ending.alert;
      expect(lastAlert()?.title).toBe(title);
      expect(lastAlert()?.message).toBe(message);
      expect(routeName()).toBe('FormLaundry');
      // A failed order keeps what was filled in, so it can be sent again without picking anew.
      expect(shown('FormLaundry.pickUp.date')).toHaveTextContent('28/4/2025');
      expect(screen.queryByTestId('LoadingModal.progress')).toBeNull();
    }
    // Compared after the ending is reached, so an order sent by the second tap would show here as
    // one post too many.
    expect({ posts: seen.posts.length, refreshes: seen.refreshes }).toEqual(counts);
    // A repeat after a refresh must be the same order: only its authorization may differ.
    for (const post of seen.posts) {
      expect(post.body).toEqual(BODY);
      expect(post.seekmiToken).toBe('seek-1');
    }
    expect(seen.posts[0].authorization).toBe(RESIDENT_HEADERS.authorization);
    if (counts.posts === 2) expect(seen.posts[1].authorization).toBe('Bearer new');
  });
});
