import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';
import multer from 'multer';

import type { Family } from '../context';
import type { DemoDb, DemoUpload } from '../db';
import { fail, originOf, Refusal, reply } from '../envelope';
import { demoPicture } from '../pictures';
import { requireResident, signedIn } from '../residents';
import type { UploadResult } from '../types';

export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

// The app labels its crops "image/jpg"; what is stored and served is decided by the bytes.
const DECLARED = new Set(['image/jpeg', 'image/jpg', 'image/pjpeg', 'image/png', 'image/gif', 'image/webp']);

const KINDS = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
} as const;

type Ext = keyof typeof KINDS;

function startsWith(bytes: Buffer, signature: number[] | string, at = 0): boolean {
  const expected = typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
  return bytes.length >= at + expected.length && bytes.subarray(at, at + expected.length).equals(expected);
}

function sniff(bytes: Buffer): Ext | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a')) return 'gif';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return 'webp';
  return null;
}

const NOT_AN_IMAGE = 'file harus berupa gambar';

/** Where the uploads are served, below the demo's origin. */
const UPLOADS = '/__demo/media/uploads/';
const UPLOAD_FILE = /^(U-[0-9a-f]{12})\.(jpg|png|gif|webp)$/;

/** Whether a path on the demo names a picture the resident uploaded. */
export function isOwnUpload(db: DemoDb, path: string, residentId: string): boolean {
  const match = path.startsWith(UPLOADS) ? UPLOAD_FILE.exec(path.slice(UPLOADS.length)) : null;
  return match !== null && db.uploads.some((u) => u.id === match[1] && u.residentId === residentId);
}

/**
 * The path of a picture the resident uploaded, named by its address on whatever origin the app reached
 * the demo through; null for any other address.
 */
export function ownUploadPath(db: DemoDb, address: unknown, residentId: string): string | null {
  if (typeof address !== 'string') return null;
  let path: string;
  try {
    path = new URL(address, 'http://demo.invalid').pathname;
  } catch {
    return null;
  }
  return isOwnUpload(db, path, residentId) ? path : null;
}

const receive = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 10 },
  fileFilter: (_req, file, done) =>
    DECLARED.has(file.mimetype.toLowerCase()) ? done(null, true) : done(new Refusal(415, NOT_AN_IMAGE)),
}).single('file');

/** The seeded pictures, and the pictures residents upload, served back from the demo. */
export const media: Family = ({ api, control }, ctx) => {
  api.post('/uploads/single', requireResident(ctx), (req: Request, res: Response) => {
    receive(req, res, (err?: unknown) => {
      if (err instanceof Refusal) return fail(res, err.status, err.message);
      if (err instanceof multer.MulterError && err.code === 'LIMIT_FILE_SIZE') {
        return fail(res, 413, 'file terlalu besar');
      }
      if (err) return fail(res, 400, 'file tidak valid');
      if (!req.file) return fail(res, 400, 'file wajib diisi');
      const ext = sniff(req.file.buffer);
      if (!ext) return fail(res, 415, NOT_AN_IMAGE);

      const upload: DemoUpload = {
        id: `U-${randomBytes(6).toString('hex')}`,
        residentId: signedIn(res).resident.id,
        contentType: KINDS[ext],
        size: req.file.size,
        createdAt: Date.now(),
        bytes: req.file.buffer,
      };
      ctx.db.uploads.push(upload);
      const result: UploadResult = `${originOf(req)}${UPLOADS}${upload.id}.${ext}`;
      reply(res, result);
    });
  });

  control.get('/media/uploads/:file', (req: Request, res: Response) => {
    const match = UPLOAD_FILE.exec(String(req.params.file));
    const upload =
      match && ctx.db.uploads.find((u) => u.id === match[1] && u.contentType === KINDS[match[2] as Ext]);
    if (!upload) return fail(res, 404, 'Not found');
    res.type(upload.contentType);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Cache-Control', 'private, max-age=3600');
    res.send(upload.bytes);
  });

  control.get('/media/:kind/:file', (req: Request, res: Response) => {
    const file = String(req.params.file);
    const png = file.endsWith('.png') ? demoPicture(String(req.params.kind), file.slice(0, -4)) : null;
    if (!png) return fail(res, 404, 'Not found');
    res.type('png').setHeader('Cache-Control', 'public, max-age=3600');
    res.send(png);
  });
};
