import type { NextFunction, Request, Response } from 'express';

import type { Family } from '../context';
import type { DemoComplaint, DemoDb, DemoFeedEntry, FeatureType } from '../db';
import { absolute, fail, originOf, reply } from '../envelope';
import { newestFirst } from '../lists';
import { page } from '../paging';
import { requireResident, signedIn } from '../residents';

/** A feed entry as the app reads it. */
export interface FeedItemReply {
  id: string;
  content: string;
  /** A full address, or "no picture". */
  contentPicture: string;
  /** Shown by the app unchanged. */
  createdAt: string;
  featureType: FeatureType;
  featureId: string;
}

/** One complaint as its details read it. */
export interface ComplaintReply {
  id: string;
  title: string;
  /** A preview of the text, for list cards. */
  content: string;
  fullContent: string;
  /** "M/D/YYYY, HH:MM": the app reads the part before the first comma as month/day/year. */
  createdAt: string;
  /** The first picture, or "". */
  picture: string;
  labelpic: string;
  location: string;
  pictures: string[];
  afterPictures: string[];
  status: DemoComplaint['status'];
  rating: number;
  residentId: string;
}

// The demo's estates all lie in western Indonesia.
const ESTATE_OFFSET_MS = 7 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

const two = (n: number) => String(n).padStart(2, '0');

function estateTime(at: number): Date {
  return new Date(at + ESTATE_OFFSET_MS);
}

/** "20 Jun 2025 09:15", the estate's local time. */
export function feedTime(at: number): string {
  const d = estateTime(at);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/** "6/20/2025, 09:15", the estate's local time. */
export function complaintTime(at: number): string {
  const d = estateTime(at);
  return `${d.getUTCMonth() + 1}/${d.getUTCDate()}/${d.getUTCFullYear()}, ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

function feedItem(entry: DemoFeedEntry, origin: string): FeedItemReply {
  return {
    id: entry.id,
    content: entry.content,
    contentPicture: absolute(origin, entry.contentPicture),
    createdAt: feedTime(entry.createdAt),
    featureType: entry.featureType,
    featureId: entry.featureId,
  };
}

export function complaintRecord(db: DemoDb, complaint: DemoComplaint, origin: string): ComplaintReply {
  const pictures = complaint.pictures.map((picture) => absolute(origin, picture));
  const label = db.complaintLabels.find((l) => l.id === complaint.labelId);
  return {
    id: complaint.id,
    title: complaint.title,
    // The whole text: the app's card shortens it and adds its own "...".
    content: complaint.content,
    fullContent: complaint.content,
    createdAt: complaintTime(complaint.createdAt),
    picture: pictures[0] ?? '',
    labelpic: label ? absolute(origin, label.picture) : '',
    location: complaint.location,
    pictures,
    afterPictures: complaint.afterPictures.map((picture) => absolute(origin, picture)),
    status: complaint.status,
    rating: complaint.rating,
    residentId: complaint.residentId,
  };
}

// Segments below "/complains/" that are complaint addresses of their own, not a complaint's id.
const COMPLAINT_ADDRESSES = new Set(['page', 'filter', 'rating', 'labels']);

/** The resident's activity and notification feeds, and one complaint by id for their entries. */
export const feeds: Family = ({ api }, ctx) => {
  const resident = requireResident(ctx);

  const feedOf =
    (collection: 'activities' | 'notifications') =>
    (req: Request, res: Response): void => {
      const own = ctx.db[collection].filter((entry) => entry.residentId === signedIn(res).resident.id);
      const origin = originOf(req);
      const listed = page(req, newestFirst(own));
      reply(res, { data: listed.data.map((entry) => feedItem(entry, origin)), next: listed.next });
    };

  api.get('/activities/list', resident, feedOf('activities'));
  api.get('/notifications/list', resident, feedOf('notifications'));

  api.get(
    '/complains/:id',
    (req: Request, _res: Response, next: NextFunction) =>
      // Left to the complaint family's own addresses.
      COMPLAINT_ADDRESSES.has(String(req.params.id)) ? next('route') : next(),
    resident,
    (req: Request, res: Response) => {
      // Any resident may read a complaint; its details offer the rating to its sender alone.
      const complaint = ctx.db.complaints.find((c) => c.id === req.params.id);
      if (!complaint) return fail(res, 404, 'Keluhan tidak ditemukan');
      reply(res, complaintRecord(ctx.db, complaint, originOf(req)));
    },
  );
};
