import {
  EMPTY_LIST,
  readListPage,
  resultMessage,
  resultRecord,
  resultTitle,
  TOKEN_EXPIRED,
  TOKEN_INVALID,
} from '@/core/api/envelope';

import { expired, invalid, ok, page, refused } from './replies';

// The kit writes the back-end's texts out; these cases keep them equal to the texts the app compares.
describe('the test replies read as the app reads the back-end', () => {
  it.each([
    ['a success', ok({ id: 'H-1' }), 200, (body: unknown) => resultRecord(body), { id: 'H-1' }],
    [
      'a refusal with a title',
      refused('house not found', 404, { title: 'Gagal' }),
      404,
      (body: unknown) => [resultMessage(body), resultTitle(body)],
      ['house not found', 'Gagal'],
    ],
    ['a plain refusal', refused('Email tidak terdaftar'), 400, resultMessage, 'Email tidak terdaftar'],
    ['an expired token', expired(), 401, resultMessage, TOKEN_EXPIRED],
    ['an invalid token', invalid(), 401, resultMessage, TOKEN_INVALID],
    [
      'the last page of a list',
      page([1, 2], EMPTY_LIST),
      200,
      (body: unknown) => readListPage(body),
      { data: [1, 2], next: EMPTY_LIST },
    ],
  ])('%s', async (_case, response, status, read, expected) => {
    expect(response.status).toBe(status);
    expect(read(await response.json())).toEqual(expected);
  });

  it('carries the headers it is given, as a sign-in carries the tokens', () => {
    const reply = ok({}, { headers: { Authorization: 'Bearer new', RefreshToken: 'r-new' } });
    expect([reply.headers.get('authorization'), reply.headers.get('refreshtoken')]).toEqual([
      'Bearer new',
      'r-new',
    ]);
  });
});
