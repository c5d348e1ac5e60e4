/*
 * Exercises the storage functions on top of AsyncStorage, from a plain round trip to sign-out.
 * Damaged values are planted through AsyncStorage directly, past the setters, to show that the
 * readers check what they parse. Later cases cover partial updates of the resident, the queueing
 * of writes and reads, and clearAll, which must empty the key-value store and reset the Redux
 * state together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/core/platform/keyValue';
import { makeStore, LabelKeluhanAction, IsLoading, GetHistoryJasaAction } from '@/core/store';

import {
  clearAll,
  getBahasa,
  getDataUser,
  getHeaders,
  getHeadersSeekmi,
  readText,
  setBahasa,
  setCurrentHouse,
  setDataUser,
  setHeaders,
  setHeadersSeekmi,
  setTampilPanduan,
  STORAGE_KEYS,
  updateDataUser,
  writeText,
  type ResidentHouse,
  type ResidentRecord,
} from './index';

const HOUSE: ResidentHouse = {
  id: 'H-0112',
  number: 'A1/12',
  cluster: 'Cluster Flamboyan',
  townName: 'Griya Asri Cibubur',
  townId: 'T-01',
  picture: ' ',
  baseColor: '#01C6B2',
  latitude: -6.37,
  longitude: 106.89,
};

const resident: ResidentRecord = {
  id: 'R-0001',
  name: 'Siti Rahmawati',
  email: 'warga@demo.test',
  phone: '81234567890',
  countryCode: '+62',
  picture: 'http://127.0.0.1:8080/p.png',
  isVerified: true,
  house: HOUSE,
};

// Every test starts without stored keys, so a damaged value planted by one case cannot be read by
// the next.
beforeEach(() => AsyncStorage.clear());

describe('stored sign-in records', () => {
  it('read back what was written, every record parsed again', async () => {
    await setHeaders({ authorization: 'Bearer a', refreshtoken: 'r', 'content-type': 'application/json' });
    await setDataUser(resident);
    await setHeadersSeekmi({ seekmitoken: 's-1', date: 'today' });
    await setBahasa('idn');
    expect(await getHeaders()).toEqual({
      authorization: 'Bearer a',
      refreshtoken: 'r',
      'content-type': 'application/json',
    });
    expect(await getDataUser()).toEqual(resident);
    // Equality alone would also pass for a cached object. Two reads must give separate objects, so
    // that a caller changing one cannot alter what another caller holds.
    expect(await getDataUser()).not.toBe(await getDataUser());
    expect(await getHeadersSeekmi()).toEqual({ seekmitoken: 's-1', date: 'today' });
    expect(await getBahasa()).toBe('idn');
  });

  it.each([
    ['text that is not JSON', '{"id":"R-1",'],
    ['a list', '[1,2]'],
    ['a text', '"R-1"'],
    ['null', 'null'],
    ['a record without id', '{"name":"x","house":{}}'],
    ['a record whose house cannot be read', '{"id":"R-1","name":"x","house":{"id":"H-1"}}'],
  ])('reads a damaged dataUser (%s) as absent', async (_name, text) => {
    await AsyncStorage.setItem('dataUser', text);
    await expect(getDataUser()).resolves.toBeNull();
    // An update has nothing to merge into when the stored record is unreadable. It must give null
    // and leave the text alone, since writing the change by itself would store a resident with a
    // name and no id or house.
    await expect(updateDataUser({ name: 'Budi' })).resolves.toBeNull();
    expect(await AsyncStorage.getItem('dataUser')).toBe(text);
  });

  it.each([
    ['headers', '{"refreshtoken":"r"}', getHeaders],
    ['headers', 'Bearer a', getHeaders],
    ['headersSeekmi', '{"seekmitoken":5}', getHeadersSeekmi],
  ])('reads a damaged %s as absent', async (key, text, read) => {
    await AsyncStorage.setItem(key, text);
    await expect(read()).resolves.toBeNull();
  });

  it('reads a header set without a refresh token as tokens that cannot be renewed', async () => {
    // The two tokens are treated differently: a missing refreshtoken is read as empty text, while
    // a missing authorization, as in the table above, makes the whole set read as null.
    await setHeaders({ authorization: 'Bearer a', date: 'today' });
    expect(await getHeaders()).toEqual({ authorization: 'Bearer a', refreshtoken: '', date: 'today' });
  });

  it('a house change keeps every other member, a profile edit keeps the house', async () => {
    await setDataUser(resident);
    const house = { ...HOUSE, id: 'H-0307', number: 'B3/07', townId: 'T-02' };
    await setCurrentHouse(house);
    expect(await getDataUser()).toEqual({ ...resident, house });

    await updateDataUser({ name: 'Siti R.', picture: 'http://127.0.0.1:8080/new.png' });
    expect(await getDataUser()).toEqual({
      ...resident,
      house,
      name: 'Siti R.',
      picture: 'http://127.0.0.1:8080/new.png',
    });
  });

  it('applies writes in the order they were issued, even when the store answers out of order', async () => {
    // Taken before the spy is installed, because afterwards keyValueStore.setItem is the mock and
    // the held write could not reach the real store.
    const realSet = keyValueStore.setItem;
    let releaseFirst: (() => void) | null = null;
    // Only the first write is held back: its promise settles once releaseFirst has run the real
    // write. The second write goes straight through, so without queueing it would finish first and
    // 'default' would then overwrite 'done'.
    const slowFirst = jest.spyOn(keyValueStore, 'setItem').mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          releaseFirst = () => void realSet(key, value).then(resolve);
        }),
    );
    void writeText(STORAGE_KEYS.status_sos, 'default');
    void writeText(STORAGE_KEYS.status_sos, 'done');
    const read = readText(STORAGE_KEYS.status_sos);
    // The write reaches setItem some time after writeText returns, so the loop yields to the event
    // loop until the mock has set releaseFirst.
    while (!releaseFirst) await new Promise((resolve) => setTimeout(resolve, 0));
    (releaseFirst as () => void)();
    // The read was issued after both writes and must wait for them; answering early would give
    // null or 'default'.
    expect(await read).toBe('done');
    expect(await AsyncStorage.getItem('status_sos')).toBe('done');
    slowFirst.mockRestore();
  });

  it('clear-all removes every key and makes the state store forget the resident', async () => {
    const store = makeStore();
    store.dispatch(LabelKeluhanAction('l-1', 'Jalan'));
    store.dispatch(GetHistoryJasaAction([{ projectId: 'p-1', serviceName: 'Laundry', status: 'Pending' }]));
    store.dispatch(IsLoading(true));
    // Kept to show that the reset builds new state: the label in this earlier snapshot must
    // survive clearAll.
    const before = store.getState();

    await setHeaders({ authorization: 'Bearer a', refreshtoken: 'r' });
    await setDataUser(resident);
    await setHeadersSeekmi({ seekmitoken: 's' });
    await setBahasa('en');
    await setTampilPanduan('tidak');
    for (const key of [STORAGE_KEYS.status_sos, STORAGE_KEYS.status_sos_id, STORAGE_KEYS.darurat]) {
      await writeText(key, 'done');
    }

    await clearAll();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getHeaders()).toBeNull();
    const after = store.getState();
    // clearAll is never handed this store, yet the store must end up equal to a newly built one.
    expect(after).toEqual(makeStore().getState());
    expect(before.keluhan.postKeluhan.labelKeluhan).toEqual({ id: 'l-1', name: 'Jalan' });
  });
});
