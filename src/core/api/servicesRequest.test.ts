/*
 * Checks how a request to the services marketplace gets the two token records it travels with, and
 * what happens when the marketplace one is not in storage. `backEnd` stands in for the
 * authorisation and list endpoints and records what reaches them, while `listRequest` sends
 * through the real `servicesRequest`. Tokens pass between the steps through AsyncStorage, which
 * starts each test with a signed-in resident and no marketplace token. The tests judge by the
 * outcome's kind, the requests recorded and what storage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { open } from '@/core/navigation/router';
import { getHeadersSeekmi, setDataUser, setHeaders, setHeadersSeekmi } from '@/core/storage';
import { RESIDENT } from '@/test/fixtures';
import { invalid, refused } from '@/test/replies';
import { testServer } from '@/test/server';

import { HeaderGetSeekme } from './requestBuilders';
import { servicesRequest } from './servicesRequest';

// Opening a scene becomes a recorded call, so a sign-out can be checked with no navigator mounted.
jest.mock('@/core/navigation/router', () => ({ open: jest.fn() }));

/**
 * An entry is added per request received, in order of arrival, so the lengths count the sendings;
 * null stands for a header the request lacked.
 */
interface Seen {
  auths: string[];
  lists: { authorization: string | null; seekmitoken: string | null }[];
}

/** The services authorisation answers `auth` each time; the list answers 200. */
function backEnd(auth: () => Response): Seen {
  const seen: Seen = { auths: [], lists: [] };
  testServer.use(
    http.get('http://127.0.0.1:8080/api/services/auth', ({ request }) => {
      seen.auths.push(request.headers.get('authorization') ?? '');
      return auth();
    }),
    // msw matches the path alone; the query is the list's own.
    http.get('http://127.0.0.1:8080/api/services/list', ({ request }) => {
      seen.lists.push({
        authorization: request.headers.get('authorization'),
        seekmitoken: request.headers.get('seekmitoken'),
      });
      return HttpResponse.json({ result: { data: [] } });
    }),
  );
  return seen;
}

/**
 * Returns a factory, since a response body can be read once and each request needs its own. The
 * token travels in a reply header, which `servicesRequest` reads under its lower-case name.
 */
const issued = (token: string) => () =>
  HttpResponse.json({ result: { message: 'OK' } }, { headers: { SeekmiToken: token } });

const listRequest = (options: Parameters<typeof servicesRequest>[1] = {}) =>
  servicesRequest(
    (auth, services) =>
      HeaderGetSeekme('http://127.0.0.1:8080/api/services/list?type=progress&page=1&limit=5', auth, services),
    options,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  await setDataUser(RESIDENT);
  await setHeaders({ authorization: 'Bearer first', refreshtoken: 'r-1' });
});

describe('a request to the services marketplace', () => {
  it('carries both token records as they are stored at each sending', async () => {
    const seen = backEnd(issued('never'));
    await setHeadersSeekmi({ seekmitoken: 'smk-old' });
    await listRequest();
    // A refresh or a new marketplace token in between: the next request goes with the new ones.
    await setHeaders({ authorization: 'Bearer second', refreshtoken: 'r-2' });
    await setHeadersSeekmi({ seekmitoken: 'smk-new' });
    await listRequest();
    expect(seen.lists).toEqual([
      { authorization: 'Bearer first', seekmitoken: 'smk-old' },
      { authorization: 'Bearer second', seekmitoken: 'smk-new' },
    ]);
    expect(seen.auths).toEqual([]);
  });

  it('with no marketplace token stored, asks for one once, stores it and goes on with it', async () => {
    const seen = backEnd(issued('smk-fetched'));
    expect((await listRequest()).kind).toBe('success');
    expect(seen.auths).toEqual(['Bearer first']);
    expect(seen.lists).toEqual([{ authorization: 'Bearer first', seekmitoken: 'smk-fetched' }]);
    expect(await getHeadersSeekmi()).toMatchObject({ seekmitoken: 'smk-fetched' });

    // The stored token serves the next request without asking again.
    await listRequest();
    expect(seen.auths).toHaveLength(1);
  });

  it.each([
    ['the authorisation is refused', () => refused('layanan tidak tersedia', 503)],
    ['its reply carries no token', () => HttpResponse.json({ result: { message: 'OK' } })],
    ['nothing answers', () => HttpResponse.error()],
  ])('ends without a marketplace token, sending nothing, when %s', async (_case, auth) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen = backEnd(auth);
    // The three cases meet in one outcome: a 503 is no success, a 200 without the header has no
    // token to store, and a network error brings no reply.
    expect(await listRequest()).toEqual({ kind: 'noServicesToken' });
    expect(seen.auths).toHaveLength(1);
    expect(seen.lists).toEqual([]);
    // The console hears the status, never a token.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Bearer|smk-/);
    // Restoring also drops the recorded calls, so it has to follow the check that reads them.
    warn.mockRestore();
  });

  it('signs out on "token invalid" from the authorisation and ends there, as its caller asks', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen = backEnd(invalid);
    // Signed out is no failure for the screen to tell on top of the sign-in.
    expect(await listRequest({ loginType: 'replace' })).toEqual({ kind: 'signedOut' });
    // `loginType` went through the token request to the sign-in, though the list itself was never
    // sent.
    expect(jest.mocked(open)).toHaveBeenCalledWith('Login', { type: 'replace' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(seen.lists).toEqual([]);
    warn.mockRestore();
  });
});
