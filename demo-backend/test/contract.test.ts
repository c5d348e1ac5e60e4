import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PATHS } from '../../src/core/api/paths';
import { call, encipher, HOUSE_KEYS, RESIDENT_KEYS, type Running, signIn, startDemo } from './helpers';

// What the app's request builders put on every request, and what axios adds to a JSON body.
const ENCTYPE = { enctype: 'multipart/form-data; boundary=Boundary_5_1772902226_1492706774665' };
const ACCEPT = { Accept: 'application/json' };
const AXIOS_JSON = { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' };

const sorted = (record: unknown) => Object.keys(record as object).sort();

interface Signed {
  authorization: string;
  refreshtoken: string;
}

interface Case {
  path: string;
  method: string;
  /** The request as the app sends it, given a fresh sign-in (and the demo, for a token it hands out). */
  request(
    signed: Signed,
    demo: Running,
  ):
    | { headers: Record<string, string>; body?: string | FormData }
    | Promise<{ headers: Record<string, string>; body?: string | FormData }>;
  check(res: Response, body: { result: unknown }, signed: Signed): Promise<void> | void;
}

const json = (value: unknown) => JSON.stringify(value);

// A feed's first page: up to 15 entries, and the next page's full address on the demo.
function feedCase(path: string): Case {
  return {
    path,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const page = body.result as { data: object[]; next: string };
      assert.deepEqual(sorted(page), ['data', 'next']);
      assert.ok(page.data.length > 0 && page.data.length <= 15);
      assert.ok(
        page.data.every(
          (entry) => sorted(entry).join() === 'content,contentPicture,createdAt,featureId,featureType,id',
        ),
      );
      assert.match(page.next, /^http:\/\/127\.0\.0\.1:\d+\//);
    },
  };
}

// A news page: up to 5 items as the news screens read them, and the next page's address or "empty list".
const NEWS_KEYS =
  'content,createdAt,id,isLiked,isRead,likeCount,name,picture,pictures,profilePicture,readCount,title';
function newsPageCase(path: string): Case {
  return {
    path,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const page = body.result as { data: object[]; next: string };
      assert.deepEqual(sorted(page), ['data', 'next']);
      assert.ok(page.data.length > 0 && page.data.length <= 5);
      assert.ok(page.data.every((item) => sorted(item).join() === NEWS_KEYS));
      assert.match(page.next, /^(http:\/\/127\.0\.0\.1:\d+\/|empty list$)/);
    },
  };
}

// A complaint list's first page: up to 5 complaints, and the next page's full address or "empty list".
function complaintPageCase(path: string): Case {
  return {
    path,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const page = body.result as { data: Record<string, unknown>[]; next: string };
      assert.deepEqual(sorted(page), ['data', 'next']);
      assert.ok(page.data.length > 0 && page.data.length <= 5);
      for (const complaint of page.data) {
        for (const name of ['title', 'content', 'picture', 'labelpic', 'status', 'createdAt']) {
          assert.equal(typeof complaint[name], 'string', name);
        }
      }
      assert.ok(page.next === 'empty list' || page.next.includes('type=next'));
    },
  };
}

// A thread as the forum pages list it.
const FORUM_THREAD_KEYS = [
  'address',
  'commentCount',
  'content',
  'createdAt',
  'id',
  'isLiked',
  'likeCount',
  'name',
  'picture',
  'profilePicture',
];

// An order list's first page, sent with the marketplace token the services authorisation handed out.
function orderListCase(path: string): Case {
  return {
    path,
    method: 'GET',
    async request({ authorization }, demo) {
      const auth = await call(demo, 'GET', PATHS.servicesAuth, undefined, {
        Authorization: authorization,
      });
      return {
        headers: { ...ACCEPT, Authorization: authorization, SeekmiToken: auth.headers.get('seekmitoken')! },
      };
    },
    check(_res, body) {
      const orders = (body.result as { data: Record<string, unknown>[] }).data;
      assert.ok(orders.length > 0 && orders.length <= 5);
      for (const order of orders) {
        for (const name of [
          'projectId',
          'serviceName',
          'serviceNameInd',
          'createdDate',
          'jobStart',
          'status',
        ]) {
          assert.equal(typeof order[name], 'string', name);
        }
        assert.ok(!('residentId' in order));
      }
    },
  };
}

const CASES: Record<string, Case> = {
  login: {
    path: PATHS.login,
    method: 'POST',
    request: () => ({
      headers: AXIOS_JSON,
      body: json({ email: 'warga@demo.test', password: encipher('Rahasia123'), token: 'device-1' }),
    }),
    check(res, body) {
      assert.match(res.headers.get('authorization') ?? '', /^Bearer \S+$/);
      assert.ok(res.headers.get('refreshtoken'));
      assert.deepEqual(sorted(body.result), RESIDENT_KEYS);
      assert.deepEqual(sorted((body.result as { house: unknown }).house), HOUSE_KEYS);
    },
  },
  logout: {
    path: PATHS.logout,
    method: 'POST',
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ fcmToken: 'device-1' }),
    }),
    check(_res, body) {
      assert.deepEqual(body.result, { message: 'Berhasil logout' });
    },
  },
  changePassword: {
    path: PATHS.changePassword,
    method: 'PUT',
    // Its own three headers, the passwords as typed; changed to the same one, so later cases still sign in.
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, 'Content-Type': 'application/json', Authorization: authorization },
      body: json({ oldPassword: 'Rahasia123', newPassword: 'Rahasia123', confirmNewPassword: 'Rahasia123' }),
    }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['message', 'title']);
      assert.equal((body.result as { title: string }).title, 'Success');
    },
  },
  resendMail: {
    path: PATHS.resendMail,
    method: 'POST',
    request: () => ({ headers: AXIOS_JSON, body: json({ email: 'baru@demo.test' }) }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['message', 'title']);
    },
  },
  forget: {
    path: PATHS.forget,
    method: 'POST',
    request: () => ({ headers: AXIOS_JSON, body: json({ email: 'warga@demo.test' }) }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['message', 'title']);
    },
  },
  checkMail: {
    path: PATHS.checkMail,
    method: 'POST',
    request: () => ({ headers: AXIOS_JSON, body: json({ email: 'still.free@demo.test' }) }),
    check(_res, body) {
      assert.equal(typeof (body.result as { message: unknown }).message, 'string');
    },
  },
  countryCodes: {
    path: PATHS.countryCodes,
    method: 'GET',
    request: () => ({ headers: { 'Content-Type': 'application/json' } }),
    check(_res, body) {
      const countries = body.result as object[];
      assert.ok(Array.isArray(countries) && countries.length >= 4);
      assert.ok(countries.every((country) => sorted(country).join() === 'id,name,picture'));
    },
  },
  sendOtp: {
    path: PATHS.sendOtp,
    method: 'POST',
    request: () => ({
      headers: { 'Content-Type': 'application/json' },
      body: json({ CountryCodeId: 'jdjoky7d', phone: '0123456789' }),
    }),
    check(_res, body) {
      // The check address is a path whose first segment is the token the app sends back.
      assert.match((body.result as { url: string }).url, /^\/[^/]+\/\S+$/);
    },
  },
  refreshToken: {
    path: PATHS.refreshToken,
    method: 'POST',
    request: ({ authorization, refreshtoken }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, RefreshToken: refreshtoken },
    }),
    check(res, body, signed) {
      const renewed = res.headers.get('authorization');
      assert.match(renewed ?? '', /^Bearer \S+$/);
      assert.notEqual(renewed, signed.authorization);
      assert.ok(res.headers.get('refreshtoken'));
      assert.equal(typeof (body.result as { message: unknown }).message, 'string');
    },
  },
  geocode: {
    path: PATHS.geocode,
    method: 'POST',
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ longitude: 106.8952, latitude: -6.3726 }),
    }),
    check(_res, body) {
      assert.equal(typeof body.result, 'string');
    },
  },
  uploadSingle: {
    path: PATHS.uploadSingle,
    method: 'POST',
    request: ({ authorization }) => {
      const form = new FormData();
      const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
      form.append('file', new Blob([jpeg], { type: 'image/jpg' }), 'domavin.jpg');
      return { headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization }, body: form };
    },
    async check(res, body) {
      assert.equal(typeof body.result, 'string');
      const picture = await fetch(body.result as string);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/jpeg');
    },
  },
  highlights: {
    path: PATHS.highlights,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const banners = body.result as { picture: unknown }[];
      assert.ok(Array.isArray(banners) && banners.length > 0);
      assert.ok(banners.every((banner) => typeof banner.picture === 'string'));
    },
  },
  newsCategories: {
    path: PATHS.newsCategories,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const categories = body.result as object[];
      assert.ok(Array.isArray(categories) && categories.length >= 3);
      assert.ok(categories.every((category) => sorted(category).join() === 'id,name'));
    },
  },
  activeOrdersFirstPage: orderListCase(PATHS.activeOrdersFirstPage),
  pastOrdersFirstPage: orderListCase(PATHS.pastOrdersFirstPage),
  servicesAuth: {
    path: PATHS.servicesAuth,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(res) {
      assert.ok(res.headers.get('seekmitoken'));
    },
  },
  emergencyCheck: {
    path: `${PATHS.emergencies}check`,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['id', 'status']);
    },
  },
  announcementsFirstPage: newsPageCase(PATHS.announcementsFirstPage),
  newsActivitiesFirstPage: newsPageCase(PATHS.newsActivitiesFirstPage),
  promoFirstPage: newsPageCase(PATHS.promoFirstPage),
  newsFind: newsPageCase(`${PATHS.newsFind}bakti`),
  news: {
    path: `${PATHS.news}N-001`,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      assert.equal(sorted(body.result).join(), NEWS_KEYS);
    },
  },
  activityFeedFirstPage: feedCase(PATHS.activityFeedFirstPage),
  notificationsFirstPage: feedCase(PATHS.notificationsFirstPage),
  complaint: {
    path: `${PATHS.complaint}C-0001`,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const complaint = body.result as Record<string, unknown>;
      assert.equal(complaint.id, 'C-0001');
      for (const name of ['title', 'fullContent', 'location', 'status', 'createdAt']) {
        assert.equal(typeof complaint[name], 'string', name);
      }
      assert.ok(Array.isArray(complaint.pictures) && Array.isArray(complaint.afterPictures));
      assert.equal(typeof complaint.rating, 'number');
    },
  },
  complaintLabels: {
    path: PATHS.complaintLabels,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const labels = body.result as Record<string, unknown>[];
      assert.ok(Array.isArray(labels) && labels.length > 0);
      assert.ok(labels.every((label) => sorted(label).join() === 'id,name,picture,tag'));
    },
  },
  forumFirstPage: {
    path: PATHS.forumFirstPage,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const page = body.result as { data: Record<string, unknown>[]; next: string };
      assert.deepEqual(sorted(page), ['data', 'next']);
      assert.equal(page.data.length, 5);
      assert.ok(page.data.every((thread) => sorted(thread).join() === FORUM_THREAD_KEYS.join()));
      assert.match(page.next, /^http:\/\/127\.0\.0\.1:\d+\/api\/forums\/page\?.*type=next/);
    },
  },
  forumThread: {
    path: PATHS.forumThread.replace('/id', '/F-007'),
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      assert.deepEqual(
        sorted(body.result),
        [...FORUM_THREAD_KEYS, 'commentList', 'haveOptions', 'pictures'].sort(),
      );
      const { commentList } = body.result as { commentList: object[] };
      assert.ok(
        commentList.every((c) => sorted(c).join() === 'content,createdAt,id,isLiked,likeCount,name,picture'),
      );
    },
  },
  complaintsFirstPage: complaintPageCase(PATHS.complaintsFirstPage),
  complaintsFilter: complaintPageCase(`${PATHS.complaintsFilter}done/page?limit=5&type=start&id=start`),
  townsPage: {
    path: `${PATHS.townsPage}15&keyword=${encodeURIComponent('griya asri & #1')}`,
    method: 'GET',
    request: () => ({ headers: { ...ACCEPT, 'Content-Type': 'application/json' } }),
    check(_res, body) {
      assert.deepEqual(body.result, { data: [], next: 'empty list' });
    },
  },
  townsPageAll: {
    path: `${PATHS.townsPage}15&keyword=`,
    method: 'GET',
    request: () => ({ headers: { ...ACCEPT, 'Content-Type': 'application/json' } }),
    check(_res, body) {
      const { data, next } = body.result as { data: object[]; next: string };
      assert.equal(data.length, 15);
      assert.ok(data.every((town) => sorted(town).join() === 'baseColor,id,name,picture'));
      assert.match(next, /^http:\/\/127\.0\.0\.1:\d+\/api\/towns\/page\?/);
    },
  },
  townInfo: {
    path: `${PATHS.townInfo}T-01`,
    method: 'GET',
    request: () => ({ headers: { ...ACCEPT, 'Content-Type': 'application/json' } }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['address', 'email', 'latitude', 'longitude', 'phone']);
    },
  },
  checkHouse: {
    path: PATHS.checkHouse,
    method: 'POST',
    request: () => ({ headers: AXIOS_JSON, body: json({ number: 'GAC-C101', townId: 'T-01' }) }),
    check(_res, body) {
      const { house, roles } = body.result as { house: Record<string, unknown>; roles: object[] };
      assert.deepEqual(sorted(house), ['Cluster', 'id', 'latitude', 'longitude', 'number']);
      assert.deepEqual(house.Cluster, { name: 'Cluster Flamboyan', Town: { name: 'Griya Asri Cibubur' } });
      assert.ok(roles.length > 0 && roles.every((role) => sorted(role).join() === 'id,name'));
    },
  },
  verifyHouse: {
    path: PATHS.verifyHouse,
    method: 'POST',
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ number: 'PHS-D102', townId: 'T-02' }),
    }),
    check(_res, body) {
      const { house, roles } = body.result as { house: Record<string, unknown>; roles: object[] };
      assert.deepEqual(sorted(house), ['Cluster', 'id', 'latitude', 'longitude', 'number']);
      assert.deepEqual(house.Cluster, { name: 'Cluster Kenanga', Town: { name: 'Permata Hijau Serpong' } });
      assert.ok(roles.length > 0 && roles.every((role) => sorted(role).join() === 'id,name'));
    },
  },
  addHouse: {
    path: PATHS.addHouse,
    method: 'POST',
    // After the house's code check, as the app only adds a house it has just checked.
    async request({ authorization }, demo) {
      const headers = {
        ...ACCEPT,
        ...ENCTYPE,
        Authorization: authorization,
        'Content-Type': 'application/json',
      };
      const checked = await call(
        demo,
        'POST',
        PATHS.verifyHouse,
        { number: 'PHS-B307', townId: 'T-02' },
        headers,
      );
      assert.equal(checked.status, 200);
      return { headers, body: json({ code: 'H-0307', roleId: 'tenant' }) };
    },
    check(_res, body) {
      assert.equal(typeof (body.result as { message: unknown }).message, 'string');
    },
  },
  residentHouses: {
    path: PATHS.houses,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const towns = body.result as { houses: object[] }[];
      assert.ok(towns.length > 0);
      for (const town of towns) {
        assert.deepEqual(sorted(town), ['date', 'houses', 'townId', 'townName']);
        assert.ok(town.houses.every((house) => sorted(house).join() === 'cluster,date,id,number'));
      }
    },
  },
  changeMail: {
    path: PATHS.changeMail,
    method: 'POST',
    // The resident's own address again, so that the later cases still sign in with it.
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ email: 'warga@demo.test' }),
    }),
    check(_res, body) {
      assert.deepEqual(sorted(body.result), ['message', 'title']);
    },
  },
  invoiceAttachment: {
    path: PATHS.invoiceAttachment,
    method: 'POST',
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ image: 'http://127.0.0.1/__demo/media/uploads/proof.jpg', invoiceNumber: 'INV-A112-U01' }),
    }),
    check(_res, body) {
      assert.equal(typeof (body.result as { message: unknown }).message, 'string');
    },
  },
  phoneOtp: {
    path: PATHS.phoneOtp,
    method: 'POST',
    request: ({ authorization }) => ({
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization, 'Content-Type': 'application/json' },
      body: json({ codeNegara: '+62', newPhone: '81234567890' }),
    }),
    check(_res, body) {
      assert.equal(typeof (body.result as { message: unknown }).message, 'string');
    },
  },
  cameras: {
    path: PATHS.cameras,
    method: 'GET',
    request: ({ authorization }) => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization } }),
    check(_res, body) {
      const list = body.result as object[];
      assert.ok(list.length > 0);
      assert.ok(list.every((camera) => sorted(camera).join() === 'id,name,thumbnail,url'));
    },
  },
  ...managersNewsCases(),
};

// The managers' news: its own token (the demo's default), the item fields the lists read, and a `next`.
function managersNewsCases(): Record<string, Case> {
  const token =
    'Bearer eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoibWFuYWdlciIsImRlbW8iOnRydWV9.ZGVtby1tYW5hZ2Vycy1uZXdz';
  return Object.fromEntries(
    Object.entries(PATHS)
      .filter(([name]) => name.startsWith('managersNews'))
      .map(([name, path]) => [
        name,
        {
          path,
          method: 'GET',
          request: () => ({ headers: { ...ACCEPT, ...ENCTYPE, Authorization: token } }),
          check(_res: Response, body: { result: unknown }) {
            const page = body.result as { data: object[]; next: string };
            assert.deepEqual(sorted(page), ['data', 'next']);
            assert.ok(page.data.length > 0);
            const keys = 'content,createdAt,id,name,picture,profilePicture,title';
            assert.ok(page.data.every((item) => sorted(item).join() === keys));
          },
        } satisfies Case,
      ]),
  );
}

describe('the paths the app sends to', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  for (const [name, contract] of Object.entries(CASES)) {
    it(`answers ${name} (${contract.method} ${contract.path}) in the envelope the app reads`, async () => {
      const signed = await signIn(demo);
      const { headers, body } = await contract.request(signed, demo);
      const res = await fetch(`${demo.url}${contract.path}`, { method: contract.method, headers, body });
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      const envelope = (await res.json()) as { result: unknown };
      assert.deepEqual(Object.keys(envelope), ['result']);
      await contract.check(res, envelope, signed);
    });
  }

  for (const path of [PATHS.faq, PATHS.privacyPolicy]) {
    it(`serves the page ${path} for the app's web view`, async () => {
      const res = await fetch(`${demo.url}${path}`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await res.text(), /^<!DOCTYPE html>/);
    });
  }

  it('refuses every other path of the app in the envelope, never with a page', async () => {
    const served = new Set(Object.values(CASES).map((contract) => contract.path));
    // The billing service's paths have no leading "/" and answer outside the envelope: their own cases follow.
    const others = Object.values(PATHS).filter((path) => path.startsWith('/api/'));
    // A path the app extends (a page size, an id) counts as served when a case sends an extension of it.
    // A segment "id" is the app's place for an id: any case sending an id there serves the path.
    const extended = (path: string) => {
      const template = new RegExp(
        `^${path
          .split('/')
          .map((segment) => (segment === 'id' ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
          .join('/')}`,
      );
      return [...served].some((sent) => template.test(sent));
    };
    for (const path of others.filter((p) => !served.has(p) && !extended(p))) {
      const answer = await call(demo, 'GET', path);
      // A family that asks for a resident first refuses a stranger before it looks at the path.
      assert.ok([401, 404].includes(answer.status), `${path}: ${answer.status}`);
      assert.equal(typeof (answer.body.result as { message: unknown }).message, 'string', path);
    }
  });
});

describe('the billing service paths the app sends to', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it(`answers ${PATHS.billingPaidUnpaid} without a credential with the rows the app reads`, async () => {
    const res = await fetch(`${demo.url}/pelto/${PATHS.billingPaidUnpaid}A1/12/UNPAID/1/10`, {
      headers: ACCEPT,
    });
    assert.equal(res.status, 200);
    const body = (await res.json()) as { Table: object[] };
    assert.deepEqual(Object.keys(body), ['Table']);
    assert.ok(body.Table.length > 0);
    for (const row of body.Table) {
      assert.deepEqual(sorted(row), ['after', 'countDown', 'dueDate', 'id', 'month', 'total']);
    }
  });

  it(`answers ${PATHS.billingDetail} with the resident's Authorization with the bill itself`, async () => {
    const { authorization } = await signIn(demo);
    const res = await fetch(`${demo.url}/pelto/${PATHS.billingDetail}INV-A112-U01`, {
      headers: { ...ACCEPT, ...ENCTYPE, Authorization: authorization },
    });
    assert.equal(res.status, 200);
    const bill = (await res.json()) as { invoices: object[] };
    assert.deepEqual(sorted(bill), [
      'countDown',
      'dueDate',
      'id',
      'invoiceNumber',
      'invoices',
      'month',
      'total',
    ]);
    assert.ok(bill.invoices.every((charge) => sorted(charge).join() === 'charge,name,picture'));
  });
});
