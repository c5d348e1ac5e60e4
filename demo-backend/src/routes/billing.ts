/*
 * Answers for a house's bills: the lists by status, one bill in detail, and payment proofs. A list
 * finds its house from the block and number in the path, while the detail and the proof go through
 * `ownBill`, which looks only at the signed-in resident's current house. Those two need the
 * `resident` guard to run first, because `ownBill` reads the sign-in from `res`.
 */
import type { NextFunction, Request, Response } from 'express';

import type { DemoContext, Family } from '../context';
import type { DemoInvoice } from '../db';
import { absolute, fail, idMember, originOf, reply, text } from '../envelope';
import { oneOf } from '../lists';
import { page } from '../paging';
import { currentHouse, requireResident, signedIn } from '../residents';

const STATUSES = ['UNPAID', 'PAID'] as const;

/** A bill as the billing service's detail gives it: the body itself, no envelope. */
function billDetail(bill: DemoInvoice, origin: string) {
  // The list sends `total` as stored, but here it goes out as text. Charges are copied before
  // their picture gets a full address, so the stored bill keeps its own path.
  return {
    id: bill.id,
    invoiceNumber: bill.invoiceNumber,
    month: bill.month,
    dueDate: bill.dueDate,
    countDown: bill.countDown,
    total: String(bill.total),
    invoices: bill.charges.map((charge) => ({ ...charge, picture: absolute(origin, charge.picture) })),
  };
}

/**
 * A bill of another house gives undefined just as an unknown id does, so both callers answer 404
 * either way.
 */
function ownBill(ctx: DemoContext, res: Response, id: string): DemoInvoice | undefined {
  const house = currentHouse(ctx, signedIn(res).resident);
  return ctx.db.bills.find((bill) => bill.id === id && bill.houseId === house?.id);
}

/**
 * The estate operator's billing service on its own base: the bill lists of a house, which ask no
 * credential, and one bill, which asks the resident's Authorization. Every request it gets is logged
 * (whether it carried an Authorization, never the value). The payment proof goes to the app's back-end.
 */
export const billing: Family = ({ api, billing: service }, ctx) => {
  const resident = requireResident(ctx);

  // Registered ahead of the service's routes, so requests they later refuse with 400 or 404 are
  // logged too.
  service.use((req: Request, _res: Response, next: NextFunction) => {
    ctx.db.billingLog.push({
      method: req.method,
      path: req.originalUrl,
      authorization: Boolean(req.get('authorization')),
      at: Date.now(),
    });
    next();
  });

  service.get(
    '/api/getPaidUnpaid/loadGetPaidUnpaid/:block/:number/:status/:page/:size',
    (req: Request, res: Response) => {
      const status = String(req.params.status);
      if (!oneOf(STATUSES, status)) return fail(res, 400, 'status tidak valid');
      // Houses are stored under both parts in one text: block "A" and number "12" look for "A/12".
      const number = `${String(req.params.block)}/${String(req.params.number)}`;
      const house = ctx.db.houses.find((candidate) => candidate.number === number);
      // An unknown house gives an empty table, not an error.
      const bills = house ? ctx.db.bills.filter((b) => b.houseId === house.id && b.status === status) : [];
      const slice = page(req, bills, { protocol: 'billing' });
      // `after` is repeated on each row, so an empty page carries none.
      res.json({
        Table: slice.data.map((bill) => ({
          id: bill.id,
          month: bill.month,
          total: bill.total,
          dueDate: bill.dueDate,
          countDown: bill.countDown,
          after: slice.after,
        })),
      });
    },
  );

  service.get('/api/getdetail/loadGetDetail/:id', resident, (req: Request, res: Response) => {
    const bill = ownBill(ctx, res, String(req.params.id));
    if (!bill) return fail(res, 404, 'tagihan tidak ditemukan');
    res.json(billDetail(bill, originOf(req)));
  });

  api.post('/invoices/mail/attachment', resident, (req: Request, res: Response) => {
    const image = text(req.body, 'image');
    const invoiceNumber = idMember(req.body, 'invoiceNumber');
    if (!image) return fail(res, 400, 'image required');
    const bill = invoiceNumber ? ownBill(ctx, res, invoiceNumber) : undefined;
    if (!bill) return fail(res, 404, 'tagihan tidak ditemukan');
    // The proof is only appended: the bill's status stays as it was.
    const proof = { residentId: signedIn(res).resident.id, invoiceNumber: bill.id, image, at: Date.now() };
    ctx.db.paymentProofs.push(proof);
    reply(res, { message: 'OK', invoiceNumber: bill.id });
  });
};
