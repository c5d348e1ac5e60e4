// The picker as tests see it: each pick answers what the test set, and every call is recorded.
import {
  PICTURE_FILE_NAME,
  PICTURE_FILE_TYPE,
  PICTURE_SIDE,
  type AppendPictureFile,
  type PickedPicture,
  type PickFailureReason,
  type PickOptions,
  type PickOutcome,
  type PickSquarePicture,
  type PictureSource,
} from './types';

export * from './types';

/** The first bytes of a JPEG, enough for a back-end that looks at them. */
export const PICKED_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

/** A picked picture; every address holds `PICKED_BYTES` unless the test forgot it. */
export function pickedPicture(uri = 'file:///data/cache/ImageManipulator/picked.jpg'): PickedPicture {
  return { uri, width: PICTURE_SIDE, height: PICTURE_SIDE };
}

const queued: PickOutcome[] = [];
const forgotten = new Set<string>();

/** The picture at `uri` can no longer be read (a browser released its address, say). */
export function forgetPicture(uri: string): void {
  forgotten.add(uri);
}

/** The answer of the next pick; without one a pick gives `pickedPicture()`. */
export function nextPick(outcome: PickOutcome): void {
  queued.push(outcome);
}

export function nextPickPicked(picture: PickedPicture = pickedPicture()): void {
  nextPick({ kind: 'picked', picture });
}

export function nextPickCancelled(): void {
  nextPick({ kind: 'cancelled' });
}

export function nextPickFailed(reason: PickFailureReason = 'error'): void {
  nextPick({ kind: 'failed', reason });
}

export const pickSquarePicture: jest.MockedFunction<PickSquarePicture> = jest.fn(
  async (_source: PictureSource, _options?: PickOptions): Promise<PickOutcome> =>
    queued.shift() ?? { kind: 'picked', picture: pickedPicture() },
);

// As a browser does it, which jest's FormData can carry; reading the address is left out.
export const appendPictureFile: jest.MockedFunction<AppendPictureFile> = jest.fn(
  async (form: FormData, field: string, picture: PickedPicture) => {
    if (forgotten.has(picture.uri)) return false;
    form.append(field, new Blob([PICKED_BYTES], { type: PICTURE_FILE_TYPE }), PICTURE_FILE_NAME);
    return true;
  },
);

export function resetImagePickerFake(): void {
  queued.length = 0;
  forgotten.clear();
  pickSquarePicture.mockClear();
  appendPictureFile.mockClear();
}
