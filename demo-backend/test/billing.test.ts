import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { call, type Running, signIn, startDemo } from './helpers';

const LIST = '/pelto/api/getPaidUnpaid/loadGetPaidUnpaid';
const DETAIL = '/pelto/api/getdetail/loadGetDetail';

interface Row {
  id: string;
  month: string;
  total: number;
  dueDate: string | null;
  countDown: string;
  after: string;
}

interface Detail {
  id: string;
  total: string;
  countDown: string;
  invoices: { picture: string; name: string; charge: string }[];
}

async function table(demo: Running, path: string, headers: Record<string, string> = {}): Promise<Row[]> {
  const res = await fetch(`${demo.url}${path}`, { headers });
  assert.equal(res.status, 200, path);
  return ((await res.json()) as { Table: Row[] }).Table;
}

async function detail(demo: Running, id: string, authorization?: string) {
  const res = await fetch(`${demo.url}${DETAIL}/${encodeURIComponent(id)}`, {
    headers: authorization ? { Authorization: authorization } : {},
  });
  return { status: res.status, body: (await res.json()) as Detail & { result?: { message: string } } };
}

describe('the billing service', () => {
  let demo: Running;
  before(async () => {
    demo = await startDemo();
  });
  after(() => demo.stop());

  it('lists the bills of house A1/12 ten at a time without a credential; the last page names itself', async () => {
    const one = await table(demo, `${LIST}/A1/12/UNPAID/1/10`);
    assert.equal(one.length, 10);
    assert.equal(one[0].total, 1098640);
    assert.equal(one[0].after, 'api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/2/10');
    const two = await table(demo, `${LIST}/A1/12/UNPAID/2/10`);
    assert.equal(two.length, 3);
    assert.equal(two[0].after, 'api/getPaidUnpaid/loadGetPaidUnpaid/A1/12/UNPAID/2/10');
    const unpaid = [...one, ...two];
    assert.ok(unpaid.some((row) => row.dueDate === null));
    assert.ok(unpaid.some((row) => row.countDown === ''));
    const paid = await table(demo, `${LIST}/A1/12/PAID/1/10`);
    assert.equal(paid.length, 4);
    assert.ok(paid.every((row) => row.after.endsWith('/PAID/1/10')));
  });

  for (const [name, path] of [
    ['a house nobody holds', `${LIST}/Z9/99/UNPAID/1/10`],
    ['a number that is no house of the estate', `${LIST}/A1/12%2Fx/UNPAID/1/10`],
  ] as const) {
    it(`gives ${name} an empty table`, async () => {
      assert.deepEqual(await table(demo, path), []);
    });
  }

  it('adds every bill’s charges up to its total in whole rupiah', async () => {
    const { db } = demo;
    for (const bill of db.bills) {
      const whole = bill.charges.reduce((sum, charge) => sum + Math.trunc(Number(charge.charge)), 0);
      assert.equal(whole, bill.total, bill.id);
    }
  });

  it('gives a bill of the current house to its resident only, and tells an expired token', async () => {
    const { authorization } = await signIn(demo);
    assert.equal((await detail(demo, 'INV-A112-U01')).status, 401);
    const own = await detail(demo, 'INV-A112-U01', authorization);
    assert.equal(own.status, 200);
    assert.equal(own.body.total, '1098640');
    assert.deepEqual(
      own.body.invoices.map((charge) => charge.charge),
      ['600000', '98000.75', '400640'],
    );
    assert.match(own.body.invoices[0].picture, /^http:\/\/127\.0\.0\.1:\d+\/__demo\//);
    assert.equal((await detail(demo, 'INV-B307-U01', authorization)).status, 404);

    await call(demo, 'POST', '/__demo/expire-tokens');
    const expired = await detail(demo, 'INV-A112-U01', authorization);
    assert.deepEqual([expired.status, expired.body.result?.message], [401, 'token kadaluarsa']);
  });

  it('logs each billing request with whether it carried an Authorization, never its value', async () => {
    const { authorization } = await signIn(demo);
    await table(demo, `${LIST}/A1/12/PAID/1/10`);
    await detail(demo, 'INV-A112-P01', authorization);
    const { body } = await call<{ billingLog: Record<string, unknown>[] }>(demo, 'GET', '/__demo/db');
    const log = body.result.billingLog;
    const last = log.slice(-2);
    assert.deepEqual(
      last.map(({ path, authorization: carried }) => [path, carried]),
      [
        [`${LIST}/A1/12/PAID/1/10`, false],
        [`${DETAIL}/INV-A112-P01`, true],
      ],
    );
    assert.ok(!JSON.stringify(log).includes(authorization));
  });

  it('takes a payment proof for a bill of the current house', async () => {
    const { authorization } = await signIn(demo);
    const send = (invoiceNumber: string) =>
      call(
        demo,
        'POST',
        '/api/invoices/mail/attachment',
        { image: `${demo.url}/__demo/media/uploads/proof.jpg`, invoiceNumber },
        { Authorization: authorization },
      );
    assert.equal((await send('INV-A112-U02')).status, 200);
    assert.equal((await send('INV-B307-U01')).status, 404);
    const proofs = demo.db.paymentProofs;
    assert.deepEqual(
      proofs.map((proof) => proof.invoiceNumber),
      ['INV-A112-U02'],
    );
  });
});
