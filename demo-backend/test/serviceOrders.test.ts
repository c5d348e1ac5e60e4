/*
 * Checks how the demo server takes service orders, with one suite for the laundry form and one for
 * the forms that share a single date and hour. Each test starts from a reset database and a fresh
 * sign-in, whose access token is exchanged for a second, marketplace token; the two travel
 * together as headers. An accepted order is checked twice, in the estimate of the reply and in the
 * database dump. A refused form must answer 400 and leave the number of stored orders as it was.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoServiceOrder } from '../src/db';
import { call, type Running, signIn, startDemo } from './helpers';

const LAUNDRY = '/api/services/order-laundry';
/**
 * Days are written day-month-year. From 28 April to 2 May is exactly four days, the shortest gap
 * that is accepted, so moving the delivery one day earlier is enough to be refused.
 */
const GOOD = { pickUpDate: '28-4-2025', pickUpTime: '15:00', date: '2-5-2025', hour: '18:00' };

describe('the order addresses', () => {
  let demo: Running;
  let headers: Record<string, string>;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());
  beforeEach(async () => {
    // The reset comes before the sign-in, so that the tokens are issued against the freshly seeded
    // state the test will use.
    await call(demo, 'POST', '/__demo/reset');
    const { authorization } = await signIn(demo);
    const auth = await call(demo, 'GET', '/api/services/auth', undefined, { Authorization: authorization });
    // Header lookup ignores letter case, so seekmitoken finds SeekmiToken. The exclamation mark
    // checks nothing at run time: a missing header would leave null here and surface only in the
    // tests.
    headers = { Authorization: authorization, SeekmiToken: auth.headers.get('seekmitoken')! };
  });

  const orders = async () =>
    (await call<{ serviceOrders: DemoServiceOrder[] }>(demo, 'GET', '/__demo/db')).body.result;

  it('takes a laundry order as a new pending order at the house, answering its estimate', async () => {
    const before = (await orders()).serviceOrders.length;
    const answer = await call(demo, 'POST', LAUNDRY, GOOD, headers);
    assert.equal(answer.status, 200);
    const body = answer.body as unknown as { success: unknown; data: unknown };
    assert.equal(body.success, true);
    // The amount to pay is the base less the discount, 50000 - 5000 = 45000; qty is reported but
    // does not multiply the price.
    assert.deepEqual(body.data, {
      basePrice: 50000,
      qty: 5,
      campaignId: 0,
      campaignDiscount: 5000,
      paymentAmount: 45000,
    });
    const after = (await orders()).serviceOrders;
    assert.equal(after.length, before + 1);
    // A new order is appended, so the last entry is the one just placed.
    const placed = after[after.length - 1];
    assert.equal(placed.residentId, 'R-0001');
    assert.equal(placed.status, 'Pending');
    assert.equal(placed.substatus, 'New');
    // Pickup day and time are joined and padded: 28-4-2025 with 15:00 becomes 2025-04-28 15:00:00.
    // The delivery day and hour stay in the stored request.
    assert.equal(placed.jobStart, '2025-04-28 15:00:00');
    assert.deepEqual(placed.request, GOOD);
    assert.notEqual(placed.requestLocation, '');
  });

  // Each change replaces a single field of GOOD. April has 30 days, so the 31st cannot exist, and
  // 1 May is only three days after the pickup on 28 April.
  for (const [fault, change] of [
    ['a day that does not exist', { pickUpDate: '31-4-2025' }],
    ['a day in another form', { pickUpDate: '2025-04-28' }],
    ['a time that is no day part', { pickUpTime: '15:30' }],
    ['a delivery hour that is no day part', { hour: '09:00' }],
    ['a delivery sooner than four days after the pickup', { date: '1-5-2025' }],
  ] as const) {
    it(`refuses ${fault} and places nothing`, async () => {
      const before = (await orders()).serviceOrders.length;
      const answer = await call(demo, 'POST', LAUNDRY, { ...GOOD, ...change }, headers);
      assert.equal(answer.status, 400);
      const body = answer.body as unknown as { success: unknown; result: { message: unknown } };
      assert.equal(body.success, false);
      assert.equal(typeof body.result.message, 'string');
      assert.equal((await orders()).serviceOrders.length, before);
    });
  }

  it('refuses an order without the marketplace token of the resident', async () => {
    // The sign-in itself is valid here, so the 401 and its message must come from the missing
    // second token.
    const answer = await call(demo, 'POST', LAUNDRY, GOOD, { Authorization: headers.Authorization });
    assert.equal(answer.status, 401);
    assert.equal((answer.body.result as { message: string }).message, 'seekmi token invalid');
  });
});

describe('the slot order addresses', () => {
  let demo: Running;
  let headers: Record<string, string>;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());
  beforeEach(async () => {
    await call(demo, 'POST', '/__demo/reset');
    const { authorization } = await signIn(demo);
    const auth = await call(demo, 'GET', '/api/services/auth', undefined, { Authorization: authorization });
    headers = { Authorization: authorization, SeekmiToken: auth.headers.get('seekmitoken')! };
  });

  // Unlike its namesake in the suite above, this one unwraps the dump down to the list itself.
  const orders = async () =>
    (await call<{ serviceOrders: DemoServiceOrder[] }>(demo, 'GET', '/__demo/db')).body.result.serviceOrders;

  // Spread into each form's body. A row that needs another hour sets it after the spread, because
  // the later key wins.
  const DAY = { date: '3-6-2025', hour: '10:00' };
  // Each form's body as the app sends it, and the estimate it is answered with.
  const ACCEPTED: [string, string, Record<string, unknown>, Record<string, number>][] = [
    [
      'AC cleaning, per unit and the building surcharge',
      'order-ac-cleaning',
      { acNumber: 2, buildingType: 'Apartemen (+Rp 15.000)', acType: 'LG, Daikin', ...DAY, hour: '16:30' },
      { basePrice: 75000, qty: 2, campaignId: 15000, campaignDiscount: 0, paymentAmount: 165000 },
    ],
    [
      'AC installation, with the dotted surcharge',
      'order-ac-installation',
      { acNumber: 1, buildingType: 'Office building (+Rp. 15.000)', type: ['New AC installation'], ...DAY },
      { basePrice: 350000, qty: 1, campaignId: 15000, campaignDiscount: 0, paymentAmount: 365000 },
    ],
    [
      'AC repair, to be negotiated',
      'order-ac-repair',
      { acNumber: 3, buildingType: 'Rumah', problemType: ['Bocor'], ...DAY },
      { basePrice: 0, qty: 3, campaignId: 0, campaignDiscount: 0, paymentAmount: 0 },
    ],
    [
      'house cleaning, per room and no building',
      'order-cleaning',
      { options: 'Premium Cleaning', bedroomNumber: 2, bathroomNumber: 0, guestroomNumber: 1, ...DAY },
      { basePrice: 40000, qty: 3, campaignId: 0, campaignDiscount: 0, paymentAmount: 120000 },
    ],
    [
      'a handyman, at one price',
      'order-handyman',
      { type: ['pagar', 'pintu'], buildingType: 'House', ...DAY, hour: '16:00' },
      { basePrice: 150000, qty: 1, campaignId: 0, campaignDiscount: 0, paymentAmount: 150000 },
    ],
    [
      'a plumber, to be negotiated',
      'order-plumbing',
      {
        problems: ['Saluran bocor'],
        type: ['Toilet', 'Shower'],
        equipments: ['Tidak ada'],
        buildingType: 'Ruko (+Rp 15.000)',
        ...DAY,
      },
      { basePrice: 0, qty: 1, campaignId: 15000, campaignDiscount: 0, paymentAmount: 0 },
    ],
    [
      'an electronics repair, to be negotiated',
      'order-electronic',
      {
        electronicTypes: ['Fan', 'rice cooker'],
        equipments: ['Screwdriver'],
        buildingType: 'Apartment (+Rp 15.000)',
        itemNumber: 2,
        ...DAY,
      },
      { basePrice: 0, qty: 2, campaignId: 15000, campaignDiscount: 0, paymentAmount: 0 },
    ],
  ];

  for (const [what, path, body, data] of ACCEPTED) {
    it(`takes ${what} as a new order with its body`, async () => {
      const answer = await call(demo, 'POST', `/api/services/${path}`, body, headers);
      assert.equal(answer.status, 200);
      assert.deepEqual((answer.body as unknown as { data: unknown }).data, data);
      const placed = (await orders()).at(-1)!;
      assert.deepEqual(placed.request, body);
      // The rows share the day 3-6-2025, so only the hour varies: 16:30 is stored as 2025-06-03
      // 16:30:00.
      assert.equal(placed.jobStart, `2025-06-03 ${body.hour as string}:00`);
      // The database keeps the amount as text, while the reply gives it as a number.
      assert.equal(placed.paymentAmount, String(data.paymentAmount));
    });
  }

  // These bodies are picked by position, so inserting or reordering rows in ACCEPTED changes which
  // form each name stands for.
  const AC = ACCEPTED[0][2];
  const INSTALL = ACCEPTED[1][2];
  const CLEANING = ACCEPTED[3][2];
  const HANDYMAN = ACCEPTED[4][2];
  const ELECTRONIC = ACCEPTED[6][2];
  // A row takes a body that was accepted above and spoils it. The limits differ by form: 16:30 is
  // refused for electronics though AC cleaning takes it, and the surcharge text without the dot
  // after Rp is refused for AC installation though plumbing takes it. House cleaning zeroes two
  // counts because its bathroomNumber is 0 already, and a total of no rooms is what gets refused.
  // June has 30 days, which rules out 31-6-2025.
  const REFUSED: [string, string, Record<string, unknown>][] = [
    ['no day', 'order-ac-cleaning', { ...AC, date: '' }],
    ['a day that does not exist', 'order-handyman', { ...HANDYMAN, date: '31-6-2025' }],
    ['a half hour past the thirteen slots', 'order-electronic', { ...ELECTRONIC, hour: '16:30' }],
    ['a time off the half hours', 'order-ac-cleaning', { ...AC, hour: '10:15' }],
    ['no units', 'order-ac-installation', { ...INSTALL, acNumber: 0 }],
    ['units as a text', 'order-ac-installation', { ...INSTALL, acNumber: '1' }],
    ['the list given as one text', 'order-ac-installation', { ...INSTALL, type: 'New AC installation' }],
    ['an empty entry in a list', 'order-electronic', { ...ELECTRONIC, equipments: ['Screwdriver', ' '] }],
    [
      'the other form’s surcharge',
      'order-ac-installation',
      { ...INSTALL, buildingType: 'Ruko (+Rp 15.000)' },
    ],
    ['a building with no surcharge', 'order-handyman', { ...HANDYMAN, buildingType: 'Apartment' }],
    ['no room at all', 'order-cleaning', { ...CLEANING, bedroomNumber: 0, guestroomNumber: 0 }],
    ['a fraction of an item', 'order-electronic', { ...ELECTRONIC, itemNumber: 1.5 }],
  ];
  for (const [fault, path, body] of REFUSED) {
    it(`refuses ${fault} (${path}) and places nothing`, async () => {
      const before = (await orders()).length;
      const answer = await call(demo, 'POST', `/api/services/${path}`, body, headers);
      assert.equal(answer.status, 400);
      const reply = answer.body as unknown as { success: unknown; result: { message: unknown } };
      assert.equal(reply.success, false);
      assert.equal(typeof reply.result.message, 'string');
      // A rejected body must be stopped before anything is stored, which the status alone would
      // not show.
      assert.equal((await orders()).length, before);
    });
  }
});
