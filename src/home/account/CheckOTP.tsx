/*
 * Checks the typed code with the back-end while a one-second interval drives the count shown under
 * the field. Saving goes through `run`; an answer whose top message is "OK" writes the new number
 * into the stored resident, then raises both the confirmation dialog and an alert, while a refusal
 * becomes an alert. When the count runs out, another alert leads back, first closing the
 * confirmation if it is up. Requests and storage take time, so `alive` is asked after them before
 * the screen is touched.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { checkPhoneCode } from '@/core/api/requests/accounts';
import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { SceneHeader, useBusy, useOnShow } from '@/core/screen';
import { updateDataUser } from '@/core/storage';
import { colors } from '@/core/theme';

import { CODE_SECONDS, tick } from './contact/countdown';
import { ResultDialog } from './ResultDialog';
import { SaveButton } from './contact/SaveButton';
import { contactStyles } from './contact/styles';
import { digitsOnly, PHONE_CHANGED_TEXT } from './contact/texts';
import { NoticeDialog } from '../dashboard/NoticeDialog';

/** The resident types the code sent by SMS to confirm the new number, against a five-minute count. */
export function CheckOTP({ phone, countryCode }: SceneProps<'CheckOTP'>) {
  const t = useT();
  const { run, alive } = useBusy();
  const [otp, setOtp] = useState('');
  const [timeCountdown, setTimeCountdown] = useState('');
  const [visibleModal, setVisibleModal] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Read by the time-out alert's button, made seconds before it is pressed.
  const confirmationShown = useRef(false);

  // Sets the ref and the state together because each has its own reader: the time-out alert's
  // button needs the value at the moment of the press, the dialog needs a render. Setting one
  // alone would let the two disagree.
  const showConfirmation = (shown: boolean) => {
    confirmationShown.current = shown;
    setVisibleModal(shown);
  };

  const _timeUp = () => {
    showAlert('Waktu habis', 'Silahkan klik OK untuk kembali ke halaman sebelumnya', [
      {
        text: 'OK',
        onPress: () => {
          if (confirmationShown.current) showConfirmation(false);
          back();
        },
      },
    ]);
  };

  useOnShow((scope) => {
    // Kept in the closure and not in state: the interval's callback is made once, so a state value
    // read inside it would stay at what that render saw.
    let count = CODE_SECONDS;
    const timer = setInterval(() => {
      const step = tick(count);
      count = step.next;
      setTimeCountdown(step.shown);
      if (step.timedOut) _timeUp();
    }, 1000);
    // Hands the clearing to the scope, so the interval ends with it and cannot raise the time-out
    // alert over a later screen.
    scope.add(() => clearInterval(timer));
  });

  const _confirmed = async (words: { title?: string; message?: string }) => {
    if (phone) {
      // An empty country code is left out of the update instead of being written as ''. A failed
      // write is swallowed, because the back-end has already accepted the number and the resident
      // must still be told.
      await updateDataUser(countryCode ? { phone, countryCode } : { phone }).catch(() => null);
    }
    if (!alive()) return;
    showConfirmation(true);
    showAlert(
      words.title ?? '',
      words.message ?? PHONE_CHANGED_TEXT,
      [
        {
          text: 'OK',
          onPress: () => {
            Keyboard.dismiss();
            open('Home');
          },
        },
      ],
      { cancelable: false },
    );
  };

  const _sendData = () => {
    // Stops only an empty field. A short code such as "12" is still sent and left to the back-end
    // to judge.
    if (otp === '') {
      setDialog(true);
      return;
    }
    const code = otp;
    void run(async () => {
      const answer = await checkPhoneCode(code);
      if (!alive()) return;
      if (answer.ok) {
        // Only the back-end's "OK" confirms the new number; any other success word leads nowhere.
        if (answer.topMessage === 'OK') await _confirmed(answer);
        return;
      }
      const { problem } = answer;
      // Only a refusal is put into words here; a problem of another kind ends the attempt without
      // an alert from this function.
      if (problem.kind !== 'refused') return;
      const heading = problem.title ?? '';
      const text = problem.message ?? '';
      if (problem.topMessage === 'Unauthorized') {
        showAlert(heading, text, [{ text: 'OK', onPress: () => Keyboard.dismiss() }], { cancelable: false });
        return;
      }
      // A wrong or expired code says so in the back-end's words.
      showAlert(heading || 'Failed', text || t('gagalUmum'), [{ text: 'OK' }]);
    });
  };

  const _closeConfirmation = () => {
    showConfirmation(false);
    back();
  };

  return (
    <ScrollView
      style={contactStyles.page}
      contentContainerStyle={contactStyles.content}
      keyboardShouldPersistTaps="never"
      testID="CheckOTP"
    >
      <SceneHeader onBack={back} testID="CheckOTP" />
      <Text style={styles.lead}>SMS dengan kode verifikasi sudah dikirimkan</Text>
      <Text style={styles.lead}>ke nomor baru anda</Text>
      <Text style={styles.label}>Masukkan Kode</Text>
      <TextInput
        style={styles.code}
        value={otp}
        onChangeText={(text) => setOtp(digitsOnly(text))}
        keyboardType="numeric"
        maxLength={4}
        textAlign="center"
        testID="CheckOTP.code"
      />
      <SaveButton active={false} disabled={false} onPress={_sendData} testID="CheckOTP.save" />
      <Text style={styles.resend} testID="CheckOTP.countdown">
        {`Kirim ulang kode dalam ${timeCountdown}`}
      </Text>
      <ResultDialog
        visible={visibleModal}
        message={PHONE_CHANGED_TEXT}
        okText=" O K "
        backIsOk
        onOk={_closeConfirmation}
        testID="CheckOTP.confirmation"
      />
      <NoticeDialog
        type="error"
        dialog={dialog}
        _toogleDialog={() => setDialog((shown) => !shown)}
        testID="CheckOTP.notice"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 15, color: colors.greyDark, textAlign: 'center', paddingHorizontal: 24 },
  label: { fontSize: 14, color: colors.greyText, textAlign: 'center', marginTop: 28 },
  code: {
    alignSelf: 'center',
    width: 140,
    fontSize: 22,
    letterSpacing: 8,
    paddingVertical: 8,
    color: colors.greyDark,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    textAlign: 'center',
  },
  resend: { fontSize: 13, color: colors.greyText, textAlign: 'center', marginTop: 16 },
});
