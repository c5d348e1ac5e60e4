/*
 * Takes a resident's complaint from the form to its rating. A new one is checked member by member,
 * given the address of the nearest known place and stored as "waiting" with rating 0; the lists
 * then show it, and once its status is "done" its sender can rate it. Each route runs the
 * `resident` guard first, because the handlers read the sign-in from `res`. Complaints leave
 * through `complaintRecord`, shared with the single complaint's route in feeds.ts.
 */
import type { Request, Response } from 'express';

import type { Family } from '../context';
import type { ComplaintStatus, DemoComplaint } from '../db';
import { absolute, fail, idMember, members, numberMember, originOf, ratingMember, reply } from '../envelope';
import { page } from '../paging';
import { requireResident, signedIn } from '../residents';
import { idAfterHighest } from '../ids';
import { newestFirst, oneOf } from '../lists';
import { complaintRecord } from './feeds';
import { ownUploadPath } from './media';
import { loadPlaces, nearestFirst } from './places';

/**
 * The type rejects a word that is no `ComplaintStatus`, but it does not notice a status left out;
 * such a one could not be filtered for.
 */
const STATUSES: readonly ComplaintStatus[] = ['waiting', 'progress', 'done', 'invalid'];

const isText = (value: unknown): value is string => typeof value === 'string';

// Lengths as the app counts them: UTF-16 units, nothing trimmed.
const within = (value: unknown, min: number, max: number): value is string =>
  isText(value) && value.length >= min && value.length <= max;

/**
 * The complaints family: the resident's own complaints page by page, every one or those of one status;
 * the labels a complaint may carry; a new complaint.
 */
export const complaints: Family = ({ api }, ctx) => {
  const resident = requireResident(ctx);
  // Loaded once at set-up and used for every new complaint.
  const places = loadPlaces();

  // Builds a handler from a condition. Ownership and condition are applied before paging, so pages
  // are cut from the matching complaints alone.
  const listOf =
    (keep: (complaint: DemoComplaint) => boolean) =>
    (req: Request, res: Response): void => {
      const own = ctx.db.complaints.filter((c) => c.residentId === signedIn(res).resident.id && keep(c));
      const listed = page(req, newestFirst(own), { endsWithItems: true });
      const origin = originOf(req);
      reply(res, {
        data: listed.data.map((c) => complaintRecord(ctx.db, c, origin)),
        next: listed.next,
      });
    };

  // This address also fits "/complains/:id" in feeds.ts, which passes it on because "page" is in
  // `COMPLAINT_ADDRESSES`. A new GET address of one segment here needs an entry there too, or it
  // may be read as a complaint's id.
  api.get(
    '/complains/page',
    resident,
    listOf(() => true),
  );
  api.get('/complains/filter/:status/page', resident, (req: Request, res: Response) => {
    const status = String(req.params.status);
    if (!oneOf(STATUSES, status)) return fail(res, 400, 'status tidak valid');
    listOf((c) => c.status === status)(req, res);
  });

  // Only the sender rates, only a done complaint, and only once.
  api.put('/complains/rating/:id', resident, (req: Request, res: Response) => {
    // Rating refusals have their own shape, with the message in an array, and are all 400, even
    // for an unknown complaint.
    const refuse = (message: string) => reply(res, { status: 'Failed', message: [message] }, 400);
    const complaint = ctx.db.complaints.find((c) => c.id === String(req.params.id));
    const rating = ratingMember(req.body);
    if (!complaint) return refuse('Keluhan tidak ditemukan');
    if (complaint.residentId !== signedIn(res).resident.id)
      return refuse('Anda tidak dapat menilai keluhan ini');
    if (complaint.status !== 'done') return refuse('Keluhan belum selesai');
    // 0 means not rated yet, which is what a new complaint starts with.
    if (complaint.rating !== 0) return refuse('Keluhan sudah dinilai');
    if (rating === null) return refuse('Nilai harus 1 sampai 5');
    complaint.rating = rating;
    reply(res, { result: rating });
  });

  api.get('/complains/labels', resident, (req: Request, res: Response) => {
    const origin = originOf(req);
    reply(
      res,
      ctx.db.complaintLabels.map((label) => ({ ...label, picture: absolute(origin, label.picture) })),
    );
  });

  // What the form checks is checked again; pictures must be this resident's own uploads.
  api.post('/complains', resident, (req: Request, res: Response) => {
    const { title, content, pictures, locationDetail } = members(req.body);
    const longitude = numberMember(req.body, 'longitude');
    const latitude = numberMember(req.body, 'latitude');
    const labelId = idMember(req.body, 'label');
    const residentId = signedIn(res).resident.id;
    // Both bounds are allowed: a title of 5 or 25 units passes, 4 or 26 is refused. The check also
    // narrows the value to a string for the record below.
    if (!within(title, 5, 25)) return fail(res, 400, 'judul harus 5 sampai 25 karakter');
    if (!within(content, 10, 160)) return fail(res, 400, 'isi keluhan harus 10 sampai 160 karakter');
    if (!Array.isArray(pictures) || pictures.length === 0) return fail(res, 400, 'foto wajib diisi');
    // One picture that gives null refuses the whole complaint. The later `filter(isText)`
    // therefore drops nothing and only narrows the type.
    const stored = pictures.map((picture) => ownUploadPath(ctx.db, picture, residentId));
    if (stored.some((picture) => picture === null)) return fail(res, 400, 'foto tidak ditemukan');
    if (longitude === null || latitude === null) {
      return fail(res, 400, 'longitude dan latitude wajib berupa angka');
    }
    const chosen = labelId === null ? undefined : ctx.db.complaintLabels.find((l) => l.id === labelId);
    if (!chosen) return fail(res, 400, 'label tidak ditemukan');
    // Latitude comes first here. With no places loaded, `nearest` is undefined and the location
    // becomes "".
    const [nearest] = nearestFirst(places, latitude, longitude);
    const taken = ctx.db.complaints.map((c) => c.id);

    // `createdAt` is the clock or one past the highest stored time: with 5000 stored and a clock
    // at 4000 it is 5001, with a clock at 9000 it is 9000.
    const complaint: DemoComplaint = {
      id: idAfterHighest('C', taken, 0, 4),
      residentId,
      labelId: chosen.id,
      title,
      content,
      location: nearest?.formatted_address ?? '',
      latitude,
      longitude,
      pictures: stored.filter(isText),
      afterPictures: [],
      status: 'waiting',
      rating: 0,
      // Newest of all, so first in the resident's list.
      createdAt: Math.max(Date.now(), ...ctx.db.complaints.map((c) => c.createdAt + 1)),
      locationDetail: isText(locationDetail) ? locationDetail : '',
    };
    ctx.db.complaints.push(complaint);
    reply(res, complaintRecord(ctx.db, complaint, originOf(req)));
  });
};
