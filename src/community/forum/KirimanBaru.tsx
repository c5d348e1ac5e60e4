/*
 * Shows the form for a new forum thread and posts it once text, photos and a place are present.
 * The text and photos live in a draft outside the component, while the place arrives through the
 * scene's params. A send checks the connection, waits for running uploads, reads the draft,
 * validates it and posts; tellPost then turns the answer into navigation, an alert or a sign-out.
 * Work that resumes after an await asks alive() first, so a screen that is gone neither navigates
 * nor alerts.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { type Answer, describeProblem, TOKEN_INVALID } from '@/core/api';
import { postThread, type ThreadBody } from '@/core/api/requests/forum';
import { t } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { PictureSource } from '@/core/platform/imagePicker';
import {
  handleConnection,
  SceneHeader,
  type UploadTrouble,
  useBackWhile,
  useBusy,
  useOnShow,
  usePhotoDraft,
} from '@/core/screen';
import { signOutLocally } from '@/core/session';
import { addContentForumThunk, useAppDispatch } from '@/core/store';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';
import { PictureSourceSheet } from '@/core/widgets/PictureSourceSheet';

import { NewThreadPhotos, rowStyles } from './NewThreadPhotos';
import { FAILED, OFFLINE_TEXT } from './texts';

const ID = 'KirimanBaru';

interface Place {
  latitude: number;
  longitude: number;
}

/**
 * Accepts only two finite numbers, so undefined or NaN in either gives null, while 0 remains a
 * valid coordinate. For example, (-6.3726, 106.8952) gives a place and (-6.3726, undefined) gives
 * null. The null lets the caller fall back with ?? from the params to the draft's location.
 */
function placeOf(latitude: unknown, longitude: unknown): Place | null {
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/**
 * A failed pick has no server reply to quote, so it gets the general text. A signed-out upload is
 * passed over without an alert, and other problems show their message when there is one.
 */
function tellUploadTrouble(trouble: UploadTrouble) {
  if (trouble.from === 'pick') return showAlert(FAILED, t('gagalUmum'));
  if (trouble.problem.kind !== 'signedOut') showAlert(FAILED, trouble.message ?? t('gagalUmum'));
}

const DELETE_QUESTION = {
  title: 'Konfirmasi',
  message: 'Apakah Anda yakin ingin menghapus gambar?',
  yes: 'hapus',
  no: { text: 'batal', style: 'cancel' },
} as const;

const LEAVE_QUESTION = {
  title: 'Kiriman Baru belum terkirim',
  message: 'Apakah Anda yakin tidak ingin melanjutkan kiriman?',
  yes: 'IYA',
  no: { text: 'TIDAK', style: 'cancel' },
} as const;

/** A new forum thread: a text, photos and a place; the text and photos outlive a visit to the picker. */
export function KirimanBaru({ geoCoder, lat, lng }: SceneProps<'KirimanBaru'>) {
  const dispatch = useAppDispatch();
  const sending = useBusy();
  const photos = usePhotoDraft('thread', {
    deleteQuestion: DELETE_QUESTION,
    leaveQuestion: LEAVE_QUESTION,
    tellUploadTrouble,
  });
  // The draft feeds the rendering. Handlers call photos.current() instead, because a send
  // continues after an await, when the draft captured by its render may be behind.
  const { draft, alive } = photos;
  // The place the picker handed back; applied also when offline at the opening.
  const [place] = useState<Place | null>(
    () => placeOf(lat, lng) ?? placeOf(draft.location.latitude, draft.location.longitude),
  );
  const [chooser, setChooser] = useState(false);
  const [isDisabled, setDisabled] = useState(false);

  // Serves both the hardware back and the header's arrow. Returning true marks the hardware back
  // as handled, so the system does not also act on it while the question shows.
  const backAndroid = () => {
    const { content, images } = photos.current();
    // Looks at the address from the params rather than at place, so coordinates taken from the
    // draft alone do not raise the question.
    const unsent = content !== '' || images.length > 0 || geoCoder !== undefined;
    photos.askLeave(unsent, () => open('Forum', { type: 'replace' }));
    return true;
  };
  useBackWhile(true, backAndroid);

  // Offline at the opening the connection alert shows; the back handler and the place apply all the same.
  const showAgain = useOnShow((scope) => handleConnection(scope.showAgain));

  // Closes the sheet before the connection check, so it is gone even when no upload follows.
  const _choosePhoto = (source: PictureSource) => {
    setChooser(false);
    handleConnection(showAgain, () => void photos.upload(source));
  };

  // Replaces this scene, so component state is lost; the place returns as params of a new
  // KirimanBaru.
  const _getLocation = () => handleConnection(showAgain, () => open('SendMapLocation', { type: 'replace' }));

  const tellPost = async (answer: Answer<null>) => {
    if (answer.ok) {
      // The draft outlives the screen, so without this the posted thread would fill the next new
      // form.
      photos.clear();
      open('Forum', { type: 'replace' });
      return;
    }
    const { problem } = answer;
    switch (problem.kind) {
      case 'refused':
        // Takes the first message present: topMessage, then message, then the general text. An
        // empty string would count as present, since ?? skips only null and undefined.
        showAlert('', problem.topMessage ?? problem.message ?? t('gagalUmum'));
        // Compares message even when topMessage was the text shown. Other refusals leave the user
        // on the form with the draft intact.
        if (problem.message === TOKEN_INVALID) await signOutLocally({ type: 'replace' });
        return;
      case 'noReply':
        showAlert(FAILED, OFFLINE_TEXT);
        return;
      default:
        console.warn('The thread was not posted:', describeProblem(problem));
        showAlert(FAILED, t('gagalUmum'));
    }
  };

  const post = async (body: ThreadBody) => {
    // An expired token is renewed once and the same body sent again.
    const answer = await postThread(body);
    if (alive()) await tellPost(answer);
  };

  const _sendNewThread = () =>
    handleConnection(showAgain, () => {
      void sending.run(async () => {
        // Set before the first await, so the button is already disabled while uploads are still
        // finishing.
        setDisabled(true);
        try {
          // A photo still on its way belongs to the thread.
          await photos.afterUploads();
          if (!alive()) return;
          // Must follow the wait: read earlier, images would lack a photo whose upload had just
          // ended, and the thread would be refused or sent without it.
          const { content: text, images } = photos.current();
          if (text === '') return showAlert(FAILED, 'Tulis kiriman tidak boleh kosong');
          if (images.length === 0) return showAlert(FAILED, 'Foto tidak boleh kosong');
          if (!place) return showAlert(FAILED, 'Lokasi harus dipilih');
          await post({
            longitude: place.longitude,
            latitude: place.latitude,
            content: text,
            pictures: images,
          });
        } finally {
          // Runs after the early returns too, so a failed check gives the button back.
          if (alive()) setDisabled(false);
        }
      });
    });

  return (
    <View style={styles.screen} testID={ID}>
      <SceneHeader title="Kiriman Baru" onBack={backAndroid} testID={ID} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.text}
          value={draft.content}
          onChangeText={(text) => dispatch(addContentForumThunk(text))}
          placeholder="Tulis kiriman..."
          placeholderTextColor={colors.greyLabel}
          multiline
          autoCapitalize="none"
          autoCorrect
          testID={`${ID}.content`}
        />
        <NewThreadPhotos
          uris={draft.imagesUri}
          onDelete={photos.askDelete}
          onAdd={() => setChooser(true)}
          testID={ID}
        />
        <Pressable
          style={rowStyles.row}
          onPress={_getLocation}
          accessibilityRole="button"
          testID={`${ID}.location`}
        >
          <Text style={rowStyles.rowText} testID={`${ID}.place`}>
            {geoCoder ?? 'Tambah Lokasi'}
          </Text>
          <Icon name="location-sharp" size={26} />
        </Pressable>
      </ScrollView>
      <Pressable
        style={[styles.send, isDisabled && styles.sendDisabled]}
        onPress={_sendNewThread}
        disabled={isDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        testID={`${ID}.send`}
      >
        <Text style={styles.sendText}>K I R I M</Text>
      </Pressable>
      <PictureSourceSheet
        visible={chooser}
        title="Pilih gambar"
        cancelText="Cancel"
        look="list"
        onChoose={_choosePhoto}
        onCancel={() => setChooser(false)}
        testID={`${ID}.chooser`}
      />
      {photos.overlay}
      {sending.overlay}
    </View>
  );
}

/**
 * The send button floats over the scrolled page and reaches 16 + 48 = 64 up from the bottom. The
 * page's bottom padding of 96 lets the last row scroll clear of it with 32 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 96 },
  text: {
    minHeight: 120,
    margin: 16,
    padding: 12,
    fontSize: 15,
    color: colors.greyDark,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
  },
  send: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  sendDisabled: { backgroundColor: colors.disabled },
  sendText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
