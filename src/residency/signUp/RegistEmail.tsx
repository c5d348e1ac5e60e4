/*
 * Collects the sign-up's e-mail address and lets the resident continue only once the back-end has
 * accepted it. A press on next checks the form locally, then asks the back-end inside `run`, which
 * keeps the overlay up until the task is finished, alerts included. Success replaces this step by
 * `RegistPassword`, carrying the draft and the checked address; a refused form or a taken address
 * shows in the message line, and other failures show in an alert. The draft arrives in the props
 * and is passed on through `throughPhone` in both directions.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { checkMail } from '@/core/api/requests/signUp';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { useBackWhile, useBusy } from '@/core/screen';
import { Overlay } from '@/core/screen/Overlay';
import { colors } from '@/core/theme';
import { EmailInput } from '@/core/widgets/EmailInput';

import { ButtonLanjut } from './registration/ButtonLanjut';
import { RegistFooter } from './registration/RegistFooter';
import { RegistHeader } from './registration/RegistHeader';
import { stepLabel, wizardStep } from './registration/steps';
import { throughPhone } from './signupDraft';
import { alertAndWait } from '../alertAndWait';
import { warningText } from './signupReplies';
import { validateEmail } from '../validateEmail';

const BORDER_IDLE = colors.greyBox;
const BORDER_REFUSED = colors.warning;
const STEP = wizardStep('RegistEmail');

/** Sign-up step 7: the e-mail address, checked for its form and then for being still free. */
export function RegistEmail(props: SceneProps<'RegistEmail'>) {
  const t = useT();
  const { busy, run } = useBusy();
  // An address already in the draft fills the field. Later changes of the prop have no effect,
  // because the state takes its initial value on the first render only.
  const [email, setEmail] = useState(props.email ?? '');
  const [formatRefused, setFormatRefused] = useState(false);
  // Once shown, stays until the step is left.
  const [duplicateEmail, setDuplicateEmail] = useState(false);
  const [borderColor, setBorderColor] = useState<string>(BORDER_IDLE);

  // Back skips the code step: a new code is asked from the phone step.
  const _backAndroid = (): boolean => {
    // Replaces this step instead of stacking the phone step on it, so the stack does not grow as
    // the resident moves back and forth.
    open('RegistNoHp', { type: 'replace', ...throughPhone(props) });
    return true;
  };
  useBackWhile(true, _backAndroid);

  // Two stages, the cheap one first. 'sari@demo' fails `validateEmail`, turns the underline to the
  // warning colour and returns without a request. A well-formed address clears the form error and
  // goes to the back-end.
  const _checkDuplicateEmail = () => {
    if (!validateEmail(email)) {
      setFormatRefused(true);
      setBorderColor(BORDER_REFUSED);
      return;
    }
    setFormatRefused(false);
    setBorderColor(BORDER_IDLE);
    // The address that was checked is also the one handed to the next step, letter for letter.
    const typed = email;
    void run(async (alive) => {
      const answer = await checkMail(typed);
      // The step may have been left during the request. Going on would then navigate or raise an
      // alert from a scene the resident no longer sees.
      if (!alive()) return;
      if (answer.ok) {
        open('RegistPassword', { type: 'replace', ...throughPhone(props), email: typed });
        return;
      }
      const { problem } = answer;
      if (problem.kind === 'noReply') {
        await alertAndWait(t('koneksiTitle'), t('koneksiDesc'), [{ text: t('koneksiBtn') }]);
        return;
      }
      // Status 400 alone means that the address is taken. A refusal with 500, for example, falls
      // through to the alert with the text that `warningText` makes of it.
      if (problem.kind === 'refused' && problem.status === 400) {
        setDuplicateEmail(true);
        setBorderColor(BORDER_REFUSED);
        return;
      }
      // The overlay stays until the resident has read it.
      await alertAndWait('Warning', warningText(problem), [{ text: 'OK' }]);
    });
  };

  // The form error outranks the duplicate one. After a taken address, 'another@demo' shows
  // `registerEmail1`; once a well-formed address is tried, `registerEmail2` returns, because its
  // flag is still set. The single blank stands for no message.
  const message = formatRefused ? t('registerEmail1') : duplicateEmail ? t('registerEmail2') : ' ';

  return (
    <View style={styles.page}>
      <RegistHeader title={t('daftar')} backAndroid={_backAndroid} testID="RegistEmail" />

      <View style={styles.form}>
        <Text style={[styles.caption, email.length === 0 && styles.hidden]}>Email</Text>
        <View style={[styles.field, { borderBottomColor: borderColor }]} testID="RegistEmail.field">
          <Image source={allLogo.icEmail} style={styles.icon} resizeMode="contain" />
          <View style={styles.divider} />
          <EmailInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={colors.greyBox}
            returnKeyType="next"
            testID="RegistEmail.email"
          />
        </View>
        <Text style={styles.message} testID="RegistEmail.message">
          {message}
        </Text>
      </View>

      <ButtonLanjut
        stateLength={email.length > 0}
        _verifData={_checkDuplicateEmail}
        title={t('lanjut')}
        flex={1}
        testID="RegistEmail.next"
      />

      <RegistFooter step={stepLabel(STEP, t)} logo={allLogo[STEP.picture]} warning={false} />

      <Overlay look="signUp" visible={busy} />
    </View>
  );
}

/**
 * `hidden` makes the caption transparent but keeps its space, and `message` has a minimum height,
 * so the layout does not jump when either one appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 32, paddingTop: 32 },
  caption: { color: colors.accent, fontSize: 13, marginBottom: 4 },
  hidden: { opacity: 0 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingBottom: 4 },
  icon: { width: 20, height: 20 },
  divider: { width: 1, height: 20, marginHorizontal: 10, backgroundColor: colors.greyBox },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, color: colors.greyDark },
  message: { color: colors.warning, fontSize: 12, marginTop: 6, minHeight: 16 },
});
