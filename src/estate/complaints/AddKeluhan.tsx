import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { describeOutcome, readEnvelope, sendWithAuth } from '@/core/api';
import { uploadPicture, type UploadOutcome } from '@/core/api/uploadPicture';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { PictureSource } from '@/core/platform/imagePicker';
import { SceneHeader, useBackWhile, useBusy, useOnShow, handleConnection, tellFailure } from '@/core/screen';
import { type AuthHeaders, getHeaders } from '@/core/storage';
import {
  type AppThunk,
  ClearKeluhanThunk,
  type ComplaintDraft,
  ContentKeluhanThunk,
  DeleteImageKeluhanThunk,
  FotoKeluhanThunk,
  TitleKeluhanThunk,
  useAppDispatch,
  useComplaintDraft,
} from '@/core/store';
import { colors } from '@/core/theme';
import { PictureSourceSheet } from '@/core/widgets/PictureSourceSheet';

import {
  type ComplaintBody,
  complaintBody,
  complaintProblem,
  createComplaintRequest,
  isEmptyDraft,
} from './newComplaint/checks';
import { PhotoBand } from './newComplaint/PhotoBand';
import { SentDialog } from './newComplaint/SentDialog';
import { complaintUploads, draftRound, endDraftRound } from './newComplaint/uploads';

const ID = 'AddKeluhan';

// The draft as the store holds it now, not as the last drawing saw it: a send reads it after its uploads.
const readDraft = (): AppThunk<ComplaintDraft> => (_dispatch, getState) => getState().keluhan.postKeluhan;

// While a dialog shows, the hardware back stays on the form.
function stay(): boolean {
  return true;
}

/** The new complaint: title, text, photos, location and label, kept in the draft until it is sent. */
export function AddKeluhan(_props: SceneProps<'AddKeluhan'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const draft = useComplaintDraft();
  const { run, overlay, alive } = useBusy();
  const headers = useRef<AuthHeaders | null>(null);
  const [connected, setConnected] = useState(false);
  const [showModalCamera, setShowModalCamera] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  // One send at a time, also between a tap and the drawing that greys the button.
  const sending = useRef(false);
  const opacity = showModalCamera || showModal ? 0.5 : 1;

  const showAgain = useOnShow((scope) => {
    void getHeaders()
      .catch(() => null)
      .then((auth) => {
        if (scope.active) headers.current = auth;
      });
    handleConnection(scope.showAgain, () => {
      if (scope.active) setConnected(true);
    });
  });

  const clearDraft = () => {
    endDraftRound();
    dispatch(ClearKeluhanThunk());
  };

  const _backButton = () => {
    if (isEmptyDraft(dispatch(readDraft()))) {
      open('Keluhan', { type: 'replace' });
      return;
    }
    showAlert(
      t('keluhanBelumTerkirim'),
      t('andaYakinKeluhan'),
      [
        {
          text: t('ya'),
          onPress: () => {
            clearDraft();
            open('Keluhan', { type: 'replace' });
          },
        },
        { text: t('tidak') },
      ],
      { cancelable: false },
    );
  };

  const backAndroid = () => {
    _backButton();
    return true;
  };
  useBackWhile(connected, backAndroid);
  useBackWhile(showModalCamera || showModal, stay, { onTop: true });

  const _addTitle = (text: string) => dispatch(TitleKeluhanThunk(text));
  const _addContent = (text: string) => dispatch(ContentKeluhanThunk(text));

  const tellUploadFailed = (outcome: Extract<UploadOutcome, { kind: 'failed' }>) => {
    const { failure } = outcome;
    if (failure.from === 'pick') {
      console.warn('No picture came from the picker:', failure.reason);
      return;
    }
    console.warn('The photo was not uploaded:', describeOutcome(failure.outcome));
    if (failure.outcome.kind === 'signedOut') return;
    if (failure.outcome.kind === 'noReply') showAlert(t('koneksiTitle'), t('koneksiDesc'));
    else showAlert(t('informasi'), outcome.message ?? t('gagalUmum'));
  };

  const upload = async (source: PictureSource) => {
    // A photo that arrives after the draft was cleared belongs to no complaint.
    const round = draftRound();
    const work = uploadPicture(source, headers.current, {
      onPicked: () => {
        if (alive()) setShowModalCamera(false);
      },
      loginType: 'replace',
    });
    const outcome = await complaintUploads.track(work);
    if (outcome.kind === 'uploaded') {
      headers.current = outcome.auth;
      if (round === draftRound()) {
        dispatch(FotoKeluhanThunk(readEnvelope(outcome.reply.data), outcome.localUri));
      }
    }
    if (!alive()) return;
    setShowModalCamera(false);
    if (outcome.kind === 'failed') tellUploadFailed(outcome);
  };

  // The camera's upload runs without the overlay; the gallery's under it, from the moment it opens.
  const _uploadPictureCamera = () => handleConnection(showAgain, () => void upload('camera'));
  const _uploadPictureGallery = () => handleConnection(showAgain, () => void run(() => upload('gallery')));

  const _chooseCamera = () => {
    if (!isPressed) setShowModalCamera(true);
  };

  const _deleteImage = (index: number) => {
    if (isPressed) return;
    showAlert(
      t('konfirmasi'),
      t('konfirmFoto'),
      [{ text: t('ya'), onPress: () => dispatch(DeleteImageKeluhanThunk(index)) }, { text: t('tidak') }],
      { cancelable: false },
    );
  };

  const openPicker = (key: 'KeluhanLocation' | 'LabelKeluhan') => {
    if (isPressed) return;
    handleConnection(showAgain, () => {
      if (alive() && !sending.current) open(key, { type: 'replace' });
    });
  };
  const _chooseLocation = () => openPicker('KeluhanLocation');
  const _changeSceneLabel = () => openPicker('LabelKeluhan');

  const _sendData = async (body: ComplaintBody) => {
    const outcome = await sendWithAuth((auth) => createComplaintRequest(auth, body), {
      auth: headers.current ?? undefined,
      loginType: 'replace',
    });
    sending.current = false;
    if ('auth' in outcome) headers.current = outcome.auth;
    if (!alive()) return;
    // Whatever the ending, the form can be used again; the draft stays until the sent dialog's OK.
    setIsPressed(false);
    switch (outcome.kind) {
      case 'success':
        setShowModal(true);
        return;
      default:
        if (outcome.kind !== 'signedOut')
          console.warn('The complaint was not sent:', describeOutcome(outcome));
        tellFailure(outcome);
    }
  };

  const _validation = async () => {
    if (sending.current || !alive()) return;
    sending.current = true;
    // Photos still on their way are part of what the resident sends.
    if (complaintUploads.running()) {
      setIsPressed(true);
      await complaintUploads.settled();
    }
    const current = dispatch(readDraft());
    const problem = complaintProblem(current);
    if (problem !== null) {
      sending.current = false;
      if (!alive()) return;
      setIsPressed(false);
      showAlert('Info', t(problem));
      return;
    }
    setIsPressed(true);
    await _sendData(complaintBody(current));
  };

  const _handlePress = () => {
    if (sending.current) return;
    handleConnection(showAgain, () => void _validation());
  };

  const _confirmation = () => {
    setShowModal(false);
    clearDraft();
    open('Keluhan', { type: 'reset' });
  };

  const hasPhoto = draft.imagesUri.length > 0;

  return (
    <View style={styles.screen} testID={ID}>
      <SceneHeader title={t('keluhanBaru')} onBack={_backButton} testID={ID} />
      <ScrollView style={{ opacity }} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.title}
          value={draft.title}
          onChangeText={_addTitle}
          placeholder={`${t('judulKeluhan')}...`}
          placeholderTextColor={colors.greyBox}
          editable={!isPressed}
          testID={`${ID}.title`}
        />
        <TextInput
          style={styles.content}
          value={draft.content}
          onChangeText={_addContent}
          placeholder={`${t('detailKeluhan')}...`}
          placeholderTextColor={colors.greyBox}
          editable={!isPressed}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          testID={`${ID}.content`}
        />
        <PhotoBand uris={draft.imagesUri} onDelete={_deleteImage} testID={ID} />
        <Row
          icon={hasPhoto ? allLogo.tambahFoto : allLogo.addPhoto}
          text={t('tambahFoto')}
          onPress={_chooseCamera}
          testID={`${ID}.addPhoto`}
        />
        <Row
          icon={allLogo.addLocation}
          text={draft.location.address || t('tambahLokasi')}
          onPress={_chooseLocation}
          testID={`${ID}.location`}
        />
        <Row
          icon={allLogo.addLabel}
          text={draft.labelKeluhan.name || t('pilihLabelKeluhan')}
          onPress={_changeSceneLabel}
          testID={`${ID}.label`}
        />
        <Pressable
          style={[styles.send, isPressed && styles.sendLocked]}
          onPress={_handlePress}
          disabled={isPressed}
          accessibilityRole="button"
          accessibilityState={{ disabled: isPressed }}
          testID={`${ID}.send`}
        >
          <Text style={styles.sendText}>{` ${t(isPressed ? 'mengirim' : 'kirim')}`}</Text>
        </Pressable>
      </ScrollView>

      <PictureSourceSheet
        visible={showModalCamera}
        title={t('pilihGambar')}
        cancelText={t('batal')}
        look="card"
        onChoose={(source) => (source === 'camera' ? _uploadPictureCamera() : _uploadPictureGallery())}
        onCancel={() => setShowModalCamera(false)}
        testID={`${ID}.source`}
      />
      <SentDialog visible={showModal} onOk={_confirmation} testID={`${ID}.sent`} />
      {overlay}
    </View>
  );
}

interface RowProps {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}

function Row({ icon, text, onPress, testID }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <Text style={styles.rowText} numberOfLines={2} testID={`${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 32 },
  title: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.greyDark,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyFaint,
  },
  content: {
    marginHorizontal: 16,
    marginVertical: 12,
    minHeight: 180,
    fontSize: 14,
    color: colors.greyDark,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyFaint,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  rowIcon: { width: 28, height: 28, marginRight: 12 },
  rowText: { flex: 1, fontSize: 15, color: colors.greyDark },
  send: {
    marginHorizontal: 16,
    marginTop: 24,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  sendLocked: { backgroundColor: colors.greyLight },
  sendText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
