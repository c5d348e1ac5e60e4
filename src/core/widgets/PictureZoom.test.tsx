/*
 * Tests the picture zoom in three parts: the arithmetic of the shown size, the reading of a
 * picture's own size, and the component with its two ways out. The component is handed a finished
 * size, so its tests measure no picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { allLogo } from '@/core/images';
import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { PictureZoom, pictureSize, zoomSize } from './PictureZoom';

describe('the zoomed picture size', () => {
  // For a window of 360 the width is 360 - 16 = 344. A picture of 800 by 600 is scaled by 344 /
  // 800 = 0.43, giving a height of 258; one 172 wide is enlarged by 2. Height has no cap, as 1376
  // shows.
  it.each([
    ['a wide picture', { width: 800, height: 600 }, { width: 344, height: 258 }],
    ['a tall picture', { width: 100, height: 400 }, { width: 344, height: 1376 }],
    ['a picture smaller than the window', { width: 172, height: 86 }, { width: 344, height: 172 }],
  ])('scales %s to the window width less 16, its height by the same factor', (_case, picture, shown) => {
    expect(zoomSize(picture, 360)).toEqual(shown);
  });

  // Without a positive width there is no factor to scale by, so the answer is null and not an
  // infinite or NaN height.
  it.each([
    ['a zero width', { width: 0, height: 300 }],
    ['a missing width', { height: 300 }],
    ['no size at all', null],
  ])('is none for %s', (_case, picture) => {
    expect(zoomSize(picture, 360)).toBeNull();
  });
});

describe('reading a picture size', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row plays the platform's part: it calls the success callback, calls the failure callback,
  // or throws before calling either. Both kinds of failure must resolve to null, so a caller needs
  // no catch.
  it.each([
    ['the size', (ok: (w: number, h: number) => void) => ok(640, 480), { width: 640, height: 480 }],
    ['null on a failure', (_ok: unknown, fail: (e: Error) => void) => fail(new Error('404')), null],
    [
      'null when the platform throws',
      () => {
        throw new Error('no uri');
      },
      null,
    ],
  ])('gives %s, never a rejection', async (_case, answer, expected) => {
    // The callbacks are typed `never` so that they fit every row's differently typed `answer`.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: never, fail: never) => {
      answer(ok, fail);
    }) as unknown as typeof Image.getSize);
    await expect(pictureSize('https://demo.test/a.jpg')).resolves.toEqual(expected);
  });
});

describe('the picture zoom', () => {
  const uri = 'https://demo.test/a.jpg';

  it('shows the picture at the shown size, and its close control closes it', async () => {
    const onClose = jest.fn();
    await render(
      <PictureZoom
        visible
        uri={uri}
        size={{ width: 344, height: 258 }}
        closePicture={allLogo.closeIcon}
        onClose={onClose}
      />,
    );
    const picture = screen.getByTestId('PictureZoom.picture');
    expect(picture.props.source).toEqual({ uri });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 344, height: 258 });
    await fireEvent.press(screen.getByTestId('PictureZoom.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `onBack` replaces `onClose` on a back press and does not run in addition to it, hence the
  // opposite counts below.
  it.each([
    ["runs the screen's back action when it has one", true],
    ['closes the zoom when the screen gives no back action', false],
  ])('on back, %s', async (_case, withBack) => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    await render(
      <PictureZoom
        visible
        uri={uri}
        size={{ width: 344, height: 258 }}
        onClose={onClose}
        onBack={withBack ? onBack : undefined}
      />,
    );
    // The press runs inside `act` so that any updates it causes are settled before the mocks are
    // counted.
    await act(async () => void pressHardwareBack());
    expect(onBack).toHaveBeenCalledTimes(withBack ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(withBack ? 0 : 1);
  });
});
