/*
 * Drives the order forms through their real scenes, by testID, and checks what a resident would
 * see and what the back end would receive. A case sets the language, opens a scene with a fixed
 * clock, plays a list of steps and taps the order button; then it looks at the recorded posts, the
 * alerts and the current route. The filled cases serve twice: whole, they must be sent with an
 * exact body, and with a step taken out, many of the refusal cases are made from them. The alert
 * and network fakes, the locale and the navigation are shared between cases, so the first three
 * are reset around each one. The last group covers what is particular to the AC scene: its tabs
 * and its way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { http, HttpResponse } from 'msw';

import { setLocale } from '@/core/i18n/translator';
import type { BaseSceneProps } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/router';
import { alerts, lastAlert, resetAlertFake } from '@/core/platform/alert/testing';
import { pressHardwareBack } from '@/core/platform/backButton/testing';
import { choosePickerDate } from '@/core/platform/datePicker/testing';
import { network, resetNetworkFake } from '@/core/platform/network/testing';
import { ClockProvider } from '@/services/orderForm';
import { renderScene } from '@/test/renderScene';

import type { AcTab } from './FormAc';
import { servicesScenes } from './scenes';

// 2 June 2025, 10:15 on the phone: before noon any day picked, today too, offers the slots from 15:00.
const NOW = new Date(2025, 5, 2, 10, 15);
/**
 * What an accepted order is answered with. The filled cases expect the same fields again as the
 * `detail` handed to the cost scene.
 */
const COST = { basePrice: 0, qty: 1, campaignId: 15000, campaignDiscount: 0, paymentAmount: 0 };

/**
 * Five scenes for seven forms: `FormAc` holds three of them behind its tabs.
 */
type FormKey = 'FormPembersihan' | 'FormTukang' | 'FormAc' | 'FormTukangLedeng' | 'FormElektronik';

/** One resident's action on a form, by its controls. */
type Step =
  | { tab: AcTab }
  /** Ticks entries by their place and types the free text. */
  | { tick: string; rows?: number[]; others?: string }
  | { one: string; row: number }
  | { plus: string; times: number }
  | { day: number }
  | { slot: number }
  | { note: string };

/**
 * Just the values are used, to set up the handlers. The filled cases spell their address out
 * again, so an order sent to another form's address is answered and then fails the comparison.
 */
const ADDRESSES: Record<string, string> = {
  FormPembersihan: 'http://127.0.0.1:8080/api/services/order-cleaning',
  FormTukang: 'http://127.0.0.1:8080/api/services/order-handyman',
  'FormAc.clean': 'http://127.0.0.1:8080/api/services/order-ac-cleaning',
  'FormAc.installation': 'http://127.0.0.1:8080/api/services/order-ac-installation',
  'FormAc.repair': 'http://127.0.0.1:8080/api/services/order-ac-repair',
  FormTukangLedeng: 'http://127.0.0.1:8080/api/services/order-plumbing',
  FormElektronik: 'http://127.0.0.1:8080/api/services/order-electronic',
};

/** Every order address answers `answer`, and keeps what it was sent. */
function backEnd(answer: () => Response = () => HttpResponse.json({ success: true, data: COST })) {
  // Shared by the handlers below and returned by reference, so a test holding it sees posts that
  // arrive later.
  const posts: { address: string; body: unknown }[] = [];
  const handlers = Object.values(ADDRESSES).map((address) =>
    http.post(address, async ({ request }) => {
      // Recorded before the answer goes out, so the post is already in the list when the form
      // reacts to the reply.
      posts.push({ address, body: await request.json() });
      // Called once per request: a response body can be read just once, so a single shared
      // Response would fail on a second post.
      return answer();
    }),
  );
  return { posts, handlers };
}

/**
 * The default back end accepts orders, but its record of posts is lost to the caller; a test that
 * checks posts must pass handlers of its own.
 */
async function openForm(key: FormKey, handlers = backEnd().handlers) {
  const Scene = servicesScenes[key] as ComponentType<BaseSceneProps>;
  await renderScene(
    key,
    {},
    {
      signedIn: true,
      storage: { headersSeekmi: { seekmitoken: 'seek-1' } },
      server: handlers,
      scenes: {
        // Puts the scene under its own key again, wrapped in the fixed clock. The clock hands out
        // a new Date at each call, so a form that changes the one it got cannot move NOW for the
        // cases after it.
        [key]: (props: BaseSceneProps) => (
          <ClockProvider clock={() => new Date(NOW.getTime())}>
            <Scene {...props} />
          </ClockProvider>
        ),
      },
    },
  );
}

/**
 * Looks the control up at the moment of the tap and throws when it is not there, so a missing
 * control fails at its own step. Await it, so that the next step meets the updated screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Throws unless exactly one element has the id; to assert that something is absent, use
 * `queryByTestId`.
 */
const shown = (id: string) => screen.getByTestId(id);

/**
 * Plays the steps in the order given, telling their kinds apart by the key each one has. A `tab`
 * step must come first, because a switch of tabs throws away what was filled before it.
 */
async function run(key: FormKey, steps: readonly Step[]) {
  for (const step of steps) {
    if ('tab' in step) await press(`FormAc.tab.${step.tab}`);
    else if ('tick' in step) {
      // Dialog controls are named after the field: `peralatan` on `FormTukang` gives
      // `FormTukang.peralatan.dialog.row.0` and so on.
      const dialog = `${key}.${step.tick}.dialog`;
      await press(`${key}.${step.tick}`);
      for (const row of step.rows ?? []) await press(`${dialog}.row.${row}`);
      // Compared with undefined, not tested for truth, so that a step can also type an empty text.
      if (step.others !== undefined) await fireEvent.changeText(shown(`${dialog}.others`), step.others);
      await press(`${dialog}.done`);
    } else if ('one' in step) {
      await press(`${key}.${step.one}`);
      await press(`${key}.${step.one}.dialog.row.${step.row}`);
      // Done closes the dialog. It has to be closed before the next step, since an open dialog
      // holds back the form's own way back.
      await press(`${key}.${step.one}.dialog.done`);
    } else if ('plus' in step) {
      // The AC forms' only count carries the scene's bare names.
      const plus = key === 'FormAc' ? 'FormAc.plus' : `${key}.${step.plus}.plus`;
      // Each tap is awaited, so the next one counts on from the rendered value: two taps from 0
      // give the 2 expected in the bodies.
      for (let i = 0; i < step.times; i += 1) await press(plus);
    } else if ('day' in step) {
      await press(`${key}.waktu.date`);
      // Months count from 0, so 5 is June and `day: 3` is sent as `3-6-2025`. The 9 o'clock is not
      // what gets ordered: the hour in the body comes from the slot.
      choosePickerDate(new Date(2025, 5, step.day, 9));
      await press(`${key}.waktu.picker.confirm`);
    } else if ('slot' in step) {
      // Rows are half-hours from 15:00: row 1 is 15:30, row 2 is 16:00 and row 3 is 16:30. A case
      // with a day and no slot step still sends 15:00.
      await press(`${key}.waktu.time`);
      await press(`${key}.waktu.slots.row.${step.slot}`);
      await press(`${key}.waktu.slots.done`);
    } else await fireEvent.changeText(shown(`${key}.note`), step.note);
  }
}

// The refusal cases count the alerts, so one left over from an earlier case would spoil their
// count.
beforeEach(() => {
  resetAlertFake();
  resetNetworkFake();
});
// The locale is module-wide. The tests that set none, such as those of the AC scene, look for
// English texts and would fail after an Indonesian case.
afterEach(() => setLocale('en'));

type Locale = 'en' | 'idn';

// Each form filled as a resident would, and the exact body it sends.
const FILLED: [string, FormKey, Locale, Step[], string, Record<string, unknown>][] = [
  [
    'house cleaning: the type as one text, the rooms as numbers',
    'FormPembersihan',
    'en',
    [
      { one: 'jenis_pembersihan', row: 1 },
      { plus: 'kamar_tidur', times: 2 },
      { plus: 'ruang_tamu', times: 1 },
      { day: 3 },
      { note: 'bring a long ladder' },
    ],
    'http://127.0.0.1:8080/api/services/order-cleaning',
    {
      options: 'Economical Cleaning',
      bedroomNumber: 2,
      bathroomNumber: 0,
      guestroomNumber: 1,
      date: '3-6-2025',
      hour: '15:00',
    },
  ],
  [
    'handyman: work given only as free text, tools and count unsent',
    'FormTukang',
    'idn',
    [
      { tick: 'kebutuhan', others: 'pagar,pintu  depan' },
      { tick: 'peralatan', rows: [0] },
      { one: 'jenis_bangunan', row: 0 },
      { plus: 'tukang', times: 2 },
      { day: 4 },
      { slot: 2 },
    ],
    'http://127.0.0.1:8080/api/services/order-handyman',
    { type: ['pagar', 'pintu  depan'], buildingType: 'Rumah', date: '4-6-2025', hour: '16:00' },
  ],
  [
    'AC cleaning: the brands as one text, the problems unsent, today from 15:00',
    'FormAc',
    'en',
    [
      { tick: 'problemType', rows: [0] },
      { one: 'buildingType', row: 1 },
      { tick: 'acType', rows: [4, 0], others: ' Gree Max , ' },
      { plus: 'unit_ac', times: 2 },
      { day: 2 },
    ],
    'http://127.0.0.1:8080/api/services/order-ac-cleaning',
    {
      acNumber: 2,
      buildingType: 'Apartment (+Rp 15.000)',
      date: '2-6-2025',
      hour: '15:00',
      acType: 'LG, Daikin, Gree Max',
    },
  ],
  [
    'AC installation: the services as a list, the dotted surcharge, brand and power class unsent',
    'FormAc',
    'idn',
    [
      { tab: 'installation' },
      { tick: 'type', rows: [1, 0] },
      { tick: 'merk_ac', rows: [1] },
      { one: 'berapa_pk', row: 1 },
      { one: 'buildingType', row: 3 },
      { plus: 'unit_ac', times: 1 },
      { day: 3 },
      { slot: 3 },
    ],
    'http://127.0.0.1:8080/api/services/order-ac-installation',
    {
      acNumber: 1,
      buildingType: 'Gedung kantor (+Rp. 15.000)',
      date: '3-6-2025',
      hour: '16:30',
      type: ['Pemasangan AC baru', 'Pemindahan AC'],
    },
  ],
  [
    'AC repair: one problem as a list of one',
    'FormAc',
    'en',
    [
      { tab: 'repair' },
      { tick: 'problemType', rows: [2] },
      { tick: 'merk_ac', others: 'Gree' },
      { one: 'berapa_pk', row: 0 },
      { one: 'buildingType', row: 2 },
      { plus: 'unit_ac', times: 1 },
      { day: 3 },
    ],
    'http://127.0.0.1:8080/api/services/order-ac-repair',
    {
      acNumber: 1,
      buildingType: 'Shophouse (+Rp. 15.000)',
      date: '3-6-2025',
      hour: '15:00',
      problemType: ['Leaking'],
    },
  ],
  [
    'plumbing: the last problem and "Tidak ada" ticked, three lists',
    'FormTukangLedeng',
    'en',
    [
      { tick: 'kebutuhan', rows: [3], others: 'pipa bocor' },
      { tick: 'perabotan', rows: [3, 1] },
      { tick: 'peralatan', rows: [5] },
      { one: 'jenis_bangunan', row: 0 },
      { day: 4 },
    ],
    'http://127.0.0.1:8080/api/services/order-plumbing',
    {
      problems: ['Bad-smelling water', 'pipa bocor'],
      type: ['Toilet', 'Shower'],
      equipments: ['Tidak ada'],
      buildingType: 'House',
      date: '4-6-2025',
      hour: '15:00',
    },
  ],
  [
    'electronics repair: two lists and the items as a number',
    'FormElektronik',
    'idn',
    [
      { tick: 'jenis_barang', rows: [0], others: 'rice cooker ,' },
      { tick: 'peralatan', rows: [1] },
      { one: 'tipe_bangunan', row: 1 },
      { plus: 'jumlah_barang', times: 2 },
      { day: 4 },
      { slot: 1 },
    ],
    'http://127.0.0.1:8080/api/services/order-electronic',
    {
      electronicTypes: ['Kipas angin', 'rice cooker'],
      buildingType: 'Apartemen (+Rp 15.000)',
      date: '4-6-2025',
      hour: '15:30',
      itemNumber: 2,
      equipments: ['Obeng'],
    },
  ],
];

/**
 * The service kind handed to the cost scene with the cost. The three AC forms share one, so it is
 * keyed by scene and not by tab.
 */
const JENIS: Record<string, string> = {
  FormPembersihan: 'pembersihan',
  FormTukang: 'tukang',
  FormAc: 'ac',
  FormTukangLedeng: 'plumbing',
  FormElektronik: 'elektronik',
};

describe('the seven order forms', () => {
  it.each(FILLED)('%s', async (_case, key, locale, steps, address, body) => {
    // Set before the form is drawn, since the chosen entries are sent as they read: the house goes
    // out as `Rumah` in Indonesian and as `House` in English.
    setLocale(locale);
    const { posts, handlers } = backEnd();
    await openForm(key, handlers);
    await run(key, steps);
    await press(`${key}.order`);
    // An accepted order replaces the form by its cost, so the route is the sign that the whole
    // exchange is over and the posts can be compared.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RincianBiaya'));
    // One post and no field beyond those listed. Free text is split at commas, trimmed at the ends
    // and rid of empty parts: ` Gree Max , ` adds just `Gree Max`, while the double space inside
    // `pintu  depan` stays. It follows the ticked entries.
    expect(posts).toEqual([{ address, body }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ detail: COST, jenisJasa: JENIS[key] });
  });

  // Takes the day out and adds a tap on slot 1 at the end, so the time is chosen and the date
  // alone is missing. For the handyman, day 4 goes, slot 2 stays and slot 1 is tapped after it.
  const withoutDay = (steps: Step[]): Step[] => [...steps.filter((step) => !('day' in step)), { slot: 1 }];
  /** The steps but the one that fills `field`. */
  const without = (steps: Step[], field: string): Step[] =>
    steps.filter(
      (step) =>
        !(
          ('tick' in step && step.tick === field) ||
          ('one' in step && step.one === field) ||
          ('plus' in step && step.plus === field)
        ),
    );
  // Taken by position: the names fit only while FILLED keeps its order. A case inserted in the
  // middle would hand the wrong steps to the refusals below.
  const [cleaning, handyman, acClean, acInstall, acRepair, plumbing, electronics] = FILLED.map(
    ([, , , steps]) => steps,
  );

  it.each<[string, FormKey, Locale, Step[], string, string]>([
    ['house cleaning, empty', 'FormPembersihan', 'en', [], 'Info', 'Please select the cleaning type first'],
    [
      'house cleaning, a type but no room',
      'FormPembersihan',
      'en',
      [{ one: 'jenis_pembersihan', row: 0 }],
      'Info',
      'Please fill at least 1 room first',
    ],
    [
      'house cleaning, a slot and no day',
      'FormPembersihan',
      'en',
      withoutDay(cleaning),
      'Info',
      'Please fill in the cleaning time first',
    ],
    ['handyman, empty', 'FormTukang', 'en', [], 'Order Failed!', 'Please select your requirement first'],
    [
      'handyman, no tools',
      'FormTukang',
      'idn',
      handyman.filter((step) => !('tick' in step && step.tick === 'peralatan')),
      'Pemesanan Gagal!',
      'Silahkan pilih kebutuhan anda terlebih dahulu',
    ],
    [
      'handyman, no building',
      'FormTukang',
      'en',
      without(handyman, 'jenis_bangunan'),
      'Order Failed!',
      'Please select your requirement first',
    ],
    [
      'handyman, no handymen',
      'FormTukang',
      'en',
      handyman.filter((step) => !('plus' in step)),
      'Order Failed!',
      'Please select your requirement first',
    ],
    [
      'handyman, a slot and no day',
      'FormTukang',
      'en',
      withoutDay(handyman),
      'Order Failed!',
      'Please select your requirement first',
    ],
    ['AC cleaning, empty', 'FormAc', 'en', [], 'Info', 'Please select the type of requirement first'],
    [
      'AC cleaning, no building',
      'FormAc',
      'en',
      without(acClean, 'buildingType'),
      'Info',
      'Please select building type first',
    ],
    [
      'AC cleaning, no brand',
      'FormAc',
      'en',
      acClean.filter((step) => !('tick' in step && step.tick === 'acType')),
      'Info',
      'Silahkan pilih tipe AC terlebih dahulu',
    ],
    [
      'AC cleaning, no unit',
      'FormAc',
      'en',
      without(acClean, 'unit_ac'),
      'Info',
      'Please fill the amount of air conditioner first',
    ],
    [
      'AC cleaning, a slot and no day',
      'FormAc',
      'en',
      withoutDay(acClean),
      'Info',
      'Please fill fulfillment time first',
    ],
    [
      'AC installation, empty',
      'FormAc',
      'en',
      [{ tab: 'installation' }],
      'Failed',
      'Please select the services needed first',
    ],
    [
      'AC installation, no brand',
      'FormAc',
      'en',
      without(acInstall, 'merk_ac'),
      'Failed',
      'Please select brand of AC first',
    ],
    [
      'AC installation, no power class, in English',
      'FormAc',
      'en',
      acInstall.filter((step) => !('one' in step && step.one === 'berapa_pk')),
      'Failed',
      'Please select PK of AC first',
    ],
    [
      'AC installation, no building',
      'FormAc',
      'en',
      without(acInstall, 'buildingType'),
      'Failed',
      'Please select building type first',
    ],
    [
      'AC installation, no unit',
      'FormAc',
      'en',
      without(acInstall, 'unit_ac'),
      'Failed',
      'Please fill the amount of air conditioner first',
    ],
    [
      'AC installation, a slot and no day',
      'FormAc',
      'en',
      withoutDay(acInstall),
      'Failed',
      'Please fill fulfillment time first',
    ],
    [
      'AC repair, empty',
      'FormAc',
      'en',
      [{ tab: 'repair' }],
      'Failed',
      'Please select the type of requirement first',
    ],
    [
      'AC repair, no brand',
      'FormAc',
      'en',
      without(acRepair, 'merk_ac'),
      'Failed',
      'Please select brand of AC first',
    ],
    [
      'AC repair, no power class',
      'FormAc',
      'en',
      without(acRepair, 'berapa_pk'),
      'Failed',
      'Please select PK of AC first',
    ],
    [
      'AC repair, no building',
      'FormAc',
      'en',
      without(acRepair, 'buildingType'),
      'Failed',
      'Please select building type first',
    ],
    [
      'AC repair, no unit',
      'FormAc',
      'en',
      acRepair.filter((step) => !('plus' in step)),
      'Failed',
      'Please fill the amount of air conditioner first',
    ],
    [
      'AC repair, a slot and no day',
      'FormAc',
      'en',
      withoutDay(acRepair),
      'Failed',
      'Please fill fulfillment time first',
    ],
    ['plumbing, empty', 'FormTukangLedeng', 'en', [], 'Failed', 'Please select the service first'],
    [
      'plumbing, no furniture',
      'FormTukangLedeng',
      'en',
      without(plumbing, 'perabotan'),
      'Failed',
      'Please select furniture first',
    ],
    [
      'plumbing, no tools',
      'FormTukangLedeng',
      'en',
      without(plumbing, 'peralatan'),
      'Failed',
      'Please select the equipment first',
    ],
    [
      'plumbing, no building',
      'FormTukangLedeng',
      'en',
      plumbing.filter((step) => !('one' in step)),
      'Failed',
      'Please select the building type first',
    ],
    [
      'plumbing, a slot and no day',
      'FormTukangLedeng',
      'en',
      withoutDay(plumbing),
      'Failed',
      'please select the time of processing first',
    ],
    ['electronics, empty', 'FormElektronik', 'en', [], 'Info', 'Please select the type of goods first'],
    [
      'electronics, no tools',
      'FormElektronik',
      'en',
      without(electronics, 'peralatan'),
      'Info',
      'Please select the equipment first',
    ],
    [
      'electronics, no building',
      'FormElektronik',
      'en',
      without(electronics, 'tipe_bangunan'),
      'Info',
      'Please select the building type first',
    ],
    [
      'electronics, no item',
      'FormElektronik',
      'en',
      electronics.filter((step) => !('plus' in step)),
      'Info',
      'please fill the quantity of goods first',
    ],
    [
      'electronics, a slot and no day',
      'FormElektronik',
      'en',
      withoutDay(electronics),
      'Info',
      'please select the time of processing first',
    ],
  ])('refuses to order with %s', async (_case, key, locale, steps, title, message) => {
    setLocale(locale);
    // This back end would accept the order, so a check that lets it through shows up as a recorded
    // post and a missing alert.
    const { posts, handlers } = backEnd();
    await openForm(key, handlers);
    await run(key, steps);
    await press(`${key}.order`);
    // Compares title and message only; whatever else the fake keeps of an alert, such as its
    // buttons, is not looked at.
    await waitFor(() => expect(lastAlert()).toMatchObject({ title, message }));
    // An empty form fails several checks at once, yet one alert is expected: the checks run in
    // order and stop at the first that fails.
    expect(alerts).toHaveLength(1);
    // The checks come before the send, so a refused order must never reach the network.
    expect(posts).toHaveLength(0);
  });

  // The columns follow the title's placeholders, `%s` for the locale and `%i` for the row, so
  // their order matters to the test names.
  it.each<[Locale, number, string]>([
    ['en', 0, 'Our staff bring the cleaning equipment and the soap.'],
    ['en', 1, 'The household provides the cleaning equipment and the soap.'],
    ['idn', 0, 'Petugas kami membawa peralatan dan sabun pembersih.'],
    ['idn', 1, 'Peralatan dan sabun pembersih disediakan oleh pemilik rumah.'],
  ])('house cleaning in %s describes the type at row %i under it', async (locale, row, description) => {
    setLocale(locale);
    await openForm('FormPembersihan');
    // No type yet: the row asks for one and no description shows.
    expect(shown('FormPembersihan.jenis_pembersihan')).toHaveTextContent(
      locale === 'en' ? 'Tap to select' : 'Tap untuk pilih',
    );
    // The query form gives null where `getByText` would throw, which is what an absence check
    // needs.
    expect(screen.queryByText(description)).toBeNull();
    await run('FormPembersihan', [{ one: 'jenis_pembersihan', row }]);
    // Matches the full text, so the description has to stand in an element of its own, apart from
    // the chosen type's name.
    expect(screen.getByText(description)).toBeTruthy();
  });

  it.each<[FormKey, Step[], string, string]>([
    ['FormTukangLedeng', plumbing, 'Internal Server Error', ''],
    // Only the plumber's form has an alert of its own; the others tell the message in theirs.
    ['FormElektronik', electronics, 'Info', 'Internal Server Error'],
  ])('%s told "Internal Server Error" stays filled', async (key, steps, title, message) => {
    // The reply carries a message but no cost. The common alert puts that message under the form's
    // own title; the plumber's own alert makes it the title and leaves the text empty.
    const { posts, handlers } = backEnd(() =>
      HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
    );
    await openForm(key, handlers);
    await run(key, steps);
    await press(`${key}.order`);
    await waitFor(() => expect(lastAlert()).toMatchObject({ title, message }));
    // The order is not sent again by itself after a 500.
    expect(posts).toHaveLength(1);
    // The overlay shown while sending must be gone, or the form would be left covered after the
    // alert.
    expect(screen.queryByTestId('LoadingModal.progress')).toBeNull();
    // Both step lists pick day 4, so one date fits both rows. The box writes it with slashes, the
    // body with dashes.
    expect(shown(`${key}.waktu.date`)).toHaveTextContent('4/6/2025');
  });

  // The tools row gives its placeholder as a fixed text, while the goods row falls back on the
  // translated `lainnya`; in English the two therefore differ.
  it('electronics tools offer the free text as "Lainnya", whatever the language', async () => {
    await openForm('FormElektronik');
    await press('FormElektronik.peralatan');
    expect(shown('FormElektronik.peralatan.dialog.others').props.placeholder).toBe('Lainnya');
    // The first dialog is closed before the other field is tapped.
    await press('FormElektronik.peralatan.dialog.done');
    await press('FormElektronik.jenis_barang');
    expect(shown('FormElektronik.jenis_barang.dialog.others').props.placeholder).toBe('Others');
  });
});

describe('the AC order scene', () => {
  it('opens on cleaning and holds only the chosen form, made anew at each switch', async () => {
    // A function, so that each use reads the count of that moment and not the one at the start.
    const checks = () => network.fetch.mock.calls.length;
    await openForm('FormAc');
    // The connection check may come after the first drawing. Taking the baseline too early would
    // make the sum at the end one too low.
    await waitFor(() => expect(checks()).toBeGreaterThan(0));
    // The baseline for the last expectation: the switches to installation, to repair and back to
    // cleaning add one check each, and the tap on the tab already shown adds none, hence 3.
    const atOpening = checks();
    expect(shown('FormAc.tab.clean').props.accessibilityState).toEqual({ selected: true });
    // Matched as part of a text, because the description goes on after these words.
    expect(screen.getByText('Regular cleaning', { exact: false })).toBeTruthy();
    // `type` is a field of the installation form; its absence shows that the other tabs' forms are
    // not merely hidden.
    expect(screen.queryByTestId('FormAc.type')).toBeNull();

    // Gives the cleaning form something to lose: the count must outlast a tap on its own tab, and
    // both entries must be gone after a real switch.
    await run('FormAc', [
      { tick: 'problemType', rows: [1] },
      { plus: 'unit_ac', times: 2 },
    ]);
    // A tap on the tab already shown changes nothing.
    await press('FormAc.tab.clean');
    expect(shown('FormAc.value')).toHaveTextContent('2');

    await press('FormAc.tab.installation');
    expect(shown('FormAc.type')).toBeTruthy();
    // `acType` belongs to cleaning, so the form left behind is really taken down.
    expect(screen.queryByTestId('FormAc.acType')).toBeNull();
    await press('FormAc.tab.repair');
    // The repair description starts with a blank.
    expect(screen.getByText(' Checking and repair of an AC that does not work properly')).toBeTruthy();
    // Back on the tab filled at the start: the problem asks for a choice again and the count is 0,
    // since a new form starts empty.
    await press('FormAc.tab.clean');
    expect(shown('FormAc.problemType')).toHaveTextContent('Tap to select');
    expect(shown('FormAc.value')).toHaveTextContent('0');
    // Every form made anew checks the connection again.
    await waitFor(() => expect(checks()).toBe(atOpening + 3));
  });

  // The second column is the answer when there is nowhere to go back to: installation reports the
  // press as taken all the same, while cleaning and repair pass on the router's own answer, false
  // here.
  it.each<[AcTab, boolean]>([
    ['clean', false],
    ['installation', true],
    ['repair', false],
  ])(
    'the %s tab answers back %s with no scene before it, and goes back to the introduction',
    async (tab, alone) => {
      await openForm('FormAc');
      await press(`FormAc.tab.${tab}`);
      let answer: boolean | undefined;
      // Inside `act`, so that the updates set off by the press are applied before the route is
      // read; the answer is carried out through the variable above.
      await act(async () => {
        answer = pressHardwareBack();
      });
      // Nothing was there to go back to: the form stays, and where the answer is false the platform's own back runs.
      expect(answer).toBe(alone);
      expect(navigationRef.getCurrentRoute()?.name).toBe('FormAc');

      // The second half starts from the introduction, so that the form now has a scene beneath it.
      // It goes without the fixed clock of `openForm`, which does not matter as no date is picked.
      await renderScene('ServiceAc');
      await press('ServiceAc.order');
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FormAc'));
      await press(`FormAc.tab.${tab}`);
      await act(async () => {
        answer = pressHardwareBack();
      });
      // With a scene to return to, the tabs no longer differ: the back step succeeds, so the
      // router's own answer is true as well.
      expect(answer).toBe(true);
      expect(navigationRef.getCurrentRoute()?.name).toBe('ServiceAc');
    },
  );

  // Both ways back run through the same test. `void` drops the answer of the hardware press, which
  // is not the point here.
  it.each<[string, () => Promise<unknown>]>([
    ['the hardware button', () => act(async () => void pressHardwareBack())],
    ['the header arrow', () => press('FormAc.back')],
  ])('holds back while a dialog is open, then goes back by %s to the introduction', async (_case, goBack) => {
    await renderScene('ServiceAc');
    await press('ServiceAc.order');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FormAc'));
    // Cleaning, the tab shown at the start, has no `merk_ac` field, so another tab has to be
    // chosen before its dialog can open.
    await press('FormAc.tab.installation');
    await press('FormAc.merk_ac');
    await act(async () => void pressHardwareBack());
    // The press neither closes the dialog nor leaves the scene; a choice half made is not lost to
    // a stray back.
    expect(shown('FormAc.merk_ac.dialog')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FormAc');
    // Only once Done has closed the dialog does going back work again, which the wait for the
    // introduction confirms.
    await press('FormAc.merk_ac.dialog.done');
    await goBack();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ServiceAc'));
  });
});
