/*
 * Checks what a refused resident's sign-out does before and after the app has handed in its own.
 * `signOut.ts` keeps the current sign-out in a module variable, so `freshStart` loads a new copy
 * of it per test, and loading `AppRoot` in the same start puts the app's version in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { open } from '@/core/navigation/router';
import { setDataUser, setHeaders } from '@/core/storage';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';

jest.mock('@/core/navigation/router', () => ({ open: jest.fn() }));

type SignOutModule = typeof import('./signOut');

/** The request layer's sign-out as a fresh start has it, after `load` ran in that start. */
function freshStart(load: () => void = () => undefined): SignOutModule {
  let fresh: SignOutModule | undefined;
  jest.isolateModules(() => {
    // Runs in the same isolated registry as the require below, so a sign-out handed in by `load`
    // lands in the instance returned.
    load();
    fresh = jest.requireActual<SignOutModule>('./signOut');
  });
  // `isolateModules` calls back synchronously, so `fresh` is set by now.
  if (!fresh) throw new Error('the sign-out did not load');
  return fresh;
}

beforeEach(async () => {
  await setDataUser(RESIDENT);
  await setHeaders(RESIDENT_HEADERS);
  jest.mocked(open).mockClear();
});

describe('a resident the back-end refuses', () => {
  it('is forgotten even before the app hands its sign-out in', async () => {
    await freshStart().signOutRefused('replace');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the scene table’s own way', undefined, {}],
    ['as the request asks', 'replace' as const, { type: 'replace' }],
  ])(
    'is signed out the app’s way once the app has started, the sign-in opening %s',
    async (_way, type, props) => {
      const { signOutRefused } = freshStart(() => jest.requireActual('@/core/AppRoot'));
      await signOutRefused(type);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(open).toHaveBeenCalledWith('Login', props);
    },
  );
});
