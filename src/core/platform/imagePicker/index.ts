import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import {
  PICTURE_SIDE,
  type PickOptions,
  type PickedPicture,
  type PickOutcome,
  type PickSquarePicture,
  type PictureSource,
} from './types';

export { appendPictureFile } from './formFile';
export * from './types';

const OPTIONS: Picker.ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
};

/**
 * The picked image as a square JPEG, 400 x 400 unless kept as taken. The phone's crop screen already
 * gives a square, but the browser has none and Android's crop may be a pixel off: the centre square is
 * taken first.
 */
async function squareJpeg(uri: string, asTaken: boolean): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(uri);
  const rendered: { release(): void }[] = [];
  try {
    const original = await context.renderAsync();
    rendered.push(original);
    const { width, height } = original;
    if (width !== height) {
      const side = Math.min(width, height);
      context.crop({
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      });
    }
    if (!asTaken) context.resize({ width: PICTURE_SIDE, height: PICTURE_SIDE });
    const square = await context.renderAsync();
    rendered.push(square);
    const saved = await square.saveAsync({ format: SaveFormat.JPEG, compress: asTaken ? 1 : 0.9 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    // The saved file outlives these; the decoded images in memory are let go, and a failure to do so
    // must not undo a saved picture.
    [...rendered, context].forEach((held) => {
      try {
        held.release();
      } catch {
        // already released
      }
    });
  }
}

async function permitted(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// In a browser both sources open the file chooser (phones' browsers offer their camera there).
export const pickSquarePicture: PickSquarePicture = async (
  source,
  { size = 'scaled' }: PickOptions = {},
): Promise<PickOutcome> => {
  const asTaken = size === 'asTaken';
  const options: Picker.ImagePickerOptions = asTaken ? { ...OPTIONS, quality: 1 } : OPTIONS;
  try {
    if (!(await permitted(source))) return { kind: 'failed', reason: 'permission' };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options);
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset) return { kind: 'failed', reason: 'error' };
    return { kind: 'picked', picture: await squareJpeg(asset.uri, asTaken) };
  } catch {
    return { kind: 'failed', reason: 'error' };
  }
};
