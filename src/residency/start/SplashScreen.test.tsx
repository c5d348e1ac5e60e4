/*
 * Runs the splash on a fake clock with faked network, alert and storage, and checks which scene is
 * open around the end of the wait. There are three outcomes: the onboarding, the home scene, or
 * the splash staying put under the connection alert. The listener counts check that neither
 * leaving the splash nor retrying leaves a network subscription behind.
 */
import { act, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/translator';
import { navigationRef } from '@/core/navigation/router';
import { lastAlert, pressAlertButton, resetAlertFake } from '@/core/platform/alert/testing';
import {
  network,
  networkListenerCount,
  resetNetworkFake,
  setConnected,
} from '@/core/platform/network/testing';
import { renderScene } from '@/test/renderScene';

import { SPLASH_WAIT_MS } from './SplashScreen';

/**
 * The asynchronous advance also lets promises resolve, which matters because the stored resident
 * is read only after the timer has fired.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const currentRoute = () => navigationRef.getCurrentRoute();

// The fake clock must be in place before a test renders the splash, since the wait starts when the
// scene is shown.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlertFake();
  resetNetworkFake();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the splash', () => {
  it('shows the onboarding after 2000 ms on a first start', async () => {
    await renderScene('SplashScreen');
    // Stops at 1999 ms, so that the next single millisecond is the one that must trigger the
    // change.
    await wait(SPLASH_WAIT_MS - 1);
    expect(currentRoute()?.name).toBe('SplashScreen');
    await wait(1);
    expect(currentRoute()?.name).toBe('Screens');
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('goes straight to the home scene when a resident is stored', async () => {
    await renderScene('SplashScreen', {}, { signedIn: true });
    await wait(SPLASH_WAIT_MS);
    expect(currentRoute()).toMatchObject({ name: 'Home', params: { nav: 'beranda' } });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // Checks that the home scene is really drawn, beyond the route's name.
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // The cases range from text that does not parse, through valid JSON of the wrong shape, to a
  // resident whose house holds nothing but an id.
  it.each([
    ['no JSON', 'not even JSON'],
    ['an empty record', '{}'],
    ['a text', '"OK"'],
    ['a list', '[]'],
    ['a resident whose house cannot be read', '{"id":"R-1","name":"Siti","house":{"id":"H-1"}}'],
  ])('treats a stored resident that is %s as a signed-out start', async (_case, dataUser) => {
    await renderScene('SplashScreen', {}, { storage: { dataUser } });
    await wait(SPLASH_WAIT_MS);
    expect(currentRoute()?.name).toBe('Screens');
  });

  it('holds the resident at the connection alert while offline, and its retry waits again', async () => {
    setConnected(false);
    await renderScene('SplashScreen');
    await wait(SPLASH_WAIT_MS);

    expect(currentRoute()?.name).toBe('SplashScreen');
    expect(lastAlert()).toMatchObject({
      title: t('koneksiTitle'),
      message: t('koneksiDesc'),
      buttons: [{ text: 'Coba Lagi' }],
      options: { cancelable: false },
    });

    // Still offline: the retry ends at the alert again.
    pressAlertButton('Coba Lagi');
    await wait(SPLASH_WAIT_MS);
    expect(lastAlert()?.title).toBe(t('koneksiTitle'));

    // The network came back during the wait: the decision is made only at its end.
    pressAlertButton('Coba Lagi');
    // Set after the retry was pressed, so the change has to reach the listener of the new round.
    setConnected(true);
    await wait(SPLASH_WAIT_MS - 1);
    expect(currentRoute()?.name).toBe('SplashScreen');
    await wait(1);
    expect(currentRoute()?.name).toBe('Screens');
    // Leaving the splash must end its subscription.
    expect(networkListenerCount()).toBe(0);
  });

  // If every showing kept its listener, the first one and three retries would add up to four.
  it('keeps one network listener however often the retry runs', async () => {
    setConnected(false);
    await renderScene('SplashScreen');
    for (let i = 0; i < 3; i += 1) {
      await wait(SPLASH_WAIT_MS);
      pressAlertButton('Coba Lagi');
    }
    expect(networkListenerCount()).toBe(1);
  });

  it('counts a network that has not answered by the end of the wait as offline', async () => {
    // This subscription never reports and the fetch below never settles, so the splash keeps its
    // initial assumption of not being connected.
    network.subscribe.mockImplementationOnce(() => () => undefined);
    network.fetch.mockImplementationOnce(() => new Promise(() => undefined));
    await renderScene('SplashScreen');
    await wait(SPLASH_WAIT_MS);
    expect(lastAlert()?.title).toBe(t('koneksiTitle'));
    expect(currentRoute()?.name).toBe('SplashScreen');
  });
});
