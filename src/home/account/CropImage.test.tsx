/*
 * Runs the upload page through both of its ways with a faked picker and a mocked upload endpoint.
 * Each way makes three rounds: an accepted upload, a refused one and a cancelled pick. The preview
 * must still show the first picture after the last round.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from 'msw';

import {
  nextPickCancelled,
  nextPickPicked,
  pickedPicture,
  pickSquarePicture,
} from '@/core/platform/imagePicker/testing';
import { ok, refused } from '@/test/replies';
import { renderScene } from '@/test/renderScene';

const UPLOAD = 'http://127.0.0.1:8080/api/uploads/single';

/**
 * An empty async `act` lets promises already settled run their follow-ups and React apply the
 * resulting state before the next check.
 */
const turn = () => act(async () => {});
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await turn();
};
const preview = () => screen.queryByTestId('CropImage.preview')?.props.source;

/**
 * "upload normal" through its chooser's gallery, a square at its own size; "upload resize" straight from
 * the camera, scaled to 400 x 400.
 */
const WAYS = [
  ['upload normal', ['CropImage.normal', 'CropImage.source.gallery'], ['gallery', { size: 'asTaken' }]],
  ['upload resize', ['CropImage.resize'], ['camera']],
] as const;

describe('the picture-upload test page', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each(WAYS)(
    '%s shows what was sent and keeps it when a later try fails or is cancelled',
    async (_way, taps, asked) => {
      // Taken from the front, one for each upload: the first is accepted, the second refused. The
      // cancelled round should use none.
      const answers = [
        ok('http://127.0.0.1:8080/__demo/media/uploads/U-0123456789ab.jpg'),
        refused('file tidak valid'),
      ];
      await renderScene(
        'CropImage',
        {},
        {
          signedIn: true,
          server: [http.post(UPLOAD, () => answers.shift() ?? refused('file tidak valid'))],
        },
      );
      for (const testID of taps) await press(testID);
      expect(pickSquarePicture.mock.lastCall).toEqual(asked);
      expect(preview()).toEqual({ uri: pickedPicture().uri });

      // A different address from the first picture's, so a preview wrongly replaced by the refused
      // upload would fail the comparison below.
      nextPickPicked(pickedPicture('file:///cache/refused.jpg'));
      for (const testID of taps) await press(testID);
      nextPickCancelled();
      for (const testID of taps) await press(testID);

      expect(preview()).toEqual({ uri: pickedPicture().uri });
      expect(screen.queryByTestId('CropImage.busy')).toBeNull();
    },
  );
});
