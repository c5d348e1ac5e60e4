import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { register } from '@/core/api/requests/signUp';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { pushClient } from '@/core/platform/push';
import { useBackWhile, useBusy, useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';
import { handleConnection } from '@/core/screen/connection';

import { encipherPassword } from '../passwordCipher';
import { ButtonLanjut } from './registration/ButtonLanjut';
import { RegistFooter } from './registration/RegistFooter';
import { RegistHeader } from './registration/RegistHeader';
import { stepLabel, wizardStep } from './registration/steps';
import { RegistSuccessModal } from './RegistSuccessModal';
import {
  displayName,
  maskedPassword,
  registrationBody,
  throughPhone,
  withoutLeadingZeros,
} from './signupDraft';
import { warningText } from './signupReplies';

const STEP = wizardStep('RegistKonfirmasi');

/** The sign-up's last step: everything entered, for a last look, and the request that makes the account. */
export function RegistKonfirmasi(props: SceneProps<'RegistKonfirmasi'>) {
  const t = useT();
  const { run, overlay, alive } = useBusy();
  const [modalVisible, setModalVisible] = useState(false);
  const [plain, setPlain] = useState(false);
  // Read when the body is built, after the push client may have answered.
  const pushToken = useRef('');

  const _backAndroid = (): boolean => {
    open('RegistPassword', {
      type: 'replace',
      ...throughPhone(props),
      email: props.email,
      password: props.password,
    });
    return true;
  };
  // The success card, while it shows, takes back itself (and does nothing).
  useBackWhile(true, _backAndroid);

  const showAgain = useOnShow((scope) => {
    pushClient.requestPermission().catch(() => undefined);
    pushClient.getToken().then(
      (token) => {
        if (scope.active) pushToken.current = token;
      },
      () => undefined,
    );
  });

  const _verifData = () => {
    void (async () => {
      const answer = await run(() =>
        register(registrationBody(props, encipherPassword(props.password), pushToken.current)),
      );
      // The overlay is down before anything is shown.
      if (!answer || !alive()) return;
      if (answer.ok) {
        setModalVisible(true);
        return;
      }
      const { problem } = answer;
      switch (problem.kind) {
        case 'noReply':
          showAlert(
            t('koneksiTitle'),
            t('koneksiDesc'),
            [{ text: 'COBA LAGI', onPress: () => handleConnection(showAgain) }],
            { cancelable: false },
          );
          return;
        case 'unreadable':
          // Not the answer of a made account: say so rather than leave the tap unanswered.
          showAlert('Warning', problem.message || t('gagalUmum'), [{ text: 'OK' }]);
          return;
        default:
          showAlert('Warning', warningText(problem), [{ text: 'OK' }]);
      }
    })();
  };

  const _doneRegist = () => open('Register', { type: 'replace' });
  const _showPass = () => setPlain((value) => !value);
  const _convertPass = (password: string) => (plain ? password : maskedPassword(password));

  return (
    <View style={styles.page}>
      <RegistHeader title={t('daftar')} backAndroid={_backAndroid} testID="RegistKonfirmasi" />

      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hello}>Hallo</Text>
        <Text style={styles.name} testID="RegistKonfirmasi.name">
          {displayName(props.namaDepan, props.namaBelakang)}
        </Text>
        <Text style={styles.paragraph}>
          {t('registerKonfirm7')}
          <Text style={styles.bold}> Ok </Text>
          {t('registerKonfirm8')} <Text style={styles.bold}>{t('registerKonfirm9')}</Text>
          {Platform.OS === 'android' ? (
            <Image source={allLogo.backSymbol} style={styles.inlineBack} />
          ) : null}{' '}
          {t('registerKonfirm10')}
        </Text>

        <Row icon={allLogo.homeBlack} label={t('koderumah')} value={props.houseData.number} testID="house" />
        <Row
          icon={allLogo.pemilikAvatarGrey}
          label={t('registerKonfirm12')}
          value={props.peranSelected}
          testID="role"
        />
        <Row
          icon={allLogo.phoneGrey}
          label={t('registerKonfirm13')}
          value={`0${withoutLeadingZeros(props.noHp)}`}
          testID="phone"
        />
        <Row icon={allLogo.icEmail} label="Email" value={props.email} testID="email" />
        <View style={styles.row}>
          <Pressable onPress={_showPass} accessibilityRole="button" hitSlop={8} testID="RegistKonfirmasi.eye">
            <Image
              source={plain ? allLogo.passwordVisibilityOk : allLogo.passwordVisibility}
              style={styles.icon}
            />
          </Pressable>
          <View style={styles.rowText}>
            <Text style={styles.label}>{t('registerKonfirm14')}</Text>
            <Text style={styles.value} testID="RegistKonfirmasi.password">
              {_convertPass(props.password)}
            </Text>
          </View>
        </View>
      </ScrollView>

      <ButtonLanjut stateLength _verifData={_verifData} title="Ok" testID="RegistKonfirmasi.ok" />
      <RegistFooter step={stepLabel(STEP, t)} logo={allLogo[STEP.picture]} warning={false} />

      {modalVisible ? <RegistSuccessModal visible _doneRegist={_doneRegist} /> : null}
      {overlay}
    </View>
  );
}

interface RowProps {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  testID: string;
}

function Row({ icon, label, value, testID }: RowProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`RegistKonfirmasi.${testID}`}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 32, paddingVertical: 24 },
  hello: { fontSize: 16, color: colors.greyDark },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.greyDark, marginBottom: 12 },
  paragraph: { fontSize: 14, color: colors.greyText, marginBottom: 16, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  inlineBack: { width: 10, height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  icon: { width: 22, height: 22, marginRight: 16 },
  rowText: { flex: 1 },
  label: { fontSize: 12, color: colors.greyText },
  value: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark },
});
