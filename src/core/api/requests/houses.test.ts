/*
 * Runs `changeHouse` against a mocked back-end and checks both the answer it gives and the tokens
 * left in storage. The storage is emptied and refilled with the resident fixture and its headers
 * before each test, so a stored "Bearer new" can only have come from the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { getHeaders, setDataUser, setHeaders } from '@/core/storage';
import { RESIDENT, RESIDENT_HEADERS } from '@/test/fixtures';
import { testServer } from '@/test/server';

import { changeHouse } from './houses';

const CHANGE = 'http://127.0.0.1:8080/api/residents/changehouse';
const HOUSE = {
  id: 'H-0102',
  number: 'D2/01',
  cluster: 'Cluster Flamboyan',
  townId: 'T-01',
  townName: 'Green Valley',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await setDataUser(RESIDENT);
  await setHeaders(RESIDENT_HEADERS);
});

describe('changing the current house', () => {
  it("keeps the reply's new tokens and gives the new house", async () => {
    testServer.use(
      http.put(CHANGE, () =>
        HttpResponse.json(
          { result: { house: HOUSE } },
          { headers: { Authorization: 'Bearer new', RefreshToken: 'new-refresh' } },
        ),
      ),
    );
    const answer = await changeHouse('H-0102');
    expect(answer).toMatchObject({ ok: true, value: { id: 'H-0102' } });
    expect(await getHeaders()).toMatchObject({ authorization: 'Bearer new' });
  });

  // Each row leaves out one of the two things the reader needs: first the Authorization header,
  // then the house. Either gap makes it give `undefined`, so `changeHouse` returns before
  // `setHeaders` and the fixture's tokens stay.
  it.each([
    ['no new tokens', { result: { house: HOUSE } }, {}],
    ['no house', { result: {} }, { Authorization: 'Bearer new' }],
  ])('does not trust a reply with %s and keeps the tokens it had', async (_name, body, headers) => {
    testServer.use(http.put(CHANGE, () => HttpResponse.json(body, { headers })));
    const answer = await changeHouse('H-0102');
    expect(answer).toMatchObject({ ok: false, problem: { kind: 'unreadable' } });
    expect(await getHeaders()).toMatchObject({ authorization: RESIDENT_HEADERS.authorization });
  });
});
