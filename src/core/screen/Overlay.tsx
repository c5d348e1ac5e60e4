import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Modal,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { allLogo } from '@/core/images';
import { addBackHandler } from '@/core/platform/backButton/registry';
import { Backdrop } from '@/core/platform/blur';
import { colors } from '@/core/theme';

/**
 * - `loading`: the app's loading overlay, the progress picture over a frosted blur (a white veil on
 *   Android);
 * - `spinner`: a large spinner over a dark layer;
 * - `signUp`: the sign-up's own, the progress picture on a see-through white layer on every platform.
 */
export type OverlayLook = 'loading' | 'spinner' | 'signUp';

export interface OverlayProps {
  look: OverlayLook;
  /** Shown while this is true. */
  visible: boolean;
  /** The spinner's layer; the other looks keep their own ids. */
  testID?: string;
}

const PICTURE_WIDTH = 100;
// An extra-light frost over a light blur. expo-blur fades the white tint together with the blur, so
// at a strength of 5 the tint all but vanishes; half strength keeps it (a 10 px blur in the browser).
const BLUR_INTENSITY = 50;

function aspectRatioOf(source: ImageSourcePropType): number {
  // The browser's Image cannot tell a bundled picture's size; the progress picture is square there.
  const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource }).resolveAssetSource;
  const asset = resolve ? resolve(source) : null;
  return asset?.width && asset.height ? asset.width / asset.height : 1;
}

function ignore(): void {}

function LoadingLook() {
  const source = allLogo.progressDialog2;
  const picture = (
    <Image
      source={source}
      style={[styles.picture, { aspectRatio: aspectRatioOf(source) }]}
      resizeMode="contain"
      testID="LoadingModal.progress"
    />
  );
  return Platform.OS === 'android' ? (
    <View style={[styles.fill, styles.whiteLayer]} testID="LoadingModal">
      {picture}
    </View>
  ) : (
    <Backdrop tint="xlight" intensity={BLUR_INTENSITY} style={styles.fill} testID="LoadingModal.backdrop">
      <View style={styles.fill} testID="LoadingModal">
        {picture}
      </View>
    </Backdrop>
  );
}

/**
 * Covers the whole screen while something runs: it takes every tap and the hardware back while shown,
 * and only its owner's flag takes it down.
 */
export function Overlay({ look, visible, testID = 'SpinnerOverlay' }: OverlayProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => true);
  }, [visible]);

  return (
    <Modal
      transparent
      animationType={look === 'spinner' ? 'none' : 'fade'}
      visible={visible}
      onRequestClose={ignore}
    >
      {look === 'loading' ? <LoadingLook /> : null}
      {look === 'spinner' ? (
        <View style={[styles.fill, styles.darkLayer]} testID={testID}>
          <ActivityIndicator size="large" color={colors.spinner} testID={`${testID}.spinner`} />
        </View>
      ) : null}
      {look === 'signUp' ? (
        <View style={[styles.fill, styles.signUpLayer]} testID="RegistLoadingModal">
          <Image source={allLogo.progressDialog2} style={styles.signUpPicture} resizeMode="contain" />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Only the layer is translucent; the progress picture stays solid.
  whiteLayer: { backgroundColor: colors.busyVeil },
  picture: { width: PICTURE_WIDTH },
  darkLayer: { backgroundColor: colors.spinnerShade },
  // The whole layer, picture included, a little see-through.
  signUpLayer: { backgroundColor: colors.white, opacity: 0.9 },
  signUpPicture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH },
});
