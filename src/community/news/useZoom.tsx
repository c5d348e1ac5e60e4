import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, useWindowDimensions } from 'react-native';

import { PictureZoom, type PictureSize, pictureSize, zoomSize } from '@/core/widgets/PictureZoom';

export interface Zoom {
  /** Measures the picture and opens the zoom at the window's width less 16; a picture that cannot be measured is told to `onUnmeasurable`. */
  open(uri: string): void;
  close(): void;
  isOpen: boolean;
  /** The zoom, for the screen's JSX. */
  view: ReactElement;
}

interface Shown {
  uri: string;
  size: PictureSize;
}

/** A picture zoom over the whole window, closed by back before anything else. */
export function useZoom(
  onUnmeasurable: (uri: string) => void,
  { closePicture, testID }: { closePicture?: ImageSourcePropType; testID: string },
): Zoom {
  const window = useWindowDimensions();
  const [shown, setShown] = useState<Shown | null>(null);
  const alive = useRef(true);
  const report = useRef(onUnmeasurable);

  useEffect(() => {
    report.current = onUnmeasurable;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const open = useCallback(
    (uri: string) => {
      void pictureSize(uri).then((measured) => {
        if (!alive.current) return;
        const size = zoomSize(measured, window.width);
        if (!size) report.current(uri);
        else setShown({ uri, size });
      });
    },
    [window.width],
  );
  const close = useCallback(() => setShown(null), []);

  const view = (
    <PictureZoom
      visible={shown !== null}
      uri={shown?.uri}
      size={shown?.size ?? null}
      closePicture={closePicture}
      onClose={close}
      testID={testID}
    />
  );
  return { open, close, isOpen: shown !== null, view };
}
