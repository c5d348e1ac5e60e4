import type { Reader } from './read';

/** A stored picture's address exactly as the upload reply's `result` gives it; later requests carry it. */
export type PictureRef = string;

// An empty address names no picture.
export const readPictureRef: Reader<PictureRef> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;
