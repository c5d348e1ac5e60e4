import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/router';
import { getDataUser, getHeaders } from '@/core/storage';

import { RESIDENT, RESIDENT_HEADERS } from './fixtures';
import { renderScene, type RenderSceneOptions } from './renderScene';

describe('showing a scene for a test', () => {
  it.each<[string, RenderSceneOptions, unknown, unknown]>([
    ['signed in as the fixture resident', { signedIn: true }, RESIDENT, RESIDENT_HEADERS],
    [
      'signed in, with a damaged resident record named',
      { signedIn: true, storage: { dataUser: 'not even JSON' } },
      null,
      RESIDENT_HEADERS,
    ],
    ['signed out, whatever was stored before', {}, null, null],
  ])(
    'shows the real screen %s, and the app reads the records back',
    async (_case, options, user, headers) => {
      await AsyncStorage.setItem('dataUser', JSON.stringify(RESIDENT));
      await renderScene('Register', {}, options);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
      expect(screen.getByTestId('Register.login')).toBeTruthy();
      expect(await getDataUser()).toEqual(user);
      expect(await getHeaders()).toEqual(headers);
    },
  );
});

// Never run: the type check proves that a scene's required properties cannot be left out.
async function _requiredPropertiesAreTyped() {
  // @ts-expect-error BantuanHome needs its town and the card to reopen.
  await renderScene('BantuanHome');
  await renderScene('BantuanHome', { townId: 'T-01', nav: 'addrumah' });
}
