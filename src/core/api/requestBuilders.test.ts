/*
 * Checks the request builders and the id placement in addresses by comparing plain values; nothing
 * is sent. One table runs the builders with shared sample tokens and a shared body, and one test
 * body compares method, address, headers and data for its rows. Separate tests cover the freshness
 * of the header record and the counter behind the unique numbers. The last table passes whole
 * addresses through `withId` and compares the resulting text.
 */
import { withId } from './paths';
import {
  ENCTYPE_MULTIPART,
  HeaderGetSeekme,
  HeaderPostSeekme,
  headersDelete,
  headersGet,
  headersPost,
  headersPostImage,
  headersPostUrlencoded,
  headersPostVerifyOTP,
  headersPut,
  headersPutForOtp,
  headersPutForRating,
  headersRefreshToken,
  uniqueNumber,
  type RequestConfig,
} from './requestBuilders';

const url = 'https://api.domavin.test/api/x';
/**
 * The extra `content-type` entry stands for the rest of a stored header set. If a builder spread
 * the whole set instead of picking its tokens, "ignored" would turn up in the headers and the
 * exact comparison would fail.
 */
const auth = { authorization: 'Bearer acc', refreshtoken: 'ref', 'content-type': 'ignored' };
const services = { seekmitoken: 'seek' };
const body = { HouseId: 'H-1' };
const enctype = ENCTYPE_MULTIPART.enctype;
const accept = 'application/json';

describe('request builders', () => {
  it('name the multipart enctype exactly', () => {
    expect(ENCTYPE_MULTIPART).toEqual({
      enctype: 'multipart/form-data; boundary=Boundary_5_1772902226_1492706774665',
    });
  });

  // The builders in the rows run while the tests are being collected, before any test body starts.
  // The last column is the expected body, where `undefined` means that the request must have no
  // `data` key.
  it.each<[string, RequestConfig, RequestConfig['method'], Record<string, string>, unknown]>([
    [
      'headersGet',
      headersGet(url, auth),
      'GET',
      { Accept: accept, enctype, Authorization: 'Bearer acc' },
      undefined,
    ],
    [
      'headersPost',
      headersPost(url, auth, body),
      'POST',
      { Accept: accept, enctype, Authorization: 'Bearer acc' },
      body,
    ],
    [
      'headersPut',
      headersPut(url, auth, body),
      'PUT',
      { Accept: accept, enctype, Authorization: 'Bearer acc' },
      body,
    ],
    ['headersDelete', headersDelete(url, auth, body), 'DELETE', { Authorization: 'Bearer acc' }, body],
    [
      'headersRefreshToken',
      headersRefreshToken(url, auth),
      'POST',
      { Accept: accept, enctype, Authorization: 'Bearer acc', RefreshToken: 'ref' },
      undefined,
    ],
    [
      'HeaderGetSeekme',
      HeaderGetSeekme(url, auth, services),
      'GET',
      { Accept: accept, Authorization: 'Bearer acc', SeekmiToken: 'seek' },
      undefined,
    ],
    [
      'HeaderPostSeekme',
      HeaderPostSeekme(url, auth, services, body),
      'POST',
      { Accept: accept, Authorization: 'Bearer acc', SeekmiToken: 'seek' },
      body,
    ],
    [
      'headersPutForOtp',
      headersPutForOtp(url, auth, body),
      'PUT',
      { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer acc' },
      body,
    ],
    [
      'headersPutForRating',
      headersPutForRating(url, auth, body),
      'PUT',
      { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer acc' },
      body,
    ],
    ['headersPostImage', headersPostImage(url, body), 'POST', { Accept: accept, enctype }, body],
    [
      'headersPostVerifyOTP',
      headersPostVerifyOTP(url, auth, body),
      'POST',
      { Accept: accept, enctype, 'Content-Type': 'application/json' },
      body,
    ],
    [
      'headersPostUrlencoded',
      headersPostUrlencoded(url, auth, body),
      'POST',
      { Accept: accept, enctype, 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    ],
  ])('%s builds its method, headers and body', (_name, config, method, headers, data) => {
    expect(config.method).toBe(method);
    expect(config.url).toBe(url);
    // The comparison covers the whole record, so an additional header fails as surely as a missing
    // one; that is how the rows pin which builders leave out `enctype`, `Accept` or
    // `Authorization`.
    expect(config.headers).toEqual(headers);
    // `toEqual` would accept a key holding `undefined`, so absence is checked by property. `toBe`
    // requires the very same object, which shows that the body is handed on and not copied.
    if (data === undefined) expect(config).not.toHaveProperty('data');
    else expect(config.data).toBe(data);
  });

  // Changing one result must not reach the next, since the builders share constant header parts.
  // This holds because the headers are spread into a new object on each call.
  it('give a new record each time', () => {
    const a = headersGet(url, auth);
    a.headers.Authorization = 'changed';
    expect(headersGet(url, auth).headers.Authorization).toBe('Bearer acc');
  });

  // The stopped clock gives 5,000,000, then the counter adds one twice. Setting the clock back to
  // 4,000,000 still yields 5,000,003. The expected values rely on no earlier test having drawn a
  // number, since the counter lives as long as the module.
  it('unique numbers never repeat, even within one millisecond', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    const values = [uniqueNumber(), uniqueNumber(), uniqueNumber()];
    now.mockReturnValue(4_000_000);
    values.push(uniqueNumber());
    // The real clock returns before the expectation, so a failed comparison cannot leave later
    // tests with a fixed time.
    now.mockRestore();
    expect(values).toEqual([5_000_000, 5_000_001, 5_000_002, 5_000_003]);
  });
});

// The third row has "id" in the host, inside a longer segment and as a query name, and just the
// whole segment changes. In the fourth, "/", "?", "=" and "#" are encoded, so the id stays one
// segment.
describe('addresses with an id', () => {
  it.each([
    [
      'a thread like',
      'http://127.0.0.1:8080/api/forums/id/like',
      '42',
      'http://127.0.0.1:8080/api/forums/42/like',
    ],
    [
      'a comment like',
      'http://127.0.0.1:8080/api/forums/comment/id/like',
      7,
      'http://127.0.0.1:8080/api/forums/comment/7/like',
    ],
    [
      'a host and path with the letters id',
      'https://idaman.id/api/forumsid/id/ideas?id=start',
      'f-1',
      'https://idaman.id/api/forumsid/f-1/ideas?id=start',
    ],
    [
      'an id that would add segments or a query',
      'http://127.0.0.1:8080/api/forums/id',
      '../x?y=1#z',
      'http://127.0.0.1:8080/api/forums/..%2Fx%3Fy%3D1%23z',
    ],
  ])('put an id in place for %s', (_name, address, id, expected) => {
    expect(withId(address, id)).toBe(expected);
  });
});
