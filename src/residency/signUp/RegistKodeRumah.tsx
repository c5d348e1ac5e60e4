import { useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkHouse, type CheckHouseBody } from '@/core/api/requests/signUp';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import type { HouseCheckResult } from '@/core/records';
import { useBackWhile, useBusy } from '@/core/screen';
import { colors } from '@/core/theme';

import { alertAndWait, refusalText } from '../alertAndWait';
import { HouseCodeField } from '../houseCode/HouseCodeField';
import { ButtonLanjut } from './registration/ButtonLanjut';
import { RegistFooter } from './registration/RegistFooter';
import { RegistHeader } from './registration/RegistHeader';
import { stepLabel, wizardStep } from './registration/steps';
import { VerifikasiData } from './VerifikasiData';
import { pause } from '../pause';

const BORDER_IDLE = colors.greyBox;
const BORDER_CHECKED = colors.greyDark;
const BORDER_WARNING = colors.warning;
/** Outside Android the verification opens a moment after the overlay has gone. */
const MODAL_DELAY_MS = 500;
const FIELD_WIDTH = Dimensions.get('window').width * 0.8;

/** Step 2 of the sign-up: the house code from the IPL bill, checked against the chosen town. */
export function RegistKodeRumah({ townId, houseData, dataRumah }: SceneProps<'RegistKodeRumah'>) {
  const t = useT();
  const { run, overlay, alive } = useBusy();
  const [kodeRumah, setKodeRumah] = useState(houseData?.number ?? '');
  const [checkResult, setCheckResult] = useState<HouseCheckResult | undefined>(dataRumah);
  const [warning, setWarning] = useState(false);
  const [borderColor, setBorderColor] = useState<string>(BORDER_IDLE);
  const [modalVerif, setModalVerif] = useState(false);

  const _backAndroid = (): boolean => {
    open('RegistTown', { type: 'replace', townId });
    return true;
  };
  useBackWhile(true, _backAndroid);

  /** Whether the check found the house; every refusal is told here, the overlay up until its button. */
  const _check = async (): Promise<boolean> => {
    const body: CheckHouseBody = { number: kodeRumah, townId };
    const answer = await checkHouse(body);
    if (answer.ok) {
      setCheckResult(answer.value);
      setWarning(false);
      setBorderColor(BORDER_CHECKED);
      return true;
    }
    const { problem } = answer;
    switch (problem.kind) {
      case 'refused':
        if (problem.status === 400) {
          setWarning(true);
          setBorderColor(BORDER_WARNING);
          return false;
        }
        await alertAndWait('Warning', refusalText(problem), [{ text: 'OK' }]);
        return false;
      case 'noReply':
        await alertAndWait(t('koneksiTitle'), t('koneksiDesc'), [{ text: t('koneksiBtn') }]);
        return false;
      default:
        // A reply without a house is no success: nothing to verify.
        await alertAndWait('Warning', t('gagalUmum'), [{ text: 'OK' }]);
        return false;
    }
  };

  const _verifData = () => {
    void (async () => {
      const found = await run(_check);
      if (!found || !alive()) return;
      if (Platform.OS !== 'android') await pause(MODAL_DELAY_MS);
      if (alive()) setModalVerif(true);
    })();
  };

  const _onChangeKodeRumah = (text: string) => setKodeRumah(text);

  const _bantuan = (fromModal: boolean, result?: HouseCheckResult) => {
    open('BantuanRegist', {
      type: 'replace',
      townId,
      ...(result ? { dataRumah: result } : {}),
      modalVerif: fromModal,
      back: 'RegistKodeRumah',
    });
  };

  const _registPeran = () => {
    if (!checkResult) return;
    open('RegistPeran', { type: 'replace', houseData: checkResult.house, peran: checkResult.roles, townId });
  };

  return (
    <View style={styles.page}>
      <RegistHeader title={t('daftar')} backAndroid={_backAndroid} testID="RegistKodeRumah" />

      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.instruction}>
          {t('masukkan')}
          <Text style={styles.bold}>{` ${t('koderumah')} `}</Text>
          {t('andasesuai')}
          <Text style={[styles.bold, styles.black]}>{` ${t('tagihan')} `}</Text>
          {t('iplanda')}
        </Text>

        <View style={{ width: FIELD_WIDTH }}>
          <Text style={[styles.caption, kodeRumah.length === 0 && styles.hidden]}>{t('koderumah')}</Text>
          <HouseCodeField
            icon={allLogo.homeBlack}
            value={kodeRumah}
            onChangeText={_onChangeKodeRumah}
            placeholder={t('koderumah')}
            returnKeyType="next"
            borderColor={borderColor}
            testID="RegistKodeRumah.code"
          />
          <Text style={[styles.warning, !warning && styles.hidden]} testID="RegistKodeRumah.warning">
            {warning ? t('maafkoderumah') : ' '}
          </Text>
        </View>

        <ButtonLanjut
          stateLength={kodeRumah.length > 0}
          data={houseData}
          _verifData={_verifData}
          title={t('lanjut')}
          testID="RegistKodeRumah.next"
        />
      </ScrollView>

      <RegistFooter
        step={stepLabel(wizardStep('RegistKodeRumah'), t)}
        logo={allLogo.step2Reg}
        warning={warning}
        _bantuan={_bantuan}
        testID="RegistKodeRumah"
      />

      {overlay}
      <VerifikasiData
        modalVerif={modalVerif}
        dataRumah={checkResult}
        townId={townId}
        _bantuan={_bantuan}
        _registPeran={_registPeran}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  instruction: {
    color: colors.greyText,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    marginBottom: 32,
  },
  bold: { fontWeight: 'bold' },
  black: { color: colors.black },
  caption: { color: colors.accent, fontSize: 13, marginBottom: 4 },
  hidden: { opacity: 0 },
  warning: { color: colors.warning, fontSize: 12, marginTop: 6, marginBottom: 24 },
});
