import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { PictureZoom, usePictureZoom } from '@/core/widgets/PictureZoom';

export interface Zoom {
  /** Measures the picture and opens the zoom at the window's width less 16; a picture that cannot be measured is told to `onUnmeasurable`. */
  open(uri: string): void;
  close(): void;
  isOpen: boolean;
  /** The zoom, for the screen's JSX. */
  view: ReactElement;
}

/** A picture zoom over the whole window, closed by back before anything else. */
export function useZoom(
  onUnmeasurable: (uri: string) => void,
  { closePicture, testID }: { closePicture?: ImageSourcePropType; testID: string },
): Zoom {
  const { zoomed, open, close } = usePictureZoom(onUnmeasurable);
  const view = (
    <PictureZoom
      visible={zoomed !== null}
      uri={zoomed?.uri}
      size={zoomed?.size ?? null}
      closePicture={closePicture}
      onClose={close}
      testID={testID}
    />
  );
  return { open, close, isOpen: zoomed !== null, view };
}
