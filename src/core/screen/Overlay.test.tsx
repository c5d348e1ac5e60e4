/*
 * Checks the one overlay behind the loading, spinner and sign-up looks. The first group holds for
 * each look: back is consumed exactly while the overlay is visible. The later groups check what
 * each look draws, reading flattened styles and swapping `Platform.OS` where the drawing could
 * depend on it.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { allLogo } from '@/core/images';
import { pressHardwareBack } from '@/core/platform/backButton/testing';

import { Overlay, type OverlayLook } from './Overlay';

// Undoes the `Platform.OS` replacement after each case; without it a later test would run on the
// platform chosen earlier.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The testID of each look's layer. Typing it by `OverlayLook` makes the compiler ask for an entry
 * when a look is added, but the list of looks in the test below must be extended by hand.
 */
const layerOf: Record<OverlayLook, string> = {
  loading: 'LoadingModal',
  spinner: 'SpinnerOverlay',
  signUp: 'RegistLoadingModal',
};

describe('the overlay', () => {
  it.each(['loading', 'spinner', 'signUp'] as const)(
    'in its %s look swallows back while shown, then lets back through',
    async (look) => {
      await render(<Overlay look={look} visible />);
      expect(screen.getByTestId(layerOf[look])).toBeOnTheScreen();
      expect(pressHardwareBack()).toBe(true);

      // Hiding keeps the component mounted, so this exercises the effect's cleanup on a changed
      // flag, while the unmount further down exercises the cleanup on removal.
      await screen.rerender(<Overlay look={look} visible={false} />);
      expect(screen.queryByTestId(layerOf[look])).not.toBeOnTheScreen();
      expect(pressHardwareBack()).toBe(false);

      await screen.rerender(<Overlay look={look} visible />);
      expect(pressHardwareBack()).toBe(true);
      await screen.unmount();
      expect(pressHardwareBack()).toBe(false);
    },
  );

  it('takes no back press while hidden from the start', async () => {
    await render(<Overlay look="loading" visible={false} />);
    // False shows that no handler was registered at mount: the effect returns early when the
    // overlay is not visible.
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('the loading look', () => {
  it.each(['android', 'ios', 'web'] as const)('on %s, shows the progress picture', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<Overlay look="loading" visible />);
    expect(screen.getByTestId('LoadingModal.progress').props.source).toBe(allLogo.progressDialog2);
    expect(pressHardwareBack()).toBe(true);
  });

  // The last column says whether the backdrop is expected; the layer's colour is expected exactly
  // where the backdrop is not.
  it.each([
    ['android', 'a white layer at 0.7', false],
    ['ios', 'a blurred backdrop', true],
    ['web', 'a blurred backdrop', true],
  ] as const)('on %s, lays %s under a 100 wide progress picture', async (os, _, blurred) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<Overlay look="loading" visible />);
    expect(screen.queryByTestId('LoadingModal.backdrop') !== null).toBe(blurred);
    // Styles may be passed as nested arrays, so they are flattened before a single property is
    // read.
    const layer = StyleSheet.flatten(screen.getByTestId('LoadingModal').props.style);
    expect(layer.backgroundColor).toBe(blurred ? undefined : 'rgba(255, 255, 255, 0.7)');
    expect(StyleSheet.flatten(screen.getByTestId('LoadingModal.progress').props.style).width).toBe(100);
  });
});

describe('the spinner look', () => {
  it('covers the screen with a large teal spinner on a dark layer', async () => {
    await render(<Overlay look="spinner" visible />);
    expect(StyleSheet.flatten(screen.getByTestId('SpinnerOverlay').props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.85)',
    );
    // The spinner's testID is built from the layer's, which defaults to `SpinnerOverlay` because
    // none is passed here.
    const spinner = screen.getByTestId('SpinnerOverlay.spinner');
    expect(spinner.props).toMatchObject({ size: 'large', color: '#68D9C6' });
  });
});

describe('the sign-up look', () => {
  it.each(['android', 'web'] as const)(
    'on %s, shows the progress picture on a white layer a little see-through',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await render(<Overlay look="signUp" visible />);
      const layer = StyleSheet.flatten(screen.getByTestId('RegistLoadingModal').props.style);
      // The opacity sits on the layer itself and so fades the picture too, unlike the loading
      // veil, whose translucency is in its colour alone.
      expect(layer).toMatchObject({ backgroundColor: '#FFFFFF', opacity: 0.9 });
      // This look has no blur on either platform, so the web case differs from the loading look's.
      expect(screen.queryByTestId('LoadingModal.backdrop')).toBeNull();
    },
  );
});
