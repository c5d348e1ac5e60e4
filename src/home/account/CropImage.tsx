/*
 * Offers two ways to pick a picture and sends both through `sendPicture`, which shows the picture
 * once its upload has succeeded. The normal way opens a source chooser first and uploads under
 * `run`, whose `busy` drives the spinner. The resize way goes straight to the camera and uploads
 * without `run`, so it raises no spinner. A cancelled pick or a failed upload leaves the earlier
 * preview in place.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { uploadPickedPicture } from '@/core/api/uploadPicture';
import type { SceneProps } from '@/core/navigation/params';
import { pickSquarePicture, type PickedPicture, type PictureSource } from '@/core/platform/imagePicker';
import { useT } from '@/core/i18n/translator';
import { Overlay, useBusy } from '@/core/screen';
import { colors } from '@/core/theme';
import { PictureSourceSheet } from '@/core/widgets/PictureSourceSheet';

/** A page for trying the picture upload: take a picture, send it, see what was sent. */
export function CropImage(_props: SceneProps<'CropImage'>) {
  const t = useT();
  const { busy, run, alive } = useBusy();
  // An empty string means nothing has been uploaded yet, and the frame is drawn without an image.
  const [preview, setPreview] = useState('');
  const [chooser, setChooser] = useState(false);

  // The stored tokens are read at each send, so a refresh made meanwhile is used.
  const sendPicture = async (picture: PickedPicture) => {
    // The preview uses the outcome's local address, not the server's. `alive` is asked after the
    // upload, since the page may have been left meanwhile; any outcome but 'uploaded' changes
    // nothing.
    const outcome = await uploadPickedPicture(picture);
    if (outcome.kind === 'uploaded' && alive()) setPreview(outcome.localUri);
  };

  const _uploadPictureResize = async () => {
    // No options are passed, so the picker's own default size applies, unlike the 'asTaken' of the
    // other way.
    const picked = await pickSquarePicture('camera');
    if (picked.kind === 'picked') await sendPicture(picked.picture);
  };

  const cancelled = () => {
    setChooser(false);
    console.log('User cancelled image picker');
  };

  // "upload normal": the picker's square, at its own size.
  const pickFrom = async (source: PictureSource) => {
    // Closes the chooser before the picker is awaited, so it is already gone when the resident
    // returns, whether with a picture or without.
    setChooser(false);
    const picked = await pickSquarePicture(source, { size: 'asTaken' });
    if (picked.kind !== 'picked') {
      if (picked.kind === 'cancelled') console.log('User cancelled image picker');
      return;
    }
    // Only the upload is wrapped in `run`; the time spent in the picker does not count as busy.
    await run(() => sendPicture(picked.picture));
  };

  const _uploadPicture = () => setChooser(true);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable onPress={_uploadPicture} accessibilityRole="button" testID="CropImage.normal">
          <Text style={styles.button}>upload normal</Text>
        </Pressable>
        <Pressable
          onPress={() => void _uploadPictureResize()}
          accessibilityRole="button"
          testID="CropImage.resize"
        >
          <Text style={styles.button}>upload resize</Text>
        </Pressable>
        <View style={styles.preview}>
          {preview !== '' ? (
            <Image source={{ uri: preview }} style={styles.preview} testID="CropImage.preview" />
          ) : null}
        </View>
        <Text style={styles.caption}>Normal: the square as taken. Resize: 400 x 400. Both as JPEG.</Text>
      </ScrollView>
      <PictureSourceSheet
        visible={chooser}
        title="Pick Picture"
        cancelText={t('batal')}
        onChoose={(source) => void pickFrom(source)}
        onCancel={cancelled}
        testID="CropImage.source"
      />
      <Overlay look="spinner" visible={busy} testID="CropImage.busy" />
    </View>
  );
}

/**
 * One side for both width and height. The frame and the image share this style, so the frame holds
 * its place before a picture exists.
 */
const PREVIEW_SIDE = 200;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 24, alignItems: 'center' },
  button: { fontSize: 16, color: colors.accent, paddingVertical: 12 },
  preview: { width: PREVIEW_SIDE, height: PREVIEW_SIDE, marginVertical: 16 },
  caption: { fontSize: 13, color: colors.greyText },
});
