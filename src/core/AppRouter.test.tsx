/*
 * Mounts the whole app with its real scene table and checks what start-up does with the stored
 * language and with push notifications. Storage, the translator and the push fake outlive a single
 * test, so they are reset before each one. Anything a test stores or queues must be in place
 * before startApp, which renders and lets the start-up work settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { translator } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { lastAlert } from '@/core/platform/alert/testing';
import {
  deliverPush,
  presented,
  pushClient,
  pushListenerCount,
  resetPushFake,
  setInitialNotification,
} from '@/core/platform/push/testing';

import { SCENES } from '@/scenes';

import { AppRoot } from './AppRoot';

async function startApp() {
  const view = await render(<AppRoot scenes={SCENES} />);
  // The empty async act lets promises already under way settle and their state updates apply
  // before a test looks at the result.
  await act(async () => undefined);
  return view;
}

beforeEach(async () => {
  resetPushFake();
  translator.locale = 'en';
  await AsyncStorage.clear();
});

describe('start-up', () => {
  // The null row stores nothing, so the 'en' set beforehand must survive; 'fr' shows that stored
  // text is taken over unchecked.
  it.each([
    ['nothing stored', null, 'en'],
    ['Indonesian chosen', 'idn', 'idn'],
    ['any other text', 'fr', 'fr'],
  ])('sets the locale from the stored language: %s', async (_case, stored, locale) => {
    if (stored) await AsyncStorage.setItem('bahasa', stored);
    await startApp();
    expect(translator.locale).toBe(locale);
  });

  it('keeps English and tells the resident when the language cannot be read', async () => {
    // Only the first getItem call rejects, so the language read has to be that call.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unreadable'));
    await startApp();
    expect(translator.locale).toBe('en');
    expect(lastAlert()).toMatchObject({ title: 'err', message: 'disk unreadable' });
  });

  it('asks for push permission and registers exactly one listener for the run, removed when left', async () => {
    const view = await startApp();
    expect(pushClient.requestPermission).toHaveBeenCalled();
    expect(pushListenerCount()).toBe(1);
    // A second render of the same root must not subscribe again: the count stays 1, then falls to
    // 0 on unmount.
    await view.rerender(<AppRoot scenes={SCENES} />);
    expect(pushListenerCount()).toBe(1);
    await view.unmount();
    expect(pushListenerCount()).toBe(0);
  });

  it('reads the notification that started the app, writes none of it to the console, and acts on nothing', async () => {
    const lines = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    setInitialNotification({
      title: 'Darurat',
      click_action: 'emergencies',
      status: 'tanggap',
      featureId: 'EM-0042',
      opened_from_tray: true,
    });
    await startApp();
    // Each console argument is turned into JSON so that text nested inside logged objects is
    // searched as well.
    const written = lines.flatMap((spy) => spy.mock.calls.flat().map((part) => JSON.stringify(part)));
    lines.forEach((spy) => spy.mockRestore());
    expect(pushClient.getInitialNotification).toHaveBeenCalled();
    expect(written.filter((line) => /Darurat|EM-0042|NOTIFICATION/.test(line))).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashScreen');
  });

  it('shows an arriving push once in the tray and ignores its own notification coming back', async () => {
    await startApp();
    await act(async () =>
      deliverPush({ title: 'Info', body: 'Air mati besok', featureId: '9', fcm: { body: 'x' } }),
    );
    // The local_notification mark tells this copy from the first push; without that check,
    // presented would hold two entries.
    await act(async () => deliverPush({ title: 'Info', body: 'Air mati besok', local_notification: true }));
    expect(presented).toHaveLength(1);
    expect(presented[0]).toMatchObject({
      title: 'Info',
      body: 'Air mati besok',
      priority: 'high',
      local: true,
    });
  });
});
