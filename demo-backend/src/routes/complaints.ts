import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { ComplaintStatus, DemoComplaint } from '../db';
import { fail, originOf, reply } from '../envelope';
import { page } from '../paging';
import { requireResident, signedIn } from '../residents';
import { EMPTY_LIST } from '../types';
import { complaintRecord } from './feeds';

const STATUSES: readonly ComplaintStatus[] = ['waiting', 'progress', 'done', 'invalid'];

function isStatus(value: string): value is ComplaintStatus {
  return (STATUSES as readonly string[]).includes(value);
}

/** The complaints family: the resident's own complaints page by page, every one or those of one status. */
export const complaints: Family = ({ api }, ctx) => {
  const resident = requireResident(ctx);

  const listOf =
    (keep: (complaint: DemoComplaint) => boolean) =>
    (req: Request, res: Response): void => {
      const own = ctx.db.complaints
        .filter((c) => c.residentId === signedIn(res).resident.id && keep(c))
        // Newest first.
        .sort((a, b) => b.createdAt - a.createdAt);
      const listed = page(req, own);
      const last = listed.data[listed.data.length - 1];
      // The page that holds the last complaint says so, as the app's own back-end does: no empty page
      // follows it.
      const next = last !== undefined && last === own[own.length - 1] ? EMPTY_LIST : listed.next;
      const origin = originOf(req);
      reply(res, { data: listed.data.map((c) => complaintRecord(ctx.db, c, origin)), next });
    };

  api.get(
    '/complains/page',
    resident,
    listOf(() => true),
  );
  api.get('/complains/filter/:status/page', resident, (req: Request, res: Response) => {
    const status = String(req.params.status);
    if (!isStatus(status)) return fail(res, 400, 'status tidak valid');
    listOf((c) => c.status === status)(req, res);
  });

  // Only the sender rates, only a done complaint, and only once.
  api.put('/complains/rating/:id', resident, (req: Request, res: Response) => {
    const refuse = (message: string) => reply(res, { status: 'Failed', message: [message] }, 400);
    const complaint = ctx.db.complaints.find((c) => c.id === String(req.params.id));
    const body: unknown = req.body;
    const rating =
      typeof body === 'object' && body !== null ? (body as { rating?: unknown }).rating : undefined;
    if (!complaint) return refuse('Keluhan tidak ditemukan');
    if (complaint.residentId !== signedIn(res).resident.id)
      return refuse('Anda tidak dapat menilai keluhan ini');
    if (complaint.status !== 'done') return refuse('Keluhan belum selesai');
    if (complaint.rating !== 0) return refuse('Keluhan sudah dinilai');
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return refuse('Nilai harus 1 sampai 5');
    }
    complaint.rating = rating;
    reply(res, { result: rating });
  });
};
