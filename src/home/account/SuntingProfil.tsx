import { useCallback, useEffect, useRef, useState } from 'react';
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

import { saveProfile } from '@/core/api/requests/accounts';
import { uploadPickedPicture } from '@/core/api/uploadPicture';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { pickSquarePicture, type PictureSource } from '@/core/platform/imagePicker';
import type { PictureRef } from '@/core/records';
import {
  SceneHeader,
  useBackWhile,
  useBusy,
  useOnShow,
  useUploadTracker,
  handleConnection,
} from '@/core/screen';
import { getDataUser, updateDataUser } from '@/core/storage';
import { colors } from '@/core/theme';
import { PictureSourceSheet } from '@/core/widgets/PictureSourceSheet';

import { NoticeDialog } from '../dashboard/NoticeDialog';
import { nameAsTyped, nameToSave } from './profileEdit/profileName';

/** The pause between a saved profile and the profile tab. */
export const SAVED_PAUSE_MS = 1000;

function backAndroid(): boolean {
  open('Home', { type: 'replace', nav: 'profil' });
  return true;
}

// The dialog's own back does nothing; this keeps the screen's handler from leaving under it.
function stay(): boolean {
  return true;
}

/** The resident's name and picture, with the house, e-mail and phone shown beside them. */
export function SuntingProfil(_props: SceneProps<'SuntingProfil'>) {
  const t = useT();
  const { run, overlay, alive } = useBusy();
  const [name, setName] = useState('');
  const [imageUri, setImageUri] = useState('');
  const [houseNumber, setHouseNumber] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [dialog, setDialog] = useState(false);
  const [showModalCamera, setShowModalCamera] = useState(false);
  const [saved, setSaved] = useState(false);
  // The picture a save sends: the stored one until a new one is uploaded here.
  const currentPicture = useRef('');
  const newImageUri = useRef<PictureRef>('');
  // The upload on its way, which a save waits for.
  const uploads = useUploadTracker();

  useBackWhile(true, backAndroid);
  useBackWhile(showModalCamera, stay, { onTop: true });

  const showAgain = useOnShow((scope) => {
    void getDataUser()
      .catch(() => null)
      .then((resident) => {
        if (!scope.active || !resident) return;
        setName(resident.name ?? '');
        setImageUri(resident.picture ?? '');
        currentPicture.current = resident.picture ?? '';
        setHouseNumber(resident.house?.number ?? '');
        setEmail(resident.email ?? '');
        setPhone(`${resident.countryCode ?? ''}${resident.phone ?? ''}`);
      });
    handleConnection(scope.showAgain);
  });

  useEffect(() => {
    if (!saved) return undefined;
    const timer = setTimeout(() => open('Home', { type: 'replace', nav: 'profil' }), SAVED_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [saved]);

  const _toogleDialog = useCallback(() => setDialog((shown) => !shown), []);

  const uploadPicture = async (source: PictureSource) => {
    const picked = await pickSquarePicture(source);
    if (!alive()) return;
    setShowModalCamera(false);
    if (picked.kind !== 'picked') return;
    const upload = async () => {
      const outcome = await uploadPickedPicture(picked.picture);
      if (outcome.kind === 'uploaded') {
        newImageUri.current = outcome.ref;
        if (alive()) setImageUri(outcome.localUri);
      } else if (outcome.kind === 'failed') {
        console.warn('err', outcome.message ?? 'the picture was not uploaded');
      }
    };
    await uploads.track(source === 'gallery' ? run(upload) : upload());
  };

  const _uploadPictureCamera = () => handleConnection(showAgain, () => void uploadPicture('camera'));
  const _uploadPictureGallery = () => handleConnection(showAgain, () => void uploadPicture('gallery'));

  const _sendData = () => {
    if (saved) return;
    const sent = nameToSave(name);
    if (sent === '') {
      setDialog(true);
      return;
    }
    void (async () => {
      const answer = await run(async () => {
        await uploads.settled();
        const picture = newImageUri.current || currentPicture.current;
        return saveProfile({ name: sent, picture });
      });
      if (!answer || !alive()) return;
      if (answer.ok) {
        await updateDataUser({ ...answer.value }).catch(() => null);
        if (alive()) setSaved(true);
        return;
      }
      const { problem } = answer;
      if (problem.kind === 'noReply') {
        showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
      } else if (problem.kind === 'refused' || problem.kind === 'unreadable') {
        showAlert('', problem.message || t('gagalUmum'), [{ text: 'OK' }]);
      }
    })();
  };

  return (
    <View style={styles.page}>
      <SceneHeader title={t('suntingProfil')} onBack={back} testID="SuntingProfil" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.pictureArea}
          onPress={() => setShowModalCamera(true)}
          accessibilityRole="button"
          accessibilityLabel={t('pilihGambar')}
          testID="SuntingProfil.picture"
        >
          <View style={styles.pictureCircle}>
            {imageUri !== '' ? (
              <Image source={{ uri: imageUri }} style={styles.picture} testID="SuntingProfil.image" />
            ) : null}
          </View>
          <Image source={allLogo.edit_foto_profile} style={styles.badge} resizeMode="contain" />
        </Pressable>

        <View style={styles.nameRow}>
          <TextInput
            style={styles.nameInput}
            value={name}
            onChangeText={(typed) => setName(nameAsTyped(typed))}
            placeholder="Nama"
            placeholderTextColor={colors.greyBox}
            autoCorrect
            testID="SuntingProfil.name"
          />
          <Pressable
            onPress={_sendData}
            style={styles.save}
            accessibilityRole="button"
            accessibilityLabel="save"
            testID="SuntingProfil.save"
          >
            <Image source={allLogo.checklist} style={styles.saveIcon} resizeMode="contain" />
          </Pressable>
        </View>

        <InfoLine icon={allLogo.home} value={houseNumber} testID="SuntingProfil.house" />
        <InfoLine icon={allLogo.mail} value={email} testID="SuntingProfil.email" />
        <InfoLine icon={allLogo.phone} value={phone} testID="SuntingProfil.phone" />
      </ScrollView>

      <PictureSourceSheet
        visible={showModalCamera}
        title={t('pilihGambar')}
        cancelText={t('batal')}
        onChoose={(source) => (source === 'camera' ? _uploadPictureCamera() : _uploadPictureGallery())}
        onCancel={() => setShowModalCamera(false)}
        testID="SuntingProfil.source"
      />
      <NoticeDialog
        type="error"
        dialog={dialog}
        _toogleDialog={_toogleDialog}
        testID="SuntingProfil.notice"
      />
      {overlay}
    </View>
  );
}

interface InfoLineProps {
  icon: ImageSourcePropType;
  value: string;
  testID: string;
}

function InfoLine({ icon, value, testID }: InfoLineProps) {
  return (
    <View style={styles.infoLine}>
      <Image source={icon} style={styles.infoIcon} resizeMode="contain" />
      <Text style={styles.infoText} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const PICTURE_SIZE = 100;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  pictureArea: { alignSelf: 'center', marginTop: 16, marginBottom: 24 },
  pictureCircle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    opacity: 0.5,
    backgroundColor: colors.greyFaint,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  badge: { position: 'absolute', bottom: -6, alignSelf: 'center', width: 24, height: 24 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBox,
    marginBottom: 24,
  },
  nameInput: { flex: 1, fontSize: 16, paddingVertical: 8, color: colors.greyDark },
  save: { padding: 8 },
  saveIcon: { width: 24, height: 24 },
  infoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  infoIcon: { width: 20, height: 20, marginRight: 16 },
  infoText: { fontSize: 15, color: colors.greyDark },
});
