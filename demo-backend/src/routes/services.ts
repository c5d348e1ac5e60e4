/*
 * Lists a signed-in resident's service orders page by page and cancels one that is still pending.
 * Both routes share the same guards and match orders on the resident's id, so another resident's
 * order is neither listed nor cancelled. Cancelling changes the order in place and moves it to the
 * finish list, where the next listing finds it.
 */
import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoServiceOrder } from '../db';
import { fail, text } from '../envelope';
import { oneOf } from '../lists';
import { whole } from '../paging';
import { requireResident, requireServicesToken, signedIn } from '../residents';
import { logServices } from '../serviceOrdersDb';

const LISTS = ['progress', 'finish'] as const;

/** An order as the marketplace lists it: whose and which list are the demo's own. */
function orderRecord({ residentId: _who, list: _list, ...shown }: DemoServiceOrder) {
  return shown;
}

/** The home-services marketplace: order lists and cancellation. */
export const services: Family = ({ api }, ctx) => {
  // The resident guard comes first; both handlers read the resident through signedIn.
  const guards = [requireResident(ctx), requireServicesToken(ctx)];

  // The marketplace pages by number; newest first.
  api.get('/services/list', ...guards, (req: Request, res: Response) => {
    const { resident } = signedIn(res);
    const type = req.query.type;
    // Answers before logServices is reached, so a refused type leaves no log entry.
    if (!oneOf(LISTS, type)) return fail(res, 400, 'type tidak valid');
    const page = whole(req.query.page, 'page', 1000, 4);
    const limit = whole(req.query.limit, 'limit', 100, 4);
    // filter returns a new array, so sorting it leaves the db's own order untouched.
    const own = ctx.db.serviceOrders
      .filter((order) => order.residentId === resident.id && order.list === type)
      .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
    // Page 2 with limit 10 takes indexes 10 to 19; a page past the end is empty, while total still
    // counts the whole list.
    const data = own.slice((page - 1) * limit, page * limit).map(orderRecord);
    logServices(ctx, { residentId: resident.id, action: `list ${type}`, projectId: null, status: 200 });
    res.json({ result: { data, page, limit, total: own.length } });
  });

  // Only the resident's own order, and only while no vendor has taken it up.
  api.post('/services/cancel', ...guards, (req: Request, res: Response) => {
    const { resident } = signedIn(res);
    const projectId = text(req.body, 'projectId');
    const order = ctx.db.serviceOrders.find(
      (entry) => entry.projectId === projectId && entry.residentId === resident.id,
    );
    // Logs each outcome, refusals included, with the projectId as it was read from the request.
    const answer = (status: number, body: object) => {
      logServices(ctx, { residentId: resident.id, action: 'cancel', projectId, status });
      res.status(status).json(body);
    };
    if (!order) return answer(404, { success: false, result: { message: 'Pesanan tidak ditemukan' } });
    // A repeated cancel also ends here, as the status is then "Cancelled".
    if (order.status !== 'Pending') {
      return answer(409, { success: false, result: { message: 'Pesanan tidak dapat dibatalkan' } });
    }
    order.status = 'Cancelled';
    order.substatus = 'Cancelled';
    order.list = 'finish';
    answer(200, { success: true, data: orderRecord(order) });
  });
};
