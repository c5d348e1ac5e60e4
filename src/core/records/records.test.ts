/*
 * Feeds hand-made values straight to the record readers and checks what comes back. One table,
 * `KINDS`, holds a reader, a good record and wrong values per kind; it is expanded into refusal
 * cases and also drives the read-back test. Separate cases then cover optional members, lists with
 * broken items and the sign-up draft, whose reader follows stricter rules: it sheds members it
 * does not know and refuses a bad optional one.
 */
import { SIGN_UP_DRAFT } from '@/test/fixtures';

import {
  type Reader,
  readCheckedHouse,
  readComplaintRecord,
  readForumComment,
  readForumThread,
  readHouseCheckResult,
  readHouseListEntry,
  readNewsCategory,
  readNewsItem,
  readRegistrationDraft,
  readResidentHouse,
  readRoleRecord,
  readServiceCost,
  readServiceOrder,
  readTownRecord,
} from './index';

/**
 * One row of the table. The keys of `needs` do double duty: each names a member to remove from
 * `good` in one case and to overwrite with its wrong value in another, so a required member not
 * listed here gets neither case.
 */
interface Kind {
  read: Reader<object>;
  good: Record<string, unknown>;
  /** Each member the record cannot do without, with a value of the wrong kind. */
  needs: Record<string, unknown>;
}

/**
 * Spread into several good records and nested whole in the house check, so a change here reaches
 * all of them.
 */
const house = { id: 'H-0101', number: 'A1/01' };

/**
 * The keys end up in the test titles, and two tests below look up `complaint` and `forum thread`
 * by key. Good records deliberately hold falsy values such as a rating of 0, `isLiked: false`, an
 * empty picture and a null `basePrice`: a reader that tested for truthiness would fail the
 * read-back test. The wrong values include near misses too, such as the string '0' where
 * `basePrice` must be a number, or an empty string as an id.
 */
const KINDS: Record<string, Kind> = {
  'resident house': {
    read: readResidentHouse,
    good: {
      ...house,
      cluster: 'Anggrek',
      townName: 'Veltanor Hills',
      townId: 3,
      picture: ' ',
      baseColor: '#7A4',
    },
    needs: { id: '', number: 101, cluster: null, townName: ['Veltanor'], townId: {} },
  },
  'house list entry': {
    read: readHouseListEntry,
    good: { ...house, cluster: 'Anggrek', date: '2024-02-01T08:00:00Z' },
    needs: { id: Number.NaN, cluster: 7, number: false },
  },
  role: { read: readRoleRecord, good: { id: 2, name: 'Pemilik' }, needs: { id: true, name: 2 } },
  'checked house': {
    read: readCheckedHouse,
    good: {
      ...house,
      latitude: -6.2,
      longitude: 106.8,
      Cluster: { name: 'Anggrek', Town: { name: 'Veltanor' } },
    },
    needs: { id: null, number: ['A1'] },
  },
  'house check': {
    read: readHouseCheckResult,
    good: { house, roles: [{ id: 1, name: 'Pemilik' }] },
    needs: { house: { id: 'H-1' }, roles: 'Pemilik' },
  },
  town: {
    read: readTownRecord,
    good: { id: 'T-01', name: 'Veltanor Hills', picture: '', baseColor: '#3A7' },
    needs: { id: {}, name: null },
  },
  complaint: {
    read: readComplaintRecord,
    good: {
      id: 41,
      title: 'Lampu jalan mati',
      status: 'done',
      fullContent: 'Sejak Senin malam.',
      createdAt: '03/14/2024, 19:02',
      pictures: ['https://img.demo.test/a.jpg'],
      rating: 0,
      residentId: 'R-0001',
      filterType: 'done',
    },
    needs: { id: '', title: 5, status: null },
  },
  'news category': {
    read: readNewsCategory,
    good: { id: 1, name: 'Pengumuman' },
    needs: { id: [], name: {} },
  },
  'news item': {
    read: readNewsItem,
    good: { id: 'N-7', title: 'Kerja bakti', name: 'Pengelola', pictures: [], isLiked: false, likeCount: 3 },
    needs: { id: false, title: ['Kerja bakti'] },
  },
  'forum thread': {
    read: readForumThread,
    good: {
      id: 'F-3',
      name: 'Siti',
      content: 'Ada yang menemukan kucing?',
      pictures: ['https://img.demo.test/c.jpg'],
      haveOptions: true,
      commentList: [{ id: 'C-1', name: 'Budi', content: 'Belum' }],
    },
    needs: { id: null, name: 1, content: {} },
  },
  'forum comment': {
    read: readForumComment,
    good: { id: 'C-1', name: 'Budi', content: 'Belum', likeCount: 0, isLiked: false },
    needs: { id: [], name: null, content: 3 },
  },
  'service order': {
    read: readServiceOrder,
    good: {
      projectId: 9001,
      serviceName: 'Laundry Service',
      status: 'Pending',
      basePrice: null,
      paymentAmount: '85000',
    },
    needs: { projectId: '', serviceName: 4, status: false },
  },
  'service cost': {
    read: readServiceCost,
    good: { basePrice: 0, paymentAmount: 0, qty: 5, campaignId: 15000, campaignDiscount: 0 },
    needs: { basePrice: '0', paymentAmount: null },
  },
};

/**
 * Pairs of key and row, used both to build the refusal cases and as the rows of the read-back
 * test.
 */
const kinds = Object.entries(KINDS);

/**
 * Flattens the table to one row per bad body. Each kind gives six bodies that are not records,
 * among them the good record wrapped in an array, then one row per needed member left out and one
 * per needed member of the wrong kind. The role, with two needed members, gives 6 + 2 + 2 = 10
 * rows.
 */
const malformed = kinds.flatMap(([kind, { read, good, needs }]) => [
  ...[null, 'a record', [good], 42, true, undefined].map(
    (body) => [kind, `the body ${JSON.stringify(body)}`, read, body] as const,
  ),
  ...Object.keys(needs).map((member) => {
    // Removes the member by its computed name, leaving a copy; `good` itself stays whole for the
    // other rows. The key is really absent here, not merely undefined.
    const { [member]: _left, ...without } = good;
    return [kind, `no ${member}`, read, without] as const;
  }),
  ...Object.entries(needs).map(
    ([member, wrong]) =>
      [kind, `${member} ${JSON.stringify(wrong)}`, read, { ...good, [member]: wrong }] as const,
  ),
]);

describe('back-end records', () => {
  it.each(malformed)('a %s with %s is not read', (_kind, _case, read, body) => {
    // Refusal is an undefined result, not a throw, so callers can test the result directly.
    expect(read(body)).toBeUndefined();
  });

  it.each(kinds)(
    'a good %s reads back whole, with the members the app does not name',
    (_kind, { read, good }) => {
      // The extra member must survive reading: a record passes through what it does not know,
      // whereas the draft below drops it.
      const body = { ...good, addedByTheBackEnd: { since: 'v2' } };
      expect(read(body)).toEqual(body);
    },
  );

  it('leaves out an optional member of the wrong kind and keeps the rest of the record', () => {
    // Three departures from the good complaint: `rating` is text, `filterType` is a value outside
    // the accepted ones, and `afterPictures` mixes one address with a number and a null. None of
    // them is a needed member, so the record is still read.
    const read = readComplaintRecord({
      ...KINDS.complaint.good,
      rating: 'five',
      filterType: 'archived',
      afterPictures: ['https://img.demo.test/after.jpg', 17, null],
    });
    // The expected result is the good record minus the two bad optionals. The list is not lost
    // with them: of its three items the one string stays.
    const { rating: _rating, filterType: _filter, ...rest } = KINDS.complaint.good;
    expect(read).toEqual({ ...rest, afterPictures: ['https://img.demo.test/after.jpg'] });
  });

  it('drops a broken item of a back-end list and keeps the others', () => {
    const read = readHouseCheckResult({
      house,
      roles: [{ id: 1, name: 'Pemilik' }, { name: 'Penyewa' }, 'Tamu'],
    });
    // Of three roles, the one without an id and the bare string go, and the first stays.
    expect(read?.roles).toEqual([{ id: 1, name: 'Pemilik' }]);
    // When no comment can be read, the result is an empty list and not undefined, so the thread
    // survives.
    expect(
      readForumThread({ ...KINDS['forum thread'].good, commentList: [{ id: 'C-2' }] })?.commentList,
    ).toEqual([]);
  });
});

describe('the sign-up draft', () => {
  const draft = SIGN_UP_DRAFT;

  it('keeps only its own members', () => {
    // `modalVerif` is no draft member, so it is left behind rather than causing a refusal.
    expect(readRegistrationDraft({ ...draft, modalVerif: true })).toEqual(draft);
  });

  // A missing body counts as a draft with nothing filled in yet, unlike the records above, which
  // refuse undefined.
  it.each([undefined, {}])('reads %p as an empty draft', (body) => {
    expect(readRegistrationDraft(body)).toEqual({});
  });

  // Each member here is optional, yet a bad value refuses the whole draft instead of being left
  // out. In the first row one broken role is enough, because `peran` is read as a list that
  // refuses broken items.
  it.each([
    ['a role without an id', { ...draft, peran: [{ id: 1, name: 'Pemilik' }, { name: 'Penyewa' }] }],
    ['a house without a number', { ...draft, houseData: { id: 11 } }],
    ['a phone number as a number', { ...draft, noHp: 81234567 }],
    ['no draft at all', 'townId=7'],
  ])('is refused with %s', (_case, body) => {
    expect(readRegistrationDraft(body)).toBeUndefined();
  });
});
