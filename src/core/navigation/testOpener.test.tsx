/*
 * Checks the opener in two stages: first how an address fragment is read into a scene key, then
 * how the installed listener acts on it in a running router. The second stage replaces the
 * window's location and history, draws a plain text for every scene and reads the route names off
 * the navigation state. The opener is installed after the router is rendered, and each opening
 * runs inside `act` so that the state listener has run before the stack is read.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, open, resetRouterHistory } from './router';
import type { SceneComponents } from './scenes';
import { SceneRouter } from './SceneRouter';
import { SCENE_KEYS } from './sceneTable';
import { installTestOpener, OPENED_BY_TEST_BUILD, type OpenableKey, requestedScene } from './testOpener';

const SHOWING: SceneComponents = Object.fromEntries(SCENE_KEYS.map((key) => [key, () => <Text>{key}</Text>]));
const ALLOWED: readonly OpenableKey[] = ['Bantuan', 'Faq'];

describe('the test build opener', () => {
  // `%46` is "F", so `#open=%46aq` gives Faq, while `%E0` is an incomplete UTF-8 sequence on which
  // `decodeURIComponent` throws, and that must end as null.
  it.each([
    ['an allowed scene', '#open=Bantuan', 'Bantuan'],
    ['an encoded allowed scene', '#open=%46aq', 'Faq'],
    ['a scene that is not on the list', '#open=Akun', null],
    ['another fragment', '#Bantuan', null],
    ['a broken escape', '#open=%E0', null],
    ['no fragment', '', null],
  ])('reads %s from the address', (_case, hash, expected) => {
    expect(requestedScene(hash, ALLOWED)).toBe(expected);
  });

  it('opens only the scenes that no control opens yet', () => {
    expect(OPENED_BY_TEST_BUILD).not.toContain('Home');
    expect(OPENED_BY_TEST_BUILD).not.toContain('Login');
  });

  describe('in a browser', () => {
    // Being a mock, it leaves `hash` as it was, so the fragment is still there when Home is
    // reached a second time; only the removed listener can then keep Bantuan from opening again.
    const replaceState = jest.fn();
    let hash = '';
    beforeEach(() => {
      replaceState.mockClear();
      Object.defineProperty(window, 'location', {
        configurable: true,
        // A getter, so that a test can change `hash` after the opener is installed and the next
        // read sees it.
        get: () => ({ hash, pathname: '/', search: '' }),
      });
      Object.defineProperty(window, 'history', { configurable: true, value: { state: null, replaceState } });
    });

    async function start(): Promise<() => string[]> {
      resetRouterHistory();
      await render(<SceneRouter scenes={SHOWING} />);
      return () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    }

    it('opens the asked scene by reset once the home scene is reached, and only once', async () => {
      hash = '#open=Bantuan';
      const stack = await start();
      const remove = installTestOpener(ALLOWED, true);
      await act(async () => open('Login'));
      expect(stack()).toEqual(['SplashScreen', 'Login']);
      // Reaching Home triggers the opener, whose own reset replaces Home: the stack holds Bantuan
      // alone, without Home or Login beneath it.
      await act(async () => open('Home', { type: 'reset' }));
      expect(stack()).toEqual(['Bantuan']);
      expect(replaceState).toHaveBeenCalledWith(null, '', '/');
      // The browser's back may bring the address with the fragment back.
      await act(async () => open('Home', { type: 'reset' }));
      expect(stack()).toEqual(['Home']);
      remove();
    });

    it('opens nothing for a scene off the list, and nothing at all when not a test build', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      hash = '#open=Akun';
      const stack = await start();
      const remove = installTestOpener(ALLOWED, true);
      await act(async () => open('Home', { type: 'reset' }));
      expect(stack()).toEqual(['Home']);
      remove();

      hash = '#open=Bantuan';
      // Bantuan is on the list and in the address, so the `false` is the one thing that keeps it
      // from opening.
      const off = installTestOpener(ALLOWED, false);
      await act(async () => open('Home', { type: 'reset' }));
      expect(stack()).toEqual(['Home']);
      off();
      warn.mockRestore();
    });
  });
});
