import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { addBackHandler } from '@/core/platform/backButton/registry';
import { colors } from '@/core/theme';

export interface PictureSize {
  width: number;
  height: number;
}

/** The picture scaled to the window's width less 16, its height by the same factor; null without a width. */
export function zoomSize(
  picture: Partial<PictureSize> | null | undefined,
  windowWidth: number,
): PictureSize | null {
  const width = picture?.width;
  const height = picture?.height;
  if (!width || !Number.isFinite(width) || width < 0) return null;
  if (height === undefined || !Number.isFinite(height)) return null;
  const factor = (windowWidth - 16) / width;
  return { width: width * factor, height: height * factor };
}

/** The picture's pixel size at its address, or null when it cannot be read (never rejects). */
export function pictureSize(uri: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

export interface PictureZoomProps {
  /** Shown while true. */
  visible: boolean;
  /** The picture's address. */
  uri: string | null | undefined;
  /** The picture's shown size (see `zoomSize`); the zoom view around it is the whole window. */
  size: PictureSize | null;
  /** A close control at the top right (30 wide) with this picture; none when unset. */
  closePicture?: ImageSourcePropType;
  /** The close control was tapped. */
  onClose: () => void;
  /** What back does while the zoom shows (the screen's own back action); default: `onClose`. */
  onBack?: () => void;
  testID?: string;
}

const CLOSE_WIDTH = 30;

function ignore(): void {}

/** A picture on black across the whole window, to pinch, zoom and pan; it fades in. */
export function PictureZoom({
  visible,
  uri,
  size,
  closePicture,
  onClose,
  onBack,
  testID = 'PictureZoom',
}: PictureZoomProps) {
  const window = useWindowDimensions();
  const back = onBack ?? onClose;

  // The browser's back and Escape; on Android the shown modal takes the back key itself.
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      back();
      return true;
    });
  }, [visible, back]);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      // In the browser Escape already reached the back handler above.
      onRequestClose={Platform.OS === 'web' ? ignore : back}
    >
      <View style={styles.black} testID={testID}>
        <ReactNativeZoomableView
          style={{ width: window.width, height: window.height }}
          minZoom={1}
          maxZoom={4}
          initialZoom={1}
          bindToBorders
          contentWidth={size?.width}
          contentHeight={size?.height}
        >
          <View style={styles.centre}>
            {uri && size ? (
              <Image
                source={{ uri }}
                style={{ width: size.width, height: size.height }}
                resizeMode="contain"
                testID={`${testID}.picture`}
              />
            ) : null}
          </View>
        </ReactNativeZoomableView>
        {closePicture ? (
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          >
            <Image source={closePicture} style={styles.closePicture} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: colors.shadow },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 16, right: 16, padding: 4 },
  closePicture: { width: CLOSE_WIDTH, height: CLOSE_WIDTH },
});

/** A picture to zoom and its size on this window. */
export interface ZoomedPicture {
  uri: string;
  size: PictureSize;
}

export interface PictureZoomState {
  zoomed: ZoomedPicture | null;
  /** Measures the picture and zooms it to the window; one that cannot be measured is not zoomed. */
  open(uri: string): void;
  close(): void;
}

/** The zoom a screen holds: measured on `open`, dropped when the screen has gone meanwhile. */
export function usePictureZoom(
  onUnmeasurable: (uri: string) => void = () => console.warn('The picture size could not be read; no zoom.'),
): PictureZoomState {
  const window = useWindowDimensions();
  const [zoomed, setZoomed] = useState<ZoomedPicture | null>(null);
  const mounted = useRef(true);
  const report = useRef(onUnmeasurable);
  useEffect(() => {
    report.current = onUnmeasurable;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = useCallback(
    (uri: string) => {
      void pictureSize(uri).then((measured) => {
        if (!mounted.current) return;
        const size = zoomSize(measured, window.width);
        if (size) setZoomed({ uri, size });
        else report.current(uri);
      });
    },
    [window.width],
  );
  const close = useCallback(() => setZoomed(null), []);
  return { zoomed, open, close };
}
