/*
 * Checks token storage against the phone implementation of the secure store: header sets must land
 * in SecureStore and stay out of AsyncStorage, and a read that fails must come back as null
 * instead of rejecting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearAll, getBahasa, getHeaders, setBahasa, setHeaders, setHeadersSeekmi } from './index';

// The phone's own secure storage instead of the browser fallback used by the other tests.
jest.mock('@/core/platform/secureStore', () => jest.requireActual('@/core/platform/secureStore/impl'));

it('keeps the tokens in secure storage on the phone, and clearing clears both stores', async () => {
  await setHeaders({ authorization: 'Bearer a', refreshtoken: 'r' });
  await setHeadersSeekmi({ seekmitoken: 's' });
  await setBahasa('idn');

  // A token set written to the plain store would show up here as JSON text, so null proves that
  // neither set leaked into it.
  expect(await AsyncStorage.getItem('headers')).toBeNull();
  expect(await AsyncStorage.getItem('headersSeekmi')).toBeNull();
  expect(JSON.parse((await SecureStore.getItemAsync('headers')) ?? 'null')).toEqual({
    authorization: 'Bearer a',
    refreshtoken: 'r',
  });
  expect(await getHeaders()).toEqual({ authorization: 'Bearer a', refreshtoken: 'r' });

  await clearAll();
  expect(await SecureStore.getItemAsync('headers')).toBeNull();
  expect(await SecureStore.getItemAsync('headersSeekmi')).toBeNull();
  expect(await getBahasa()).toBeNull();
});

it('reads tokens that secure storage cannot give back as absent, without throwing', async () => {
  await setHeaders({ authorization: 'Bearer a', refreshtoken: 'r' });
  // The rejection is queued for a single read, so the second getHeaders reaches the stored value
  // again and proves that a failed read does not erase the tokens.
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Could not decrypt the value'));
  await expect(getHeaders()).resolves.toBeNull();
  expect(await getHeaders()).toEqual({ authorization: 'Bearer a', refreshtoken: 'r' });
});
