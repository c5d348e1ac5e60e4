/*
 * Checks the two push decisions as plain functions, with no app, storage or network: where a tap
 * leads, and whether a push is a sign-out. The signed-in state is simply an argument here, so each
 * row is a payload, sometimes that flag, and the exact result. What is then done with a route,
 * such as loading the complaint, is outside these tests.
 */
import type { PushPayload } from '@/core/platform/push';

import { isLogoutPush, routeTapped, type TapRoute } from './routing';

/**
 * `routeTapped` reads neither of the two flags, as the listener has checked them before; they only
 * give the payload the form a real tap has.
 */
const tapped = (fields: PushPayload): PushPayload => ({
  title: 'Domavin',
  body: 'Ada kabar baru',
  local_notification: true,
  opened_from_tray: true,
  ...fields,
});

describe('where a tapped notification leads', () => {
  // The empty complaint id is turned into `undefined` by `|| undefined`, so it ends like a missing
  // one. The signed-out rows use payloads that lead somewhere when signed in, so the flag alone
  // decides them.
  it.each<[string, PushPayload, boolean, TapRoute]>([
    [
      'an answered emergency opens the help-under-way scene in place of the current one',
      { click_action: 'emergencies', status: 'tanggap', featureId: 'E-7' },
      true,
      { kind: 'open', scene: 'SosRespond', props: { type: 'replace' } },
    ],
    [
      'a finished emergency opens the dashboard with the emergency, and no rating status',
      { click_action: 'emergencies', status: 'selesai', featureId: 'E-7' },
      true,
      { kind: 'open', scene: 'Home', props: { type: 'replace', darurat: 'done', id: 'E-7' } },
    ],
    [
      'a finished emergency without an id still opens the dashboard',
      { click_action: 'emergencies', status: 'selesai' },
      true,
      { kind: 'open', scene: 'Home', props: { type: 'replace', darurat: 'done' } },
    ],
    [
      'an emergency with another status opens nothing',
      { click_action: 'emergencies', status: 'waiting', featureId: 'E-7' },
      true,
      { kind: 'nothing' },
    ],
    [
      'an emergency without a status opens nothing',
      { click_action: 'emergencies', featureId: 'E-7' },
      true,
      { kind: 'nothing' },
    ],
    [
      'a complaint is loaded first',
      { click_action: 'complains', featureId: 'K-12' },
      true,
      { kind: 'complaint', id: 'K-12' },
    ],
    [
      'a complaint without an id is not asked for',
      { click_action: 'complains', featureId: '' },
      true,
      { kind: 'nothing' },
    ],
    [
      'a news item opens its details with only its id, going back to the dashboard',
      { click_action: 'news', featureId: 'N-3' },
      true,
      {
        kind: 'open',
        scene: 'DetailsBerita',
        props: { type: 'replace', pengumuman: { id: 'N-3' }, nav: 'beranda' },
      },
    ],
    ['a news item without an id opens nothing', { click_action: 'news' }, true, { kind: 'nothing' }],
    [
      'an action the app does not know opens nothing',
      { click_action: 'forums', featureId: 'F-1' },
      true,
      { kind: 'nothing' },
    ],
    ['an action is compared exactly', { click_action: 'News', featureId: 'N-3' }, true, { kind: 'nothing' }],
    ['a notification without an action opens nothing', { featureId: 'N-3' }, true, { kind: 'nothing' }],
    [
      'signed out, an answered emergency opens nothing',
      { click_action: 'emergencies', status: 'tanggap' },
      false,
      { kind: 'nothing' },
    ],
    [
      'signed out, a complaint is not asked for',
      { click_action: 'complains', featureId: 'K-12' },
      false,
      { kind: 'nothing' },
    ],
    [
      'signed out, a news item opens nothing',
      { click_action: 'news', featureId: 'N-3' },
      false,
      { kind: 'nothing' },
    ],
  ])('%s', (_case, fields, signedIn, route) => {
    // `toEqual` treats a key holding `undefined` as absent, so the row without an emergency id
    // would also accept `id: undefined`.
    expect(routeTapped(tapped(fields), signedIn)).toEqual(route);
  });
});

describe('the sign-out push', () => {
  // The last two rows reach the `?? false` fallback: with no `fcm`, or an `fcm` without `body`,
  // the optional chain gives `undefined`.
  it.each<[string, PushPayload, boolean]>([
    ['the lower-case word alone is a sign-out', { fcm: { body: 'logout' } }, true],
    [
      'the word inside a sentence is a sign-out',
      { fcm: { body: 'Anda telah di-logout oleh pengelola' } },
      true,
    ],
    ['the word with a capital first letter is an ordinary push', { fcm: { body: 'Logout' } }, false],
    ['the word only in the push body is an ordinary push', { body: 'logout' }, false],
    ['a notification part without a text is an ordinary push', { fcm: {} }, false],
  ])('%s', (_case, payload, logout) => {
    // `toBe` accepts only a real boolean, so a payload without the text must give `false` and not
    // `undefined`.
    expect(isLogoutPush(payload)).toBe(logout);
  });
});
