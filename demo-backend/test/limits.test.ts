/*
 * Tests the sign-in limits from the inside out: first the settings and the back-off formula, then
 * the counting on a bare database, then tickets, and last the login address of a running server.
 * The counting functions take the time as an argument, so the tests move the clock by adding to T0
 * and never wait. An attempt begins with startAttempt, which returns 0 to let it through or the
 * time at which the refusal ends; only an attempt let through is closed with failed or succeeded.
 * Failures are kept in separate rows for the account and for the client, and either row can
 * refuse.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import { buildDb, type DemoDbView } from '../src/db';
import { backoffFor, failed, limits, startAttempt, succeeded, TOO_MANY_TRIES } from '../src/limits';
import { grant, holds, spend } from '../src/tickets';
import { call, encipher, type Running, startDemo } from './helpers';

const SECOND = 1000;

describe('the attempt limits as settings', () => {
  it('takes each limit from its variable, and keeps the default for a missing or unusable one', () => {
    assert.deepEqual(limits({}), {
      accountTries: 5,
      clientTries: 20,
      backoffMs: 30 * SECOND,
      backoffMaxMs: 900 * SECOND,
      codeTries: 5,
      ticketMs: 900 * SECOND,
    });
    // "many", "-1" and the empty string each fall back to the default without disturbing the
    // others. Fractions of a second are allowed: 0.5 becomes 500 ms.
    assert.deepEqual(
      limits({
        DEMO_SIGNIN_ACCOUNT_TRIES: '3',
        DEMO_SIGNIN_CLIENT_TRIES: 'many',
        DEMO_SIGNIN_BACKOFF_S: '0.5',
        DEMO_SIGNIN_BACKOFF_MAX_S: '-1',
        DEMO_CODE_TRIES: '',
        DEMO_TICKET_TTL_S: '60',
      }),
      {
        accountTries: 3,
        clientTries: 20,
        backoffMs: 500,
        backoffMaxMs: 900 * SECOND,
        codeTries: 5,
        ticketMs: 60 * SECOND,
      },
    );
  });

  // Pairs of failures and seconds. The fifth failure brings 30 s and each further one doubles it,
  // up to the maximum of 900: the tenth would give 30 × 32 = 960 and is cut to 900. The row with
  // 40 shows that the cap also holds where the doubling has grown huge.
  const schedule: [number, number][] = [
    [4, 0],
    [5, 30],
    [6, 60],
    [7, 120],
    [10, 900],
    [40, 900],
  ];
  for (const [failures, seconds] of schedule) {
    it(`backs off ${seconds} s after ${failures} wrong sign-ins in a row, for 5 allowed`, () => {
      assert.equal(backoffFor(failures, 5, limits({})), seconds * SECOND);
    });
  }
});

describe('counting sign-in attempts', () => {
  const T0 = 1_700_000_000_000;
  // Plays a sign-in with a wrong password. A refused attempt must not reach failed, or guessing on
  // during a refusal would count as further failures. The return value is that of startAttempt, so
  // 0 means the password was looked at.
  const wrong = (db: ReturnType<typeof buildDb>, account: string, client: string, now: number) => {
    const refused = startAttempt(db, { account, client }, now);
    if (refused === 0) failed(db, { account, client }, now);
    return refused;
  };

  it('refuses an account after five wrong ones in a row until the back-off has passed, then doubles it', () => {
    const db = buildDb({});
    // The address is written with capitals here and without below, so the account is counted
    // regardless of case. The client changes as well, from a to b, which leaves the account's row
    // as the one that refuses.
    for (let n = 0; n < 5; n += 1) assert.equal(wrong(db, 'Warga@Demo.test', 'a', T0), 0);
    assert.equal(wrong(db, 'warga@demo.test', 'b', T0 + 29 * SECOND), T0 + 30 * SECOND);
    // The refusal ends exactly at 30 s, not a moment later. This sixth failure doubles the
    // back-off to 60 s, counted from now, so the next attempt is refused until 30 + 60 = 90 s.
    assert.equal(wrong(db, 'warga@demo.test', 'b', T0 + 30 * SECOND), 0);
    assert.equal(wrong(db, 'warga@demo.test', 'b', T0 + 31 * SECOND), T0 + 90 * SECOND);
  });

  // Gives the first row of the scope, so it only suits tests where that row is the one meant;
  // without any row it gives undefined.
  const countOf = (db: ReturnType<typeof buildDb>, scope: 'account' | 'client') =>
    db.signInFailures.find((kept) => kept.scope === scope)?.failures;
  const right = (db: ReturnType<typeof buildDb>, account: string, client: string, now: number) => {
    const refused = startAttempt(db, { account, client }, now);
    if (refused === 0) succeeded(db, { account, client });
    return refused;
  };

  it("starts the account's row anew after a right one; its client keeps the wrong ones it made", () => {
    const db = buildDb({});
    for (let n = 0; n < 4; n += 1) wrong(db, 'warga@demo.test', 'a', T0);
    assert.equal(right(db, 'warga@demo.test', 'a', T0), 0);
    for (let n = 0; n < 4; n += 1) assert.equal(wrong(db, 'warga@demo.test', 'a', T0), 0);
    // The right sign-in cleared the account's first four, so only the later four count, while the
    // client keeps 4 + 4 = 8.
    assert.equal(countOf(db, 'account'), 4);
    assert.equal(countOf(db, 'client'), 8);
  });

  it('refuses a client after twenty wrong ones even when it signs its own account in between', () => {
    const db = buildDb({});
    // 9 + 9 + 2 makes twenty wrong ones for the client, yet no guessed account gets more than
    // three, so the account limit of five stays out of play. The right sign-ins after the first
    // two rounds must not lower the client's count.
    for (const guesses of [9, 9, 2]) {
      for (let n = 0; n < guesses; n += 1) assert.equal(wrong(db, `guess${n}@demo.test`, 'sprayer', T0), 0);
      if (guesses === 9) assert.equal(right(db, 'own@demo.test', 'sprayer', T0), 0);
    }
    assert.equal(wrong(db, 'next@demo.test', 'sprayer', T0), T0 + 30 * SECOND);
    assert.equal(right(db, 'own@demo.test', 'sprayer', T0), T0 + 30 * SECOND);
  });

  it('lifts a refusal that only right sign-ins still running had brought about', () => {
    const db = buildDb({});
    for (let n = 0; n < 19; n += 1) wrong(db, `guess${n}@demo.test`, 'office', T0);
    // Twentieth in flight: counted, so the client is refused while it runs; it turns out right.
    assert.equal(startAttempt(db, { account: 'own@demo.test', client: 'office' }, T0), 0);
    assert.equal(wrong(db, 'other@demo.test', 'office', T0), T0 + 30 * SECOND);
    // The success takes the running attempt out of the count again, from 20 back to 19, so the
    // next attempt goes through at the same moment.
    succeeded(db, { account: 'own@demo.test', client: 'office' });
    assert.equal(wrong(db, 'other@demo.test', 'office', T0), 0);
  });

  it('keeps nothing for a refused attempt, and forgets a row after a quiet period as long as the longest refusal', () => {
    const db = buildDb({});
    for (let n = 0; n < 20; n += 1) wrong(db, `guess${n}@demo.test`, 'sprayer', T0);
    for (let n = 20; n < 1000; n += 1) wrong(db, `guess${n}@demo.test`, 'sprayer', T0 + SECOND);
    // Twenty account rows and one client row. The 980 later attempts were refused and left no row,
    // so a flood of invented addresses cannot make the list grow.
    assert.equal(db.signInFailures.length, 21);
    // The addresses tried once are quiet from their try on, the client from the end of its refusal on.
    const quiet = T0 + 30 * SECOND + 900 * SECOND;
    // One millisecond before the client's row runs out. The twenty account rows have been quiet
    // for more than 900 s and are dropped, while sprayer still stands with its 20.
    wrong(db, 'warga@demo.test', 'neighbour', quiet - 1);
    assert.deepEqual(
      db.signInFailures.map(({ key, failures }) => [key, failures]),
      [
        ['sprayer', 20],
        ['warga@demo.test', 1],
        ['neighbour', 1],
      ],
    );
    succeeded(db, { account: 'warga@demo.test', client: 'neighbour' });
    // At quiet itself the client's row is gone too, so sprayer is let through and begins again at
    // 1. The success just above has cleared the rows of warga and neighbour, which is why neither
    // the old account count nor neighbour shows up below.
    assert.equal(wrong(db, 'warga@demo.test', 'sprayer', quiet), 0);
    assert.deepEqual(
      db.signInFailures.map(({ scope, key, failures }) => [scope, key, failures]),
      [
        ['account', 'warga@demo.test', 1],
        ['client', 'sprayer', 1],
      ],
    );
  });

  it('ends a row of wrong ones after the quiet period however many right sign-ins came in between', () => {
    const db = buildDb({});
    for (let n = 0; n < 19; n += 1) wrong(db, `typo${n}@demo.test`, 'office', T0);
    // One right sign-in a minute, the last at 900 s. If these renewed the quiet period, the wrong
    // one that follows would be the twentieth in the row; as they do not, the nineteen have lapsed
    // and it is the first.
    for (let minute = 1; minute <= 15; minute += 1)
      right(db, 'own@demo.test', 'office', T0 + minute * 60 * SECOND);
    wrong(db, 'typo@demo.test', 'office', T0 + 900 * SECOND);
    assert.equal(countOf(db, 'client'), 1);
  });

  it('refuses a client that tried twenty accounts wrongly, whichever it tries next; others go on', () => {
    const db = buildDb({});
    for (let n = 0; n < 20; n += 1) assert.equal(wrong(db, `guess${n}@demo.test`, 'sprayer', T0), 0);
    assert.equal(wrong(db, 'warga@demo.test', 'sprayer', T0 + SECOND), T0 + 30 * SECOND);
    // The same account at the same moment, from another client: the refusal belongs to the client,
    // and the refused attempt above left nothing on the account.
    assert.equal(wrong(db, 'warga@demo.test', 'neighbour', T0 + SECOND), 0);
  });
});

describe('tickets', () => {
  const T0 = 1_700_000_000_000;
  const ticket = { holder: 'R-0001', kind: 'house', subject: 'H-0201' } as const;

  it('hold for the ticket time, for their holder and subject only, until spent', () => {
    const db = buildDb({});
    grant(db, ticket, T0);
    // The last millisecond of the 900 s still counts, the end itself does not.
    assert.equal(holds(db, ticket, T0 + 900 * SECOND - 1), true);
    assert.equal(holds(db, ticket, T0 + 900 * SECOND), false);
    assert.equal(holds(db, { ...ticket, holder: 'R-0002' }, T0), false);
    assert.equal(holds(db, { ...ticket, subject: 'H-0202' }, T0), false);
    assert.equal(holds(db, { ...ticket, kind: 'phone' }, T0), false);
    spend(db, 'R-0001', ticket);
    // Checked at T0, well within the ticket's time, so only the spending can have ended it.
    assert.equal(holds(db, ticket, T0), false);
  });
});

describe('the sign-in backing off', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());
  // The settings live in process.env, which the server shares with this test, so a limit set by
  // one test would otherwise apply to the following ones. The reset clears the failures that all
  // tests make from the same client address.
  afterEach(() => {
    demo.reset();
    delete process.env.DEMO_SIGNIN_ACCOUNT_TRIES;
    delete process.env.DEMO_SIGNIN_CLIENT_TRIES;
  });

  const signIn = (password: string, email = 'warga@demo.test') =>
    call<{ message?: string }>(demo, 'POST', '/api/residents/login', {
      email,
      password: encipher(password),
      token: '',
    });
  // The requests are already under way when the array is passed in, so this waits for attempts
  // that run at the same time, in contrast to awaiting them one by one.
  const statuses = async (answers: Promise<{ status: number }>[]) =>
    (await Promise.all(answers)).map((answer) => answer.status);

  it('answers 429 with its message after five wrong passwords, to the right one too, and signs no one in', async () => {
    const told = [];
    for (let n = 0; n < 5; n += 1) told.push((await signIn('Salah12345')).body.result.message);
    assert.deepEqual(told, Array(5).fill('password salah'));

    // The right password is refused like a wrong one, so during a back-off the answer does not
    // tell whether a guess was correct.
    const refused = await signIn('Rahasia123');
    assert.equal(refused.status, 429);
    assert.deepEqual(refused.body.result, { message: TOO_MANY_TRIES });
    assert.equal(refused.headers.get('retry-after'), '30');
    assert.equal(refused.headers.get('authorization'), null);
    assert.equal(demo.db.signIns.length, 0);
  });

  it('lets a resident who mistypes now and then sign in', async () => {
    // Without the fresh start after a right sign-in the second round would pass five failures on
    // the account. The client keeps all eight, still below its twenty.
    for (const round of [1, 2]) {
      assert.deepEqual(await statuses([1, 2, 3, 4].map(() => signIn('Salah12345'))), [401, 401, 401, 401]);
      assert.equal((await signIn('Rahasia123')).status, 200, `round ${round}`);
    }
  });

  it('lets no more than five of a burst of twenty reach the password check', async () => {
    // All twenty run at once, so the limit only holds if an attempt is counted when it starts. If
    // it were counted after the password check, more than five could get there before the first
    // failure was known.
    const burst = await statuses(Array.from({ length: 20 }, () => signIn('Salah12345')));
    assert.equal(burst.filter((status) => status === 401).length, 5);
    assert.equal(burst.filter((status) => status === 429).length, 15);
  });

  it('refuses the client that tried twenty unknown addresses, also for a known one', async () => {
    // Each address is tried once, so no account comes near five; an unknown address still counts
    // against the client, which makes the next attempt the refused one.
    for (let n = 0; n < 20; n += 1) {
      assert.equal(
        (await signIn('Rahasia123', `guess${n}@demo.test`)).body.result.message,
        'Email tidak terdaftar',
      );
    }
    assert.equal((await signIn('Rahasia123')).status, 429);
  });

  it('refuses the client that guessed twenty times, also when it signed its own account in between', async () => {
    for (let n = 0; n < 19; n += 1)
      assert.equal((await signIn('Rahasia123', `guess${n}@demo.test`)).status, 401);
    // This one leaves the client's count at 19, so the wrong one after it is the twentieth.
    assert.equal((await signIn('Rahasia123')).status, 200);
    assert.equal((await signIn('Rahasia123', 'guess19@demo.test')).status, 401);
    assert.equal((await signIn('Rahasia123')).status, 429);
  });

  it("keeps no one out of the device that signed them in before, whoever guesses; that device's own guesses are limited", async () => {
    const known = (await signIn('Rahasia123')).headers.get('set-cookie') ?? '';
    assert.match(
      known,
      /^demo-known=[0-9a-f.]+; Path=\/api\/residents\/login; Max-Age=\d+; HttpOnly; SameSite=Strict$/,
    );
    // Only the name and value before the first semicolon go back in a Cookie header; the
    // attributes are for the browser.
    const device = { Cookie: known.split(';')[0] };
    const fromDevice = (password: string, email = 'warga@demo.test') =>
      call(demo, 'POST', '/api/residents/login', { email, password: encipher(password), token: '' }, device);
    // Someone else runs the account and the client (the same address as the device's) into their refusals.
    for (let n = 0; n < 20; n += 1)
      await signIn('Salah12345', n < 5 ? 'warga@demo.test' : `guess${n}@demo.test`);
    assert.equal((await signIn('Rahasia123')).status, 429);
    assert.equal((await fromDevice('Rahasia123')).status, 200);

    // The cookie names the device for that account only, and a forged one names none.
    assert.equal((await fromDevice('Rahasia123', 'baru@demo.test')).status, 429);
    // Swaps the last character for a different one, 0 for 1 and anything else for 0, so the value
    // is sure to differ while keeping its length.
    const forged = { Cookie: device.Cookie.replace(/.$/, (last) => (last === '0' ? '1' : '0')) };
    const withForged = await call(
      demo,
      'POST',
      '/api/residents/login',
      {
        email: 'warga@demo.test',
        password: encipher('Rahasia123'),
        token: '',
      },
      forged,
    );
    assert.equal(withForged.status, 429);

    // The device has a count of its own: five wrong ones still reach the password check although
    // account and client are refused, and after them even the right password is turned away.
    for (let n = 0; n < 5; n += 1) assert.equal((await fromDevice('Salah12345')).status, 401);
    assert.equal((await fromDevice('Rahasia123')).status, 429);
  });

  it('takes its limits from the settings, and forgets every count at a reset', async () => {
    // Set while the server is already running, so the limits have to be read at sign-in and not at
    // start.
    process.env.DEMO_SIGNIN_ACCOUNT_TRIES = '2';
    assert.deepEqual(await statuses([signIn('Salah1'), signIn('Salah2')]), [401, 401]);
    assert.equal((await signIn('Rahasia123')).status, 429);
    const counts = (await call<DemoDbView>(demo, 'GET', '/__demo/db')).body.result.signInFailures;
    assert.deepEqual(
      counts.map(({ scope, failures }) => [scope, failures]),
      [
        ['account', 2],
        ['client', 2],
      ],
    );
    assert.equal((await call(demo, 'POST', '/__demo/reset')).status, 200);
    // The limit of two is still set here, so getting through shows that the reset dropped the
    // counts.
    assert.equal((await signIn('Rahasia123')).status, 200);
  });

  it('checks passwords off the event loop: a burst of wrong ones holds no other request up', async () => {
    // Both limits are raised so that all sixteen reach the password check; with the defaults most
    // would be refused early and the burst would cause hardly any load.
    process.env.DEMO_SIGNIN_ACCOUNT_TRIES = '1000';
    process.env.DEMO_SIGNIN_CLIENT_TRIES = '1000';
    let answered = 0;
    const burst = Array.from({ length: 16 }, () => signIn('Salah12345').then(() => (answered += 1)));
    // Gives the burst a moment to arrive and start its checks before the other request is sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const other = await call(demo, 'GET', '/api/countrycodes');
    // Read as soon as the other answer is in, before waiting for the rest of the burst. If the
    // checks blocked the event loop, the other request would have to queue behind them and this
    // number would be high.
    const before = answered;
    await Promise.all(burst);
    assert.equal(other.status, 200);
    assert.ok(before < 8, `${before} of 16 sign-ins were answered before the other request`);
  });
});
