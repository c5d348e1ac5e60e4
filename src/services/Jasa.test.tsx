/*
 * Takes the services screen from its order menu through the active and past lists to an order's
 * details and its cancelling, against a fake marketplace. `marketplace` supplies the request
 * handlers and the `seen` record, and `showJasa` renders the scene with a marketplace token
 * stored. Tests then move on by pressing test ids or the hardware back, and compare what is drawn
 * with what was requested, so that a missing load shows as well as a needless one. The cancel
 * tests must pass the list and the details first, because the cancel button sits on the details.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/core/navigation/router';
import { alerts } from '@/core/platform/alert/testing';
import { trackedScreens } from '@/test/screenViews';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { setConnected } from '@/core/platform/network/testing';
import type { ServiceOrder } from '@/core/records';
import { GetHistoryJasaAction, makeStore } from '@/core/store';
import { renderScene } from '@/test/renderScene';
import { expired, invalid, refused } from '@/test/replies';

/**
 * A function instead of a ready reply, because the body of a Response can be read only once and an
 * answer may be given many times. A promise lets a test hold the reply back.
 */
type Answer = () => Response | Promise<Response>;

/**
 * With this in storage the screen lists at once; without it, an extra 'auth' request comes first.
 */
const SEEKMI = { seekmitoken: 'smk-test' };

/**
 * `change` is spread last, so it wins over the defaults even when a value is null or undefined: `{
 * paymentAmount: undefined }` does remove the 135000.
 */
function order(projectId: string, change: Partial<ServiceOrder> = {}): ServiceOrder {
  return {
    projectId,
    serviceName: 'Laundry Regular',
    serviceNameInd: 'Laundry Reguler',
    createdDate: '2019-12-01 09:05:59',
    jobStart: '2019-12-02 10:00:00',
    requestLocation: 'Jl. Anggrek 12, Cluster Melati, Domavin, Tangerang',
    status: 'Pending',
    substatus: 'New',
    paymentType: 'Cash',
    basePrice: '150000',
    campaignDiscount: '15000.00',
    paymentAmount: '135000',
    ...change,
  };
}

/**
 * Wraps the orders the way the list address replies. Turning them into JSON keeps a null field but
 * drops an undefined one, so the two reach the screen as different cases.
 */
const listed = (orders: ServiceOrder[]) => () => HttpResponse.json({ result: { data: orders } });

/**
 * The requests in order of arrival; tests compare the lists whole, so an extra request fails them
 * as much as a missing one.
 */
interface Seen {
  /** "active" / "past" per list request, "auth" per services authorisation. */
  gets: string[];
  /**
   * Token renewals, counted apart from `gets`.
   */
  refreshes: number;
  /**
   * One entry for each cancel request, with null for a header that was not sent.
   */
  cancels: { authorization: string | null; seekmitoken: string | null; body: unknown }[];
}

/** The marketplace: each address answers its answers in turn, the last one from then on. */
function marketplace({
  active = [listed([order('PRJ-1')])],
  past = [listed([order('PRJ-9', { status: 'Cancelled' })])],
  cancel = [() => HttpResponse.json({ success: true, data: {} })],
}: { active?: Answer[]; past?: Answer[]; cancel?: Answer[] } = {}) {
  // The handlers write into this object while the test holds it, so it stays current after
  // `showJasa` has returned it.
  const seen: Seen = { gets: [], refreshes: 0, cancels: [] };
  // Takes answers off the front until one is left. With [expired, cancelled] the first request
  // removes `expired`, and later ones get `cancelled`. The array passed in is used up on the way,
  // so it cannot serve a second marketplace.
  const turn = (answers: Answer[]) => (answers.length > 1 ? answers.shift()! : answers[0])();
  const handlers = [
    http.get('http://127.0.0.1:8080/api/services/list', ({ request }) => {
      // Only the first five of either list are ever asked for.
      const query = new URL(request.url).search;
      // Any query other than that of the active list is answered from `past`.
      const kind = query === '?type=progress&page=1&limit=5' ? 'active' : 'past';
      // An unexpected query is recorded as it came: a request for page 2 of the past orders would
      // put its query text in `gets` instead of 'past', and the comparison would fail showing it.
      seen.gets.push(query === '?type=finish&page=1&limit=5' || kind === 'active' ? kind : query);
      return turn(kind === 'active' ? active : past);
    }),
    http.get('http://127.0.0.1:8080/api/services/auth', () => {
      // The fetched marketplace token is in the header of the reply; the body only says OK.
      seen.gets.push('auth');
      return HttpResponse.json({ result: { message: 'OK' } }, { headers: { SeekmiToken: 'smk-fetched' } });
    }),
    http.post('http://127.0.0.1:8080/api/residents/refresh', () => {
      seen.refreshes += 1;
      return HttpResponse.json(
        { result: {} },
        { headers: { Authorization: 'Bearer fresh', RefreshToken: 'r2' } },
      );
    }),
    http.post('http://127.0.0.1:8080/api/services/cancel', async ({ request }) => {
      // The entry is added before the answer is built, so a cancel whose reply is held back is
      // already counted.
      seen.cancels.push({
        authorization: request.headers.get('authorization'),
        seekmitoken: request.headers.get('seekmitoken'),
        body: await request.json(),
      });
      return turn(cancel);
    }),
  ];
  return { seen, handlers };
}

/**
 * Real time inside `act`: 60 ms for replies to arrive and for the state updates they cause to be
 * drawn.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
/**
 * Settles after the press, so two of these are never quick taps. Tests that need those call
 * `fireEvent.press` themselves.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const sceneShown = () => navigationRef.getCurrentRoute()?.name;

/**
 * The moves that the tables below are written in.
 */
type Step = 'riwayat' | 'pesan' | 'active' | 'past' | 'card' | 'back' | 'laundry';
/**
 * 'back' is left out because it has no element to press. The `Record` type demands an id for any
 * step added later. 'card' opens PRJ-1 only, so the list shown must hold that order.
 */
const STEP: Record<Exclude<Step, 'back'>, string> = {
  riwayat: 'Jasa.tab.riwayat',
  pesan: 'Jasa.tab.pesan',
  active: 'Jasa.segment.active',
  past: 'Jasa.segment.past',
  card: 'Jasa.order.PRJ-1.open',
  laundry: 'Jasa.menu.LaundryService',
};
async function take(step: Step) {
  if (step === 'back') {
    // The fake back button calls its listeners outside the testing library's own events, so the
    // state updates need an `act` of their own.
    await act(async () => {
      pressHardwareBack();
    });
    await settle();
  } else {
    await press(STEP[step]);
  }
}

/**
 * Storage is merged, so a test can add a language and keep the marketplace token. `server` is set
 * last and always comes from the second argument; one given in `options` has no effect. The
 * returned record goes on filling as the test proceeds.
 */
async function showJasa(options: Parameters<typeof renderScene<'Jasa'>>[2] = {}, server = marketplace()) {
  await renderScene(
    'Jasa',
    {},
    {
      signedIn: true,
      ...options,
      storage: { headersSeekmi: SEEKMI, ...options.storage },
      server: server.handlers,
    },
  );
  await settle();
  return server.seen;
}

describe('the services screen', () => {
  it('opens on the order menu, reporting its view', async () => {
    await showJasa();
    expect(screen.getByText('Home Services')).toBeTruthy();
    expect(screen.queryByTestId('Jasa.segment.active')).toBeNull();
    // Comparing the whole list shows that the view is reported exactly once.
    expect(trackedScreens).toEqual(['Jasa']);
  });

  // The columns are the steps before, the step under test, whether the phone is online for it, the
  // view then shown and the lists requested. Moving between the history tab and "Active" keeps the
  // same list, so one 'active' is enough; coming back from the details builds the list again,
  // hence two.
  it.each<[string, Step[], Step, boolean, string, string[]]>([
    ['the history tab lists the active orders', [], 'riwayat', true, 'Jasa.activeList', ['active']],
    ['"Active" keeps the list shown', ['riwayat'], 'active', true, 'Jasa.activeList', ['active']],
    [
      'the history tab again keeps it too',
      ['riwayat', 'active'],
      'riwayat',
      true,
      'Jasa.activeList',
      ['active'],
    ],
    [
      '"Past Transaction" lists the past orders',
      ['riwayat'],
      'past',
      true,
      'Jasa.pastList',
      ['active', 'past'],
    ],
    [
      'back from details lists anew',
      ['riwayat', 'card'],
      'back',
      true,
      'Jasa.activeList',
      ['active', 'active'],
    ],
    ['back from a list shows the menu', ['riwayat'], 'back', true, 'Jasa.menu', ['active']],
    ['a segment offline changes nothing', ['riwayat'], 'past', false, 'Jasa.activeList', ['active']],
    ['the menu tab offline changes nothing', ['riwayat'], 'pesan', false, 'Jasa.activeList', ['active']],
  ])('%s', async (_case, before, event, online, shown, gets) => {
    const seen = await showJasa();
    for (const step of before) await take(step);
    // The connection is cut only after the steps that lead up to the event, since those need it to
    // change the view.
    if (!online) setConnected(false);
    await take(event);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(seen.gets).toEqual(gets);
    // Offline the view stays and the connection alert says why; online there must be no alert.
    expect(alerts.map((alert) => alert.title)).toEqual(online ? [] : ['Masalah Koneksi']);
  });

  it.each<[string, Step, string]>([
    ['back on the menu leaves for the dashboard', 'back', 'Home'],
    ['a card opens its introduction, offline too', 'laundry', 'LaundryService'],
  ])('%s', async (_case, event, scene) => {
    await showJasa();
    // Offline from here on: both steps must work without a connection and without an alert.
    setConnected(false);
    await take(event);
    expect(sceneShown()).toBe(scene);
    expect(alerts).toEqual([]);
  });
});

describe('the order lists', () => {
  // The columns are the stored language, the orders that both lists answer with, the steps, the
  // names drawn and whether the empty text shows. Of Hired, Pending and Cancelled the past list
  // draws two, because the pending one is left out.
  it.each<[string, string | undefined, ServiceOrder[], Step[], string[], boolean]>([
    ['names in English with "en" stored', 'en', [order('PRJ-1')], ['riwayat'], ['Laundry Regular'], false],
    [
      'names in Indonesian with "idn" stored',
      'idn',
      [order('PRJ-1')],
      ['riwayat'],
      ['Laundry Reguler'],
      false,
    ],
    [
      'names in English with no choice stored',
      undefined,
      [order('PRJ-1')],
      ['riwayat'],
      ['Laundry Regular'],
      false,
    ],
    [
      'leaves out a pending past order',
      'en',
      [order('P1', { status: 'Hired' }), order('P2'), order('P3', { status: 'Cancelled' })],
      ['riwayat', 'past'],
      ['Laundry Regular', 'Laundry Regular'],
      false,
    ],
    ['says so when only pending past orders came', 'en', [order('P2')], ['riwayat', 'past'], [], true],
    ['says so when no active order came', 'en', [], ['riwayat'], [], true],
  ])('%s', async (_case, bahasa, orders, steps, names, empty) => {
    const server = marketplace({ active: [listed(orders)], past: [listed(orders)] });
    // With no choice the `bahasa` key is not stored at all, which differs from storing an empty
    // one.
    await showJasa({ storage: bahasa ? { bahasa } : {} }, server);
    for (const step of steps) await take(step);
    // The pattern fits both spellings, so the children read from the nodes tell which language was
    // drawn. `queryAllByText` gives an empty list when no order is shown, where `getAllByText`
    // would throw.
    expect(screen.queryAllByText(/^Laundry Regul[ae]r$/).map((node) => node.props.children)).toEqual(names);
    expect(screen.queryByText('Empty data') !== null).toBe(empty);
  });

  it('draws the card of an order with its date, the start of its address and its status', async () => {
    await showJasa();
    await take('riwayat');
    const card = screen.getByTestId('Jasa.order.PRJ-1');
    // 2019-12-01 09:05:59 is drawn with the Indonesian name of the month and without its seconds.
    expect(card).toHaveTextContent(/Ordered on 01 Desember 2019, 09:05/);
    // The default normalizer folds blanks together and would hide the two blanks that follow each
    // comma.
    const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // The address has four parts between commas; the card draws the first three and leaves out the
    // last, Tangerang.
    expect(
      within(card).getByText('Jl. Anggrek 12,  Cluster Melati,  Domavin', { normalizer: asIs }),
    ).toBeTruthy();
    // The label shows the substatus, New, and not the status, Pending.
    expect(screen.getByTestId('Jasa.order.PRJ-1.open')).toHaveTextContent('New');
  });

  it.each<[string, Answer, [string, string]]>([
    [
      'an error reply tells its message',
      () => refused('Layanan sedang gangguan', 500),
      ['Information', 'Layanan sedang gangguan'],
    ],
    [
      'no reply shows the connection alert',
      () => HttpResponse.error(),
      ['Masalah Koneksi', expect.any(String)],
    ],
  ])('a failed load keeps the last list: %s', async (_case, answer, [title, message]) => {
    // The store already holds an older list, so the test can tell a list that was kept from one
    // that was emptied by the failure.
    const store = makeStore();
    store.dispatch(GetHistoryJasaAction([order('PRJ-OLD')]));
    const seen = await showJasa({ store }, marketplace({ active: [answer] }));
    await take('riwayat');
    // One request only: neither failure is tried again by itself.
    expect(seen.gets).toEqual(['active']);
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([[title, message]]);
    expect(screen.getByTestId('Jasa.order.PRJ-OLD')).toBeTruthy();
    // A failed load must not look like a resident without orders.
    expect(screen.queryByText('Empty data')).toBeNull();
  });

  it('with no marketplace token stored, asks for one once and then lists', async () => {
    const server = marketplace();
    // Renders the scene directly, because `showJasa` always stores a marketplace token.
    await renderScene('Jasa', {}, { signedIn: true, server: server.handlers });
    await settle();
    await take('riwayat');
    expect(server.seen.gets).toEqual(['auth', 'active']);
    expect(screen.getByTestId('Jasa.order.PRJ-1')).toBeTruthy();
  });
});

describe('the details of an order', () => {
  // Values exactly as drawn: the leading blanks belong to the texts.
  it.each<[string, Partial<ServiceOrder>, [price: string, discount: string, total: string], boolean]>([
    ['a pending order with its prices', {}, ['150,000', ' - Rp. 15000', ' Rp. 135,000'], true],
    ['no total yet', { paymentAmount: null }, ['150,000', ' - Rp. 15000', 'negotiation'], true],
    ['a total left out', { paymentAmount: undefined }, ['150,000', ' - Rp. 15000', 'negotiation'], true],
    [
      'all prices still to be agreed',
      { basePrice: null, campaignDiscount: null, paymentAmount: null },
      ['negotiation', ' - ', 'negotiation'],
      true,
    ],
    ['a hired order', { status: 'Hired' }, ['150,000', ' - Rp. 15000', ' Rp. 135,000'], false],
    ['a cancelled order', { status: 'Cancelled' }, ['150,000', ' - Rp. 15000', ' Rp. 135,000'], false],
  ])('%s', async (_case, change, [price, discount, total], cancellable) => {
    // The order is served on the active list whatever its status, so that the same two steps reach
    // its details.
    await showJasa({}, marketplace({ active: [listed([order('PRJ-1', change)])] }));
    await take('riwayat');
    await take('card');
    // Reads the children themselves, since a text query would trim the leading blanks that are
    // being compared.
    const drawn = (part: string) => screen.getByTestId(`Jasa.detail.${part}`).props.children;
    expect([drawn('price'), drawn('discount'), drawn('total')]).toEqual([price, discount, total]);
    expect(screen.queryByText('Cancel Job') !== null).toBe(cancellable);
  });
});

describe('cancelling an order', () => {
  const cancelled = () => HttpResponse.json({ success: true, data: { projectId: 'PRJ-1' } });
  // This comes with an ordinary 200 status, so only `success` in the body tells that the order was
  // not cancelled.
  const notCancelled = () =>
    HttpResponse.json({ success: false, result: { message: 'Pesanan tidak dapat dibatalkan' } });

  // Goes through the list, the details and the question, then waits for the end of the cancel. The
  // submit is tapped with `fireEvent` directly, so no settling time passes between taps.
  async function submitCancel(cancel: Answer[], taps = 1) {
    const server = marketplace({ cancel });
    const view = await showJasa({}, server);
    await take('riwayat');
    await take('card');
    await press('Jasa.detail.cancel');
    for (let i = 0; i < taps; i += 1) await fireEvent.press(screen.getByTestId('Jasa.confirm.submit'));
    await afterCancel();
    return { seen: view };
  }
  /** Until the cancel has ended, then past the other platform's wait for the closing dialog. */
  async function afterCancel() {
    await waitFor(() => expect(screen.queryByTestId('LoadingModal')).toBeNull());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
  }
  // The two dialogs are told apart by their texts.
  const confirmShown = () => screen.queryByText('You will cancel our service') !== null;
  const successShown = () => screen.queryByText('Your order was successfully canceled.') !== null;

  // The columns are the answers, the cancel requests, the refreshes, whether it succeeded and the
  // alerts. Only `success: true` counts as cancelled; a reply without the field fails with the
  // general message. An expired token costs one refresh and one repeat, and the repeated reply
  // then decides the outcome.
  it.each<[string, Answer[], number, number, boolean, string[]]>([
    ['a reply whose success is true', [cancelled], 1, 0, true, []],
    ['a reply whose success is false', [notCancelled], 1, 0, false, ['Pesanan tidak dapat dibatalkan']],
    [
      'a reply without success',
      [() => HttpResponse.json({ result: {} })],
      1,
      0,
      false,
      ['Something went wrong. Please try again.'],
    ],
    ['an expired token, then success true', [expired, cancelled], 2, 1, true, []],
    [
      'an expired token, then success false',
      [expired, notCancelled],
      2,
      1,
      false,
      ['Pesanan tidak dapat dibatalkan'],
    ],
    ['a refusal "x"', [() => refused('x')], 1, 0, false, ['x']],
    ['no reply', [() => HttpResponse.error()], 1, 0, false, [expect.any(String)]],
  ])('%s', async (_case, answers, cancels, refreshes, success, messages) => {
    const { seen } = await submitCancel(answers);
    expect(seen.cancels).toHaveLength(cancels);
    expect(seen.refreshes).toBe(refreshes);
    expect(successShown()).toBe(success);
    // The question closes only on success; after a failure it stays open over the details.
    expect(confirmShown()).toBe(!success);
    expect(alerts.map((alert) => alert.message)).toEqual(messages);
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
  });

  it('repeats after a refresh with the same body and marketplace token and the new Authorization', async () => {
    const { seen } = await submitCancel([expired, cancelled]);
    // Comparing the list whole also fixes the order: the old Authorization goes first and the
    // renewed one second, with all else equal.
    expect(seen.cancels).toEqual([
      { authorization: 'Bearer dmv_test-access', seekmitoken: 'smk-test', body: { projectId: 'PRJ-1' } },
      { authorization: 'Bearer fresh', seekmitoken: 'smk-test', body: { projectId: 'PRJ-1' } },
    ]);
  });

  it('sends one request for three taps while the first is on its way', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const server = marketplace({
      cancel: [
        async () => {
          // Keeps the first cancel open until `release`, so the other taps surely fall while it is
          // on its way.
          await held;
          return cancelled();
        },
      ],
    });
    const seen = await showJasa({}, server);
    await take('riwayat');
    await take('card');
    await press('Jasa.detail.cancel');
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('Jasa.confirm.submit'));
    await waitFor(() => expect(seen.cancels).toHaveLength(1));
    // Gives a second or third request time to arrive before the final count.
    await settle();
    expect(screen.getByTestId('LoadingModal')).toBeTruthy();
    release();
    await afterCancel();
    expect(successShown()).toBe(true);
    expect(seen.cancels).toHaveLength(1);
  });

  it('on "token invalid" forgets the resident and opens the sign-in', async () => {
    // The test makes the store itself so that it can read the lists after the sign-out.
    const store = makeStore();
    const server = marketplace({ cancel: [invalid] });
    await showJasa({ store }, server);
    await take('riwayat');
    await take('card');
    await press('Jasa.detail.cancel');
    await press('Jasa.confirm.submit');
    await waitFor(() => expect(sceneShown()).toBe('Login'));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The active list held PRJ-1 before the cancel, so finding it empty shows that it was cleared.
    expect(store.getState().jasaReducer.historyJasaActiveList).toEqual([]);
    expect(store.getState().jasaHistoryReducer.historyJasaPastList).toEqual([]);
  });

  it('back over the question closes it alone: the details stay and nothing is sent', async () => {
    const server = marketplace();
    const seen = await showJasa({}, server);
    await take('riwayat');
    await take('card');
    await press('Jasa.detail.cancel');
    expect(confirmShown()).toBe(true);
    // The first back belongs to the question; the view beneath it must not move along.
    await take('back');
    expect(confirmShown()).toBe(false);
    expect(screen.getByTestId('Jasa.detail')).toBeTruthy();
    expect(seen.cancels).toEqual([]);
    // The next back leaves the details for the list, as ever.
    await take('back');
    expect(screen.queryByTestId('Jasa.detail')).toBeNull();
  });

  it('back over the success keeps it and the details until its OK', async () => {
    await submitCancel([cancelled]);
    await take('back');
    // Unlike the question, the success dialog does not close on back; only its OK leads on.
    expect(successShown()).toBe(true);
    expect(screen.getByTestId('Jasa.detail')).toBeTruthy();
  });

  it('OK of the success shows the past orders, loaded anew', async () => {
    const { seen } = await submitCancel([cancelled]);
    await press('Jasa.cancelled.ok');
    expect(screen.getByTestId('Jasa.pastList')).toBeTruthy();
    // The past list is loaded once, on being shown, and the active list is not requested a second
    // time.
    expect(seen.gets).toEqual(['active', 'past']);
  });
});
