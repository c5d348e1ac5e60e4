import type { Request, Response } from 'express';

import type { DemoContext, Family } from '../context';
import type { DemoEmergency, EmergencyStatus } from '../db';
import { fail, numberMember, ratingMember, reply, text } from '../envelope';
import { freeId } from '../ids';
import { deviceTokensOf, requireResident, signedIn } from '../residents';

/** The emergency check's answer: "default" (with no id) while the resident has no call open. */
export type EmergencyCheck =
  { status: 'default'; id: null } | { status: Exclude<EmergencyStatus, 'done'>; id: string };

/** The guard's words in every push about an emergency; the app looks for "responded to your SOS". */
export const GUARD_ANSWER = 'Satpam Cluster Flamboyan responded to your SOS';

/** The newest of the calls that pass `keep`, or undefined. */
function newest(
  emergencies: readonly DemoEmergency[],
  keep: (emergency: DemoEmergency) => boolean,
): DemoEmergency | undefined {
  return emergencies
    .filter(keep)
    .reduce<DemoEmergency | undefined>(
      (latest, emergency) => (!latest || emergency.createdAt >= latest.createdAt ? emergency : latest),
      undefined,
    );
}

function coordinate(body: unknown, name: 'latitude' | 'longitude'): number | null {
  const value = numberMember(body, name);
  // 0 is where a phone without a fix says it is: no guard can be sent there.
  return value !== 0 ? value : null;
}

/**
 * Moves the named call, or the newest one in `from`, on to `to` and tells the resident's devices (or the
 * device `token` names); the reply names the call and how many device streams heard it.
 */
function advance(ctx: DemoContext, req: Request, res: Response, from: EmergencyStatus, to: EmergencyStatus) {
  const id = text(req.body, 'id');
  const emergency = id
    ? ctx.db.emergencies.find((e) => e.id === id)
    : newest(ctx.db.emergencies, (e) => e.status === from);
  if (!emergency) return fail(res, 404, `no ${from} emergency`);
  if (emergency.status !== from) return fail(res, 409, `emergency ${emergency.id} is ${emergency.status}`);
  emergency.status = to;
  const payload = {
    title: 'Darurat',
    body: GUARD_ANSWER,
    click_action: 'emergencies',
    status: to === 'progress' ? 'tanggap' : 'selesai',
    featureId: emergency.id,
  };
  // A browser tab signed in without a device token names its stream itself, as `/__demo/push` allows.
  const token = text(req.body, 'token');
  const targets = token ? [token] : deviceTokensOf(ctx, emergency.residentId);
  const delivered = targets.reduce((n, token) => n + ctx.hub.send(token, 'push', payload), 0);
  reply(res, { id: emergency.id, status: emergency.status, delivered });
}

/** Emergency calls: raise, check, cancel, rating, and the guard's answer. */
export const emergencies: Family = ({ api, control }, ctx) => {
  const resident = requireResident(ctx);
  const own = (req: Request, res: Response) =>
    ctx.db.emergencies.find((e) => e.id === req.params.id && e.residentId === signedIn(res).resident.id);

  // Every raise is a call of its own: a phone that raises again and again shows as many calls.
  api.post('/emergencies/', resident, (req: Request, res: Response) => {
    const latitude = coordinate(req.body, 'latitude');
    const longitude = coordinate(req.body, 'longitude');
    if (latitude === null || longitude === null) return fail(res, 400, 'Lokasi tidak valid');
    const emergency: DemoEmergency = {
      id: freeId('E', ctx.db.emergencies),
      residentId: signedIn(res).resident.id,
      status: 'waiting',
      latitude,
      longitude,
      rating: 0,
      createdAt: Date.now(),
    };
    ctx.db.emergencies.push(emergency);
    reply(res, { id: emergency.id, message: 'Panggilan darurat terkirim' });
  });

  // A call that is over (rated) leaves nothing open: the resident may raise a new one.
  api.get('/emergencies/check', resident, (_req: Request, res: Response) => {
    const residentId = signedIn(res).resident.id;
    const latest = newest(ctx.db.emergencies, (e) => e.residentId === residentId);
    const check: EmergencyCheck =
      !latest || latest.status === 'done'
        ? { status: 'default', id: null }
        : { status: latest.status, id: latest.id };
    reply(res, check);
  });

  // A refused cancel answers with a text `result`, which the app shows as it stands.
  api.post('/emergencies/:id/batal', resident, (req: Request, res: Response) => {
    const emergency = own(req, res);
    if (!emergency) return reply(res, 'Emergency tidak ditemukan', 404);
    if (emergency.status !== 'waiting') {
      return reply(res, 'Emergency sudah ditanggapi dan tidak dapat dibatalkan', 409);
    }
    emergency.status = 'canceled';
    reply(res, { message: 'Emergency dibatalkan' });
  });

  api.put('/emergencies/:id', resident, (req: Request, res: Response) => {
    const emergency = own(req, res);
    if (!emergency) return fail(res, 404, 'Emergency tidak ditemukan');
    const rating = ratingMember(req.body);
    if (rating === null) return fail(res, 400, 'Rating harus 1 sampai 5');
    if (emergency.status !== 'rating') return fail(res, 409, 'Emergency ini tidak menunggu penilaian');
    emergency.rating = rating;
    emergency.status = 'done';
    reply(res, { message: 'Terima kasih atas penilaian Anda' });
  });

  // The estate's side, for tests and demos: the guard answers a waiting call, then ends it.
  control.post('/emergency/answer', (req: Request, res: Response) =>
    advance(ctx, req, res, 'waiting', 'progress'),
  );
  control.post('/emergency/finish', (req: Request, res: Response) =>
    advance(ctx, req, res, 'progress', 'rating'),
  );
};
