/*
 * Holds the reader of scene properties to two rules: what a scene takes comes through unchanged,
 * and a wrong or absent member refuses the whole opening with undefined. Openings as a
 * notification names them are read first, then the same ones with unknown members added, then
 * values with something wrong in them. The second half reads for scenes that open with nothing,
 * for every key of the scene table and for two sign-up steps. No router or screen runs; the tests
 * look only at the value handed back.
 */
import { SIGN_UP_DRAFT } from '@/test/fixtures';

import { readSceneProps } from './sceneProps';
import { SCENE_KEYS, type SceneKey } from './sceneTable';

/**
 * RincianKeluhan takes this record as it stands, so the refused case that pairs it with `activity:
 * 'true'` fails for the text given as a flag and not for the complaint.
 */
const complaint = {
  id: 41,
  title: 'Lampu jalan mati',
  status: 'progress',
  residentId: 'R-0001',
  assignedTo: 'Tim Listrik',
};

// What a tapped notification opens, with what; the router reads these before opening.
const pushed: [SceneKey, Record<string, unknown>][] = [
  ['SosRespond', { type: 'replace' }],
  ['Home', { type: 'replace', darurat: 'done', id: 'E-88' }],
  ['RincianKeluhan', { type: 'replace', nav: 'beranda', detail: complaint, activity: true }],
  ['DetailsBerita', { type: 'replace', pengumuman: { id: 'N-7' }, nav: 'beranda' }],
];

describe('properties of a scene opened by a tapped notification', () => {
  it.each(pushed)('%s takes %j as it is', (key, props) => {
    expect(readSceneProps(key, props)).toEqual(props);
  });

  // Unknown members are dropped, not refused: the result equals `props` again, so a push may carry
  // fields of its own without stopping the opening.
  it.each(pushed)('%s drops members it does not take', (key, props) => {
    expect(readSceneProps(key, { ...props, click_action: 'news', opened_from_tray: true })).toEqual(props);
  });

  // The opening type is optional, so the rows without one are not refused for its absence.
  it.each<[string, SceneKey, unknown]>([
    ['an opening type it does not know', 'SosRespond', { type: 'push' }],
    ['no record', 'Home', null],
    ['a text', 'Home', 'replace'],
    ['a list', 'Home', [{ type: 'replace' }]],
    ['a number', 'SosRespond', 3],
    ['a tab that does not exist', 'Home', { type: 'replace', nav: 'home' }],
    ['an emergency id that is a record', 'Home', { type: 'replace', darurat: 'done', id: { id: 'E-88' } }],
    ['"done" as a flag', 'Home', { type: 'replace', darurat: true, id: 'E-88' }],
    ['no complaint', 'RincianKeluhan', { type: 'replace', nav: 'beranda', activity: true }],
    ['a complaint without a title', 'RincianKeluhan', { nav: 'beranda', detail: { id: 41, status: 'done' } }],
    ['a complaint as its id', 'RincianKeluhan', { nav: 'beranda', detail: 41 }],
    ['"activity" as a text', 'RincianKeluhan', { nav: 'beranda', detail: complaint, activity: 'true' }],
    ['no news item', 'DetailsBerita', { type: 'replace', nav: 'beranda' }],
    ['a news item without an id', 'DetailsBerita', { type: 'replace', pengumuman: {}, nav: 'beranda' }],
    ['a news item with an empty id', 'DetailsBerita', { pengumuman: { id: '' }, nav: 'beranda' }],
  ])('are refused with %s', (_case, key, props) => {
    // Refusal has to be undefined and not `{}`, since an empty record is a valid answer for a
    // scene that takes nothing.
    expect(readSceneProps(key, props)).toBeUndefined();
  });
});

// The test build opens these by reset with nothing, since no control of the app does.
const unopened: SceneKey[] = [
  'CekKoneksi',
  'EditEmail',
  'EditPhone',
  'CropImage',
  'Details',
  'Map',
  'Peta',
  'Pengelola_Forum',
  'SosDone',
  'Pemesanan',
  'FinalInfoJasa',
  'VerifikasiData',
  'CheckOTP',
  'Bantuan',
  'Faq',
  'HubungiKami',
  'TermPrivacyPolicy',
  'InfoAplikasi',
  'IPL',
  'RincianTagihan',
  'Cctv',
  'DetailCctv',
  'FormPemesanan',
  'Pengelola_IPL',
  'DetailsIpl',
  'Pengelola_Berita',
  'BeritaBaru',
];

describe('properties of every scene', () => {
  it.each(unopened)('%s opens with nothing at all', (key) => {
    // `toEqual` counts a member holding undefined as absent, so this passes whether the reader
    // leaves `type` out or sets it to undefined.
    expect(readSceneProps(key, undefined)).toEqual({});
    expect(readSceneProps(key, {})).toEqual({});
    expect(readSceneProps(key, { type: 'reset' })).toEqual({ type: 'reset' });
  });

  it.each(SCENE_KEYS)('%s refuses a value that is no record, and a wrong opening type', (key) => {
    expect(readSceneProps(key, 'reset')).toBeUndefined();
    // Even Login, which the scene table opens by 'push' when no type is named, refuses 'push'
    // here: the reader knows only 'reset' and 'replace'.
    expect(readSceneProps(key, { type: 'push' })).toBeUndefined();
  });

  it('reads the sign-up draft of a step and refuses it without the values every opener hands on', () => {
    const draft = SIGN_UP_DRAFT;
    expect(readSceneProps('RegistOtp', { type: 'reset', ...draft, url: '/abc/verify' })).toEqual({
      type: 'reset',
      ...draft,
      url: '/abc/verify',
    });
    const { noHp: _noHp, ...withoutPhone } = draft;
    // `type` may be absent and `url` is still given, so the missing `noHp` is what refuses this
    // draft.
    expect(readSceneProps('RegistOtp', { ...withoutPhone, url: '/abc/verify' })).toBeUndefined();
    expect(readSceneProps('RegistEmail', draft)).toEqual(draft);
  });
});
