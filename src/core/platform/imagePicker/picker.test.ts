import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { appendPictureFile as appendInBrowser } from './formFile.web';
import type { AppendPictureFile, PickSquarePicture } from './types';

// These mocks have no answers of their own; pickerAnswers supplies them before each case.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// SaveFormat has to be present because the picking code reads SaveFormat.JPEG, and its value
// appears in the logged "save jpeg" step.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

/**
 * requireActual loads the real module even where a mock is registered for it; its Expo imports
 * still resolve to the mocks above.
 */
const phone = jest.requireActual<{
  pickSquarePicture: PickSquarePicture;
  appendPictureFile: AppendPictureFile;
}>('./index');

interface Size {
  width: number;
  height: number;
}

/** What the manipulator was asked to do, in order. */
let steps: string[] = [];

/** A manipulator over an image of `source` size, as the context API behaves: each step changes the size. */
function manipulatorOf(source: Size) {
  // The copy is changed by crop and resize, so the case's own size object stays intact for its
  // later checks.
  let size = { ...source };
  const context = {
    crop(rect: { originX: number; originY: number } & Size) {
      steps.push(`crop ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`);
      size = { width: rect.width, height: rect.height };
      return context;
    },
    resize(to: Partial<Size>) {
      steps.push(`resize ${to.width}x${to.height}`);
      size = { width: to.width ?? size.width, height: to.height ?? size.height };
      return context;
    },
    async renderAsync() {
      // A snapshot of the size at this moment. The picking code renders once to measure and again
      // after its edits, and the later edits must not alter the first result.
      const rendered = { ...size };
      return {
        ...rendered,
        release: () => undefined,
        async saveAsync(options: { format?: string; compress?: number }) {
          steps.push(`save ${options.format} ${options.compress}`);
          return { uri: 'file:///cache/ImageManipulator/square.jpg', ...rendered };
        },
      };
    },
    release: () => undefined,
  };
  return context as unknown as ImageManipulatorContext;
}

// The library's status enum is mocked away with it; its values are these texts.
const granted = {
  granted: true,
  status: 'granted',
  expires: 'never',
  canAskAgain: true,
} as unknown as Picker.PermissionResponse;
const refused = {
  granted: false,
  status: 'denied',
  expires: 'never',
  canAskAgain: false,
} as unknown as Picker.PermissionResponse;

/**
 * Grants both permissions and lets both sources return the same picture. The size goes to the
 * manipulator too, because the picking code measures the rendered image and not the picker's
 * asset.
 */
function pickerAnswers(size: Size) {
  const picked: Picker.ImagePickerResult = {
    canceled: false,
    assets: [{ uri: 'file:///picker/crop.jpg', ...size }],
  };
  jest.mocked(Picker.requestCameraPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Picker.requestMediaLibraryPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Picker.launchCameraAsync).mockResolvedValue(picked);
  jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValue(picked);
  // Each call builds a new manipulator, so no crop or resize carries over to another pick.
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => manipulatorOf(size));
}

// clearAllMocks forgets the calls but keeps the implementations, so the answers are set again
// here; otherwise a refusal or a throwing manipulator would leak into the next case.
beforeEach(() => {
  jest.clearAllMocks();
  steps = [];
  pickerAnswers({ width: 1080, height: 1080 });
});

describe('picking a square picture on the phone', () => {
  it.each([
    ['camera', Picker.requestCameraPermissionsAsync, Picker.launchCameraAsync],
    ['gallery', Picker.requestMediaLibraryPermissionsAsync, Picker.launchImageLibraryAsync],
  ] as const)(
    'from the %s asks its permission, offers a square crop and gives back a 400 x 400 JPEG',
    async (source, permission, launch) => {
      const outcome = await phone.pickSquarePicture(source);

      expect(permission).toHaveBeenCalledTimes(1);
      expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }));
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picker/crop.jpg');
      // 1080 x 1080 is already square, so no crop step comes before the resize.
      expect(steps).toEqual(['resize 400x400', 'save jpeg 0.9']);
      expect(outcome).toEqual({
        kind: 'picked',
        picture: { uri: 'file:///cache/ImageManipulator/square.jpg', width: 400, height: 400 },
      });
    },
  );

  // The side is the shorter edge and the offset is half the rest, rounded down: (1600 - 900) / 2 =
  // 350, and (1200 - 901) / 2 = 149.5 gives 149.
  it.each([
    ['a wide one (a browser has no crop screen)', { width: 1600, height: 900 }, 'crop 350,0 900x900'],
    ['a tall one', { width: 901, height: 1200 }, 'crop 0,149 901x901'],
  ])('takes the centre square of %s before scaling it', async (_case, size, crop) => {
    pickerAnswers(size);
    const outcome = await phone.pickSquarePicture('gallery');
    expect(steps).toEqual([crop, 'resize 400x400', 'save jpeg 0.9']);
    expect(outcome).toMatchObject({ kind: 'picked', picture: { width: 400, height: 400 } });
  });

  // The last column holds the crop steps expected before saving. As taken leaves out the resize
  // and saves with compress 1, so 1600 x 900 comes back as 900 x 900.
  it.each([
    ['a square from the camera', 'camera', { width: 1080, height: 1080 }, []],
    ['a wide one from the gallery', 'gallery', { width: 1600, height: 900 }, ['crop 350,0 900x900']],
  ] as const)(
    'asked as taken, gives %s back at its own size, at full quality',
    async (_case, source, size, crop) => {
      pickerAnswers(size);
      const outcome = await phone.pickSquarePicture(source, { size: 'asTaken' });
      const launch = source === 'camera' ? Picker.launchCameraAsync : Picker.launchImageLibraryAsync;
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1 }),
      );
      expect(steps).toEqual([...crop, 'save jpeg 1']);
      const side = Math.min(size.width, size.height);
      expect(outcome).toMatchObject({ kind: 'picked', picture: { width: side, height: side } });
    },
  );

  // The last column counts camera launches: 0 for the refused permission, which ends the pick
  // before the camera opens, and 1 where the failure or cancel comes at the launch or later.
  it.each([
    [
      'a refused permission',
      () => jest.mocked(Picker.requestCameraPermissionsAsync).mockResolvedValue(refused),
      { kind: 'failed', reason: 'permission' },
      0,
    ],
    [
      'a camera left without a picture',
      () => jest.mocked(Picker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null }),
      { kind: 'cancelled' },
      1,
    ],
    [
      'a camera that fails to open',
      () => jest.mocked(Picker.launchCameraAsync).mockRejectedValue(new Error('no camera')),
      { kind: 'failed', reason: 'error' },
      1,
    ],
    [
      'a picture that cannot be decoded',
      () =>
        jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
          throw new Error('unsupported image');
        }),
      { kind: 'failed', reason: 'error' },
      1,
    ],
  ])('ends on %s without rejecting', async (_case, arrange, expected, cameraOpened) => {
    // Runs after beforeEach, so it replaces just one of the default answers.
    arrange();
    await expect(phone.pickSquarePicture('camera')).resolves.toEqual(expected);
    expect(Picker.launchCameraAsync).toHaveBeenCalledTimes(cameraOpened);
  });
});

describe('the picture in the upload form', () => {
  const picture = { uri: 'blob:http://localhost:8081/3f2a', width: 400, height: 400 };

  it('on the phone names the file at its address, for the networking to read', async () => {
    // A bare append mock is enough here, since the phone's version only calls append, and it lets
    // the check see the raw value passed.
    const form = { append: jest.fn() };
    await expect(phone.appendPictureFile(form as unknown as FormData, 'file', picture)).resolves.toBe(true);
    expect(form.append).toHaveBeenCalledWith('file', {
      uri: picture.uri,
      type: 'image/jpg',
      name: 'domavin.jpg',
    });
  });

  // The bytes are wrapped in a new Blob, so the type in the form does not depend on what the
  // response reports.
  it("in a browser carries the picture's bytes as domavin.jpg of type image/jpg", async () => {
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xdb]);
    const read = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(bytes));
    const form = new FormData();
    try {
      await expect(appendInBrowser(form, 'file', picture)).resolves.toBe(true);
      expect(read).toHaveBeenCalledWith(picture.uri);
    } finally {
      // Restored even when an expectation fails, so the replaced fetch does not reach later cases.
      read.mockRestore();
    }
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['domavin.jpg', 'image/jpg']);
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([...bytes]);
  });

  // Two separate paths give false: a rejected fetch is caught, while a 404 resolves normally and
  // is turned away by the check of response.ok.
  it.each([
    ['is released', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['reads as missing', () => Promise.resolve(new Response(null, { status: 404 }))],
  ])('in a browser adds nothing when the address %s', async (_case, answer) => {
    const read = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const form = new FormData();
    try {
      await expect(appendInBrowser(form, 'file', picture)).resolves.toBe(false);
    } finally {
      read.mockRestore();
    }
    // The append comes after the read has succeeded, so a failed read leaves the form without even
    // an empty field.
    expect([...form.keys()]).toEqual([]);
  });
});
