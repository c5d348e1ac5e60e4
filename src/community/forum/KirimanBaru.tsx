import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  BASE_URL,
  describeOutcome,
  PATHS,
  type RequestConfig,
  resultMessage,
  sendWithAuth,
  TOKEN_INVALID,
  topMessage,
} from '@/core/api';
import { uploadPicture } from '@/core/api/uploadPicture';
import { t } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { PictureSource } from '@/core/platform/imagePicker';
import {
  SceneHeader,
  useBackWhile,
  useBusy,
  useOnShow,
  useUploadTracker,
  handleConnection,
} from '@/core/screen';
import { signOutLocally } from '@/core/session';
import { type AuthHeaders, getDataUser } from '@/core/storage';
import {
  addContentForumThunk,
  addImageForumThunk,
  clearForumThunk,
  useAppDispatch,
  useForumDraft,
} from '@/core/store';
import { colors } from '@/core/theme';
import { Icon } from '@/core/widgets/Icon';
import { PictureSourceSheet } from '@/core/widgets/PictureSourceSheet';

import { FAILED, OFFLINE_TEXT } from './texts';
import { ThreadPager } from './ThreadPager';

const ID = 'KirimanBaru';

interface Photos {
  images: string[];
  imagesUri: string[];
}

interface Place {
  latitude: number;
  longitude: number;
}

function placeOf(latitude: unknown, longitude: unknown): Place | null {
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** Exactly the headers and the body the back-end's new-thread address takes. */
export function newThreadRequest(
  auth: Pick<AuthHeaders, 'authorization'>,
  body: { longitude: number; latitude: number; content: string; pictures: string[] },
): RequestConfig {
  return {
    method: 'POST',
    url: BASE_URL + PATHS.forumPost,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: auth.authorization,
    },
    data: body,
  };
}

/** A new forum thread: a text, photos and a place; the text and photos outlive a visit to the picker. */
export function KirimanBaru({ geoCoder, lat, lng }: SceneProps<'KirimanBaru'>) {
  const dispatch = useAppDispatch();
  const draft = useForumDraft();
  const sending = useBusy();
  const gallery = useBusy();
  const { alive } = sending;
  const uploads = useUploadTracker();
  const [content, setContent] = useState(draft.content);
  const [photos, setPhotos] = useState<Photos>({ images: draft.images, imagesUri: draft.imagesUri });
  // The place the picker handed back; applied also when offline at the opening.
  const [place] = useState<Place | null>(
    () => placeOf(lat, lng) ?? placeOf(draft.location.latitude, draft.location.longitude),
  );
  const [chooser, setChooser] = useState(false);
  const [isDisabled, setDisabled] = useState(false);

  // What the send and the leaving read, whatever render made their handler.
  const latest = useRef({ content, photos });
  useEffect(() => {
    latest.current = { content, photos };
  });

  // Leaving keeps the text and photos for the next opening; once signed out they are forgotten.
  useEffect(
    () => () => {
      const kept = latest.current;
      dispatch(clearForumThunk('clear'));
      dispatch(addContentForumThunk(kept.content));
      kept.photos.images.forEach((image, index) =>
        dispatch(addImageForumThunk({ result: image }, kept.photos.imagesUri[index] ?? '')),
      );
      void getDataUser()
        .catch(() => null)
        .then((user) => {
          if (!user) dispatch(clearForumThunk('clear'));
        });
    },
    [dispatch],
  );

  // The send reads the photos at once, before the screen is drawn again.
  const setShownPhotos = (next: Photos) => {
    latest.current = { ...latest.current, photos: next };
    setPhotos(next);
  };

  const empty = () => {
    latest.current = { content: '', photos: { images: [], imagesUri: [] } };
    setContent('');
    setPhotos({ images: [], imagesUri: [] });
  };

  const backAndroid = () => {
    const { content: text, photos: shown } = latest.current;
    if (text !== '' || shown.images.length > 0 || geoCoder !== undefined) {
      showAlert(
        'Kiriman Baru belum terkirim',
        'Apakah Anda yakin tidak ingin melanjutkan kiriman?',
        [
          {
            text: 'IYA',
            onPress: () => {
              empty();
              open('Forum', { type: 'replace' });
            },
          },
          { text: 'TIDAK', style: 'cancel' },
        ],
        { cancelable: false },
      );
    } else {
      open('Forum', { type: 'replace' });
    }
    return true;
  };
  useBackWhile(true, backAndroid);

  const _backButton = () => {
    backAndroid();
    dispatch(clearForumThunk('clear'));
  };

  // Offline at the opening the connection alert shows; the back handler and the place apply all the same.
  const showAgain = useOnShow((scope) => handleConnection(scope.showAgain));

  const addPhoto = (source: PictureSource) => {
    const upload = uploadPicture(source, undefined, { loginType: 'replace' }).then((outcome) => {
      if (!alive()) return;
      if (outcome.kind === 'uploaded') {
        const { ref, localUri } = outcome;
        const shown = latest.current.photos;
        setShownPhotos({ images: [...shown.images, ref], imagesUri: [...shown.imagesUri, localUri] });
      } else if (outcome.kind === 'failed') {
        const signedOut = outcome.failure.from === 'request' && outcome.failure.outcome.kind === 'signedOut';
        if (!signedOut) showAlert(FAILED, outcome.message ?? t('gagalUmum'));
      }
    });
    return uploads.track(upload);
  };

  const _choosePhoto = (source: PictureSource) => {
    setChooser(false);
    handleConnection(showAgain, () => {
      if (source === 'gallery') void gallery.run(() => addPhoto(source));
      else void addPhoto(source);
    });
  };

  const _handleDelete = (position: number) =>
    showAlert(
      'Konfirmasi',
      'Apakah Anda yakin ingin menghapus gambar?',
      [
        {
          text: 'hapus',
          onPress: () => {
            const shown = latest.current.photos;
            setShownPhotos({
              images: shown.images.filter((_, i) => i !== position),
              imagesUri: shown.imagesUri.filter((_, i) => i !== position),
            });
          },
        },
        { text: 'batal', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const _getLocation = () => handleConnection(showAgain, () => open('SendMapLocation', { type: 'replace' }));

  const post = async (body: Parameters<typeof newThreadRequest>[1]) => {
    // An expired token is renewed once and the same body sent again.
    const outcome = await sendWithAuth((auth) => newThreadRequest(auth, body), { tokenInvalid: 'ordinary' });
    if (!alive()) return;
    switch (outcome.kind) {
      case 'success':
        dispatch(clearForumThunk('clear'));
        empty();
        open('Forum', { type: 'replace' });
        return;
      case 'failure': {
        const data = outcome.reply.data;
        const message = resultMessage(data);
        showAlert('', topMessage(data) ?? message ?? t('gagalUmum'));
        if (message === TOKEN_INVALID) await signOutLocally({ type: 'replace' });
        return;
      }
      case 'noReply':
        showAlert(FAILED, OFFLINE_TEXT);
        return;
      default:
        console.warn('The thread was not posted:', describeOutcome(outcome));
        showAlert(FAILED, t('gagalUmum'));
    }
  };

  const _sendNewThread = () =>
    handleConnection(showAgain, () => {
      void sending.run(async () => {
        setDisabled(true);
        try {
          // A photo still on its way belongs to the thread.
          await uploads.settled();
          if (!alive()) return;
          const { content: text, photos: shown } = latest.current;
          if (text === '') return showAlert(FAILED, 'Tulis kiriman tidak boleh kosong');
          if (shown.images.length === 0) return showAlert(FAILED, 'Foto tidak boleh kosong');
          if (!place) return showAlert(FAILED, 'Lokasi harus dipilih');
          await post({
            longitude: place.longitude,
            latitude: place.latitude,
            content: text,
            pictures: shown.images,
          });
        } finally {
          if (alive()) setDisabled(false);
        }
      });
    });

  return (
    <View style={styles.screen} testID={ID}>
      <SceneHeader title="Kiriman Baru" onBack={_backButton} testID={ID} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.text}
          value={content}
          onChangeText={(text) => {
            latest.current = { ...latest.current, content: text };
            setContent(text);
          }}
          placeholder="Tulis kiriman..."
          placeholderTextColor={colors.greyLabel}
          multiline
          autoCapitalize="none"
          autoCorrect
          testID={`${ID}.content`}
        />
        {photos.imagesUri.length > 0 ? (
          <ThreadPager height={300} testID={`${ID}.photos`}>
            {photos.imagesUri.map((uri, index) => (
              <View key={`${index}:${uri}`} style={styles.slide} testID={`${ID}.photo.${index}`}>
                <Image source={{ uri }} style={styles.photo} resizeMode="cover" />
                <Pressable
                  style={styles.deleteMark}
                  onPress={() => _handleDelete(index)}
                  accessibilityRole="button"
                  accessibilityLabel="hapus"
                  testID={`${ID}.deletePhoto.${index}`}
                >
                  <Icon name="close-circle" size={28} color="white" />
                </Pressable>
              </View>
            ))}
          </ThreadPager>
        ) : null}
        <Pressable
          style={[styles.row, photos.images.length === 0 && styles.rowTall]}
          onPress={() => setChooser(true)}
          accessibilityRole="button"
          testID={`${ID}.addPhoto`}
        >
          <Text style={styles.rowText}>Tambah foto</Text>
          <Icon name="camera" size={26} />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={_getLocation}
          accessibilityRole="button"
          testID={`${ID}.location`}
        >
          <Text style={styles.rowText} testID={`${ID}.place`}>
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
      {gallery.overlay}
      {sending.overlay}
    </View>
  );
}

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
  slide: { flex: 1 },
  photo: { width: '100%', height: '100%' },
  deleteMark: { position: 'absolute', top: 8, right: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  rowTall: { paddingVertical: 28 },
  rowText: { flex: 1, fontSize: 15, color: colors.greyDark, marginRight: 12 },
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
