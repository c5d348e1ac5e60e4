import { type ComponentRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { type Answer, describeProblem } from '@/core/api';
import { changePassword, type ChangePasswordBody } from '@/core/api/requests/accounts';
import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { Overlay, SceneHeader, useBackWhile, useBusy, useNetwork } from '@/core/screen';
import { colors } from '@/core/theme';
import { KeyboardAwareScrollView } from '@/core/widgets';

import { passwordChangeRefusal } from './passwordChecks';
import { ResultDialog } from './ResultDialog';

const SUCCESS_TITLE = 'Success';

type FieldRef = ComponentRef<typeof TextInput>;

/** The resident changes the password: the old one and the new one twice, checked here, then sent. */
export function UbahKataSandi(_props: SceneProps<'UbahKataSandi'>) {
  const t = useT();
  const { run, busy } = useBusy();
  const isConnected = useNetwork();
  const [sandiLama, setSandiLama] = useState('');
  const [sandiBaru, setSandiBaru] = useState('');
  const [ulangSandi, setUlangSandi] = useState('');
  // The spinner stays up behind an answer until its button; a request in flight shows it too.
  const [held, setHeld] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [answer, setAnswer] = useState({ title: '', message: '' });
  // Read by alert buttons, which outlive the render that made them.
  const keptTitle = useRef('');
  const newField = useRef<FieldRef>(null);
  const repeatField = useRef<FieldRef>(null);

  const _handleBackButtonClick = (): boolean => {
    back();
    return true;
  };
  useBackWhile(true, _handleBackButtonClick);

  const _buttonOkModal = () => {
    setModalVisible(false);
    if (keptTitle.current === SUCCESS_TITLE) {
      back();
      return;
    }
    // Any other title: the form is usable again, the fields as typed.
    setHeld(false);
  };

  const keep = (title: string, message: string) => {
    keptTitle.current = title;
    setAnswer({ title, message });
  };

  const handleAnswer = (answer: Answer<null>) => {
    if (answer.ok) {
      const title = answer.title ?? '';
      const message = answer.message ?? '';
      const readable = title !== '' || message !== '';
      keep(title, readable ? message : t('gagalUmum'));
      if (answer.renewed) {
        // Answered after a token refresh: the screen's own dialog, the spinner down.
        setHeld(false);
        setModalVisible(true);
        return;
      }
      setHeld(true);
      showAlert(title, readable ? message : t('gagalUmum'), [{ text: 'Ok', onPress: _buttonOkModal }]);
      return;
    }
    const { problem } = answer;
    switch (problem.kind) {
      case 'refused': {
        // A 400 shows the back-end's own words; any other refusal too, so that a tap never ends in nothing.
        const title = problem.title ?? '';
        const message = problem.message ?? '';
        if (problem.status !== 400) console.warn('Password change refused:', describeProblem(problem));
        setHeld(true);
        showAlert(title, title !== '' || message !== '' ? message : t('gagalUmum'), [
          { text: 'Ok', onPress: () => setHeld(false) },
        ]);
        return;
      }
      case 'signedOut':
        // "token invalid": the store is cleared and the sign-in open.
        return;
      case 'noReply':
        showAlert(t('koneksiTitle'), t('koneksiDesc'));
        return;
      default:
        // The refresh or its repeat failed, or no tokens were stored.
        console.warn('Password change not sent:', describeProblem(problem));
        showAlert('Failed', t('gagalUmum'));
    }
  };

  const _buttonSimpan = () => {
    const refusal = passwordChangeRefusal({ sandiLama, sandiBaru, ulangSandi }, isConnected.current);
    if (refusal) {
      showAlert('Failed', t(refusal));
      return;
    }
    const body: ChangePasswordBody = {
      oldPassword: sandiLama,
      newPassword: sandiBaru,
      confirmNewPassword: ulangSandi,
    };
    void run(async (alive) => {
      const answer = await changePassword(body);
      if (alive()) handleAnswer(answer);
    });
  };

  const fieldProps: TextInputProps = {
    style: styles.input,
    placeholderTextColor: colors.greyBox,
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    returnKeyType: 'next',
  };

  return (
    <View style={styles.page} testID="UbahKataSandi">
      <SceneHeader title={t('ubahKataSandi')} onBack={_handleBackButtonClick} testID="UbahKataSandi" />
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text style={styles.intro}>{t('silahkanUbahKataSandi')}</Text>
        <TextInput
          {...fieldProps}
          value={sandiLama}
          onChangeText={setSandiLama}
          placeholder={t('kataSandiLama')}
          onSubmitEditing={() => newField.current?.focus()}
          submitBehavior="submit"
          testID="UbahKataSandi.old"
        />
        <TextInput
          {...fieldProps}
          ref={newField}
          value={sandiBaru}
          onChangeText={setSandiBaru}
          placeholder={t('kataSandiBaru')}
          onSubmitEditing={() => repeatField.current?.focus()}
          submitBehavior="submit"
          testID="UbahKataSandi.new"
        />
        <TextInput
          {...fieldProps}
          ref={repeatField}
          value={ulangSandi}
          onChangeText={setUlangSandi}
          placeholder={t('ulangKataSandiBaru')}
          testID="UbahKataSandi.repeat"
        />
        <Pressable
          style={styles.save}
          onPress={_buttonSimpan}
          accessibilityRole="button"
          testID="UbahKataSandi.save"
        >
          <Text style={styles.saveText}>{t('simpan')}</Text>
        </Pressable>
      </KeyboardAwareScrollView>

      <Overlay look="spinner" visible={busy || held} testID="UbahKataSandi.spinner" />
      <ResultDialog
        visible={modalVisible}
        title={answer.title}
        message={answer.message}
        okText="OK"
        onOk={_buttonOkModal}
        testID="UbahKataSandi.result"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 32 },
  intro: { fontSize: 15, color: colors.greyText, textAlign: 'center', marginBottom: 24 },
  input: {
    fontSize: 16,
    paddingVertical: 8,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBox,
    color: colors.greyDark,
  },
  save: {
    marginTop: 20,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  saveText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
