import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Modal, Platform, StyleSheet, View } from 'react-native';

import { allLogo } from '@/core/images';
import { addBackHandler } from '@/core/platform/backButton/registry';
import { Backdrop } from '@/core/platform/blur';
import { colors } from '@/core/theme';

export interface LoadingModalProps {
  /** The overlay is shown while this is true. */
  showModal: boolean;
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

/** Covers the screen while a request runs; neither back nor a tap takes it down, only the screen's flag. */
export function LoadingModal({ showModal }: LoadingModalProps) {
  useEffect(() => {
    if (!showModal) return undefined;
    return addBackHandler(() => true);
  }, [showModal]);

  const source = allLogo.progressDialog2;
  const picture = (
    <Image
      source={source}
      style={[styles.picture, { aspectRatio: aspectRatioOf(source) }]}
      resizeMode="contain"
      testID="LoadingModal.progress"
    />
  );

  return (
    <Modal transparent animationType="fade" visible={showModal} onRequestClose={ignore}>
      {Platform.OS === 'android' ? (
        <View style={[styles.fill, styles.whiteLayer]} testID="LoadingModal">
          {picture}
        </View>
      ) : (
        <Backdrop tint="xlight" intensity={BLUR_INTENSITY} style={styles.fill} testID="LoadingModal.backdrop">
          <View style={styles.fill} testID="LoadingModal">
            {picture}
          </View>
        </Backdrop>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Only the layer is translucent; the progress picture stays solid.
  whiteLayer: { backgroundColor: colors.busyVeil },
  picture: { width: PICTURE_WIDTH },
});
