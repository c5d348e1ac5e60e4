/** Where the resident takes the picture from. */
export type PictureSource = 'camera' | 'gallery';

/** A picture leaves the phone as a square of this side, in pixels, unless it is asked at its own size. */
export const PICTURE_SIDE = 400;
/** The file name and type the back-end is told, whatever the picture's own format. */
export const PICTURE_FILE_NAME = 'domavin.jpg';
export const PICTURE_FILE_TYPE = 'image/jpg';

/** A cropped JPEG on the device, scaled unless asked at its own size: a `file:` address on the phone, `blob:` or `data:` in a browser. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** "permission": the resident refused the camera or the gallery; "error": anything else went wrong. */
export type PickFailureReason = 'permission' | 'error';

export type PickOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  /** The resident left the camera or gallery without a picture: no error. */
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: PickFailureReason };

export interface PickOptions {
  /** "scaled" (when not given): 400 x 400; "asTaken": the square at the picture's own size, full quality. */
  size?: 'scaled' | 'asTaken';
}

/**
 * Opens the camera or the gallery, has the resident crop a square, and gives back a JPEG of it, 400 x 400
 * unless asked as taken. Never rejects.
 */
export type PickSquarePicture = (source: PictureSource, options?: PickOptions) => Promise<PickOutcome>;

/**
 * Adds the picture to a multipart form under `field`, named "domavin.jpg" with the type "image/jpg".
 * False when the picture can no longer be read. Never rejects.
 */
export type AppendPictureFile = (form: FormData, field: string, picture: PickedPicture) => Promise<boolean>;
