import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { PictureZoom, pictureSize, type PictureSize, zoomSize } from '@/core/widgets/PictureZoom';

export interface Zoom {
  uri: string;
  size: PictureSize;
}

export interface ZoomState {
  zoom: Zoom | null;
  /** Reads the picture's size and shows it scaled to the window; a size that cannot be read shows nothing. */
  open(uri: string): void;
  close(): void;
}

/** The picture zoom of the forum screens. */
export function useZoom(alive: () => boolean): ZoomState {
  const window = useWindowDimensions();
  const [zoom, setZoom] = useState<Zoom | null>(null);
  const open = useCallback(
    (uri: string) => {
      void pictureSize(uri).then((size) => {
        const shown = zoomSize(size, window.width);
        if (!shown) {
          console.warn('The picture size could not be read; no zoom.');
          return;
        }
        if (alive()) setZoom({ uri, size: shown });
      });
    },
    [alive, window.width],
  );
  const close = useCallback(() => setZoom(null), []);
  return { zoom, open, close };
}

/** The zoomed picture of a forum screen, closed by its own control or by the screen's back. */
export function ForumZoom({
  state,
  onBack,
  testID,
}: {
  state: ZoomState;
  onBack: () => void;
  testID: string;
}) {
  return (
    <PictureZoom
      visible={state.zoom !== null}
      uri={state.zoom?.uri}
      size={state.zoom?.size ?? null}
      onClose={state.close}
      onBack={onBack}
      testID={testID}
    />
  );
}
