/*
 * Draws the form for a new complaint and takes it from typing to sending. Title and text go
 * straight into the store's draft, and usePhotoDraft looks after the photos, so the draft outlives
 * the scene when a location or label picker replaces it. A send runs from _handlePress through
 * _validation, which waits for uploads and checks the draft, to _sendData, which posts it. The
 * sending ref blocks a second send at once, while isPressed locks what is drawn. After a success
 * the draft stays until _confirmation clears it and returns to Keluhan.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { describeProblem } from '@/core/api';
import { type ComplaintBody, createComplaint } from '@/core/api/requests/complaints';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { PictureSource } from '@/core/platform/imagePicker';
import {
  handleConnection,
  SceneHeader,
  tellFailure,
  useBackWhile,
  useOnShow,
  usePhotoDraft,
} from '@/core/screen';
import { ContentKeluhanThunk, TitleKeluhanThunk, useAppDispatch } from '@/core/store';
import { colors } from '@/core/theme';
import { PictureSourceSheet } from '@/core/widgets/PictureSourceSheet';

import { complaintBody, complaintProblem, isEmptyDraft } from './newComplaint/checks';
import { PhotoBand } from './newComplaint/PhotoBand';
import { Row } from './newComplaint/Row';
import { SendButton } from './newComplaint/SendButton';
import { SentDialog } from './newComplaint/SentDialog';
import { tellUploadTrouble } from './newComplaint/uploadTrouble';

const ID = 'AddKeluhan';

// While a dialog shows, the hardware back stays on the form.
function stay(): boolean {
  return true;
}

/** The new complaint: title, text, photos, location and label, kept in the draft until it is sent. */
export function AddKeluhan(_props: SceneProps<'AddKeluhan'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Turns true once the connection check run on show has passed; until then the form's own back
  // handler is not in force.
  const [connected, setConnected] = useState(false);
  const [showModalCamera, setShowModalCamera] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // The drawn side of the lock: it stops typing and keeps the photo, location and label controls
  // from acting while a send is under way.
  const [isPressed, setIsPressed] = useState(false);
  // One send at a time, also between a tap and the drawing that greys the button.
  const sending = useRef(false);
  const opacity = showModalCamera || showModal ? 0.5 : 1;

  const photos = usePhotoDraft('complaint', {
    deleteQuestion: {
      title: t('konfirmasi'),
      message: t('konfirmFoto'),
      yes: t('ya'),
      no: { text: t('tidak') },
    },
    leaveQuestion: {
      title: t('keluhanBelumTerkirim'),
      message: t('andaYakinKeluhan'),
      yes: t('ya'),
      no: { text: t('tidak') },
    },
    tellUploadTrouble,
  });
  const { draft, alive } = photos;

  const showAgain = useOnShow((scope) => {
    handleConnection(scope.showAgain, () => {
      if (scope.active) setConnected(true);
    });
  });

  // The draft is read through photos.current() at the moment of the press. Only a draft with
  // something in it leads to the question; an empty one leaves at once.
  const _backButton = () =>
    photos.askLeave(!isEmptyDraft(photos.current()), () => open('Keluhan', { type: 'replace' }));

  const backAndroid = () => {
    _backButton();
    return true;
  };
  useBackWhile(connected, backAndroid);
  // While a dialog shows, both back handlers can be in force. onTop puts this one first, so back
  // does not raise the leave question behind the dialog.
  useBackWhile(showModalCamera || showModal, stay, { onTop: true });

  const _addTitle = (text: string) => dispatch(TitleKeluhanThunk(text));
  const _addContent = (text: string) => dispatch(ContentKeluhanThunk(text));

  const closeSource = () => {
    if (alive()) setShowModalCamera(false);
  };
  // The source dialog stays open until a picture comes back or the picker ends.
  const upload = async (source: PictureSource) => {
    // onPicked closes the sheet as soon as there is a picture, while the upload goes on. The call
    // after it covers a pick that ended without one; closing twice changes nothing.
    await photos.upload(source, { onPicked: closeSource });
    closeSource();
  };
  const _uploadPictureCamera = () => handleConnection(showAgain, () => void upload('camera'));
  const _uploadPictureGallery = () => handleConnection(showAgain, () => void upload('gallery'));

  const _chooseCamera = () => {
    if (!isPressed) setShowModalCamera(true);
  };

  const _deleteImage = (index: number) => {
    if (!isPressed) photos.askDelete(index);
  };

  const openPicker = (key: 'KeluhanLocation' | 'LabelKeluhan') => {
    if (isPressed) return;
    handleConnection(showAgain, () => {
      // Checked again inside the callback, because a send may have begun or the scene may have
      // gone since the tap. Leaving during a send would take away the scene that has to show its
      // result.
      if (alive() && !sending.current) open(key, { type: 'replace' });
    });
  };
  const _chooseLocation = () => openPicker('KeluhanLocation');
  const _changeSceneLabel = () => openPicker('LabelKeluhan');

  const _sendData = async (body: ComplaintBody) => {
    const answer = await createComplaint(body);
    // Released before the alive check, so the early return cannot leave the ref set.
    sending.current = false;
    if (!alive()) return;
    // Whatever the ending, the form can be used again; the draft stays until the sent dialog's OK.
    setIsPressed(false);
    if (answer.ok) {
      setShowModal(true);
      return;
    }
    // Being signed out is not logged as a failed send, but tellFailure below is still called for
    // it, as for every other problem.
    if (answer.problem.kind !== 'signedOut')
      console.warn('The complaint was not sent:', describeProblem(answer.problem));
    tellFailure(answer);
  };

  const _validation = async () => {
    if (sending.current || !alive()) return;
    // Set before the first await, so a second tap during the wait for uploads stops at the check
    // above. From here on each way out has to release it: a failed check does so below, a send in
    // _sendData.
    sending.current = true;
    // Photos still on their way are part of what the resident sends.
    await photos.afterUploads(() => setIsPressed(true));
    // Read after the wait and not from the drawn draft, which could be older. With 'r1' stored and
    // 'r2' still uploading at the tap, this draft holds both.
    const current = photos.current();
    const problem = complaintProblem(current);
    if (problem !== null) {
      // The ref is freed before the alive check, and the drawn lock only if the form is still
      // there to use it.
      sending.current = false;
      if (!alive()) return;
      setIsPressed(false);
      showAlert('Info', t(problem));
      return;
    }
    // Locks the form for the request itself; if the wait for uploads has locked it already, this
    // changes nothing.
    setIsPressed(true);
    await _sendData(complaintBody(current));
  };

  const _handlePress = () => {
    // An early way out for taps during a send. _validation checks again, since two taps could both
    // pass here before either has set the ref.
    if (sending.current) return;
    handleConnection(showAgain, () => void _validation());
  };

  const _confirmation = () => {
    setShowModal(false);
    // Clearing comes before the navigation, so the next complaint starts from an empty draft. The
    // scene is opened as a reset, unlike the replace used when leaving unsent.
    photos.clear();
    open('Keluhan', { type: 'reset' });
  };

  const hasPhoto = draft.imagesUri.length > 0;

  // The header lies outside the ScrollView, so it keeps its full opacity while a dialog dims the
  // page. An empty address or label name falls back to the prompt, because || treats an empty text
  // as missing.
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
        <SendButton locked={isPressed} onPress={_handlePress} testID={`${ID}.send`} />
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
      {photos.overlay}
    </View>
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
});
