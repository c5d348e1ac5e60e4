/*
 * Shows the sign-in form and carries a tap on Next through to the home scene or to a message. The
 * tap passes the connection and address checks, then the request runs under the busy overlay and
 * its reply goes to _handleLoginReply, which stores the session, marks a field or raises an alert.
 * Field texts and messages are state because they are drawn; the network reading, the push token
 * and the latest address are also needed by callbacks from earlier renders, so they sit in refs.
 * Tokens and resident are stored before Home opens.
 */
import { type ComponentRef, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { type Reply, resultMessage, resultOf, resultText, resultTitle } from '@/core/api';
import { resendMail, type SignInBody } from '@/core/api/requests/signIn';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { pushClient } from '@/core/platform/push';
import { type Alive, type NetworkText, useBackWhile, useBusy, useOnShow, watchNetwork } from '@/core/screen';
import { readResidentRecord } from '@/core/records';
import { setDataUser, setHeaders } from '@/core/storage';
import { loginRequestThunk, useAppDispatch } from '@/core/store';
import { colors } from '@/core/theme';

import { CaptionedField, FIELD_BORDER_IDLE } from './CaptionedField';
import { encipherPassword } from '../passwordCipher';
import { ButtonLanjut } from '../signUp/registration/ButtonLanjut';
import { RegistHeader } from '../signUp/registration/RegistHeader';
import { validateEmail } from '../validateEmail';
import { alertAndWait } from '../alertAndWait';

const BORDER_IDLE = FIELD_BORDER_IDLE;
const BORDER_REFUSED = colors.error;
/**
 * Inclusive: six characters enable both Next and the mask control.
 */
const MIN_PASSWORD = 6;
const RESEND_SUCCESS_DELAY_MS = 500;

/** Signs a resident in with e-mail address and password. */
export function Login(_props: SceneProps<'Login'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { run, overlay, alive } = useBusy();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [emailBorder, setEmailBorder] = useState<string>(BORDER_IDLE);
  const [passwordBorder, setPasswordBorder] = useState<string>(BORDER_IDLE);
  // Read inside handlers and alert buttons, which outlive the render that made them.
  const networkState = useRef<NetworkText>('');
  // Stays empty until the token arrives or if asking for it fails; a sign-in made meanwhile sends
  // the empty text instead of waiting.
  const pushToken = useRef('');
  // _onChangeEmail keeps this in step with the state, so the resend, which runs long after the
  // tap, gets the field's current text and not the one its closure was made with.
  const emailRef = useRef(email);
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);

  // Looks at lengths only, so 'a' with '123456' enables Next; the form of the address is checked
  // on the tap.
  const canSend = email.length > 0 && password.length >= MIN_PASSWORD;

  // Serves the header's arrow and the hardware back alike. Returning true tells the platform the
  // press is handled, so it does not leave the app as well.
  const backAndroid = (): boolean => {
    open('Register', { type: 'reset' });
    return true;
  };
  useBackWhile(true, backAndroid);

  // The returned function repeats this work on demand; the iOS offline alert uses it to get a
  // fresh network reading.
  const showAgain = useOnShow((scope) => {
    watchNetwork(scope, ({ isConnected }) => {
      networkState.current = isConnected ? 'online' : 'offline';
    });
    // A refused permission is swallowed: signing in does not depend on push, and an unhandled
    // rejection would surface otherwise.
    pushClient.requestPermission().catch(() => undefined);
    pushClient.getToken().then(
      (token) => {
        // The token may arrive after the showing that asked for it has ended, and is dropped then.
        if (scope.active) pushToken.current = token;
      },
      () => undefined,
    );
  });

  // Whatever the reply carries, the resident reads something: its message, else the general text.
  const _showFallback = (reply: Reply) => {
    const title = resultTitle(reply.data) ?? '';
    const message = resultMessage(reply.data) ?? resultText(reply.data) ?? '';
    // The general text is used only when title and message are both empty. { title: 'Maaf',
    // message: '' } therefore shows 'Maaf' over an empty message.
    return alertAndWait(title, title || message ? message : t('gagalUmum'), [{ text: 'OK' }]);
  };

  const _resendEmailVerif = async (to: string, alive: Alive): Promise<void> => {
    const answer = await resendMail(to);
    if (!answer.ok) return;
    await new Promise((resolve) => setTimeout(resolve, RESEND_SUCCESS_DELAY_MS));
    // The resident may have left during the pause, and the alert would then appear over another
    // scene.
    if (!alive()) return;
    await alertAndWait('Sukses!', 'Berhasil mengirimkan ulang email verifikasi. Silahkan cek email Anda.', [
      { text: 'OK' },
    ]);
  };

  // The returned promise settles only after the alerts it waits for are answered, and the caller
  // holds the overlay up until then.
  const _handleLoginReply = async (reply: Reply, alive: Alive): Promise<void> => {
    const result = resultOf(reply.data);
    if (reply.status === 200) {
      // Only a reply that holds a resident and its tokens signs in; anything else would store a start
      // that opens a broken home scene every time.
      const resident = readResidentRecord(result);
      if (!resident || !reply.headers.authorization) {
        await alertAndWait('', t('gagalUmum'), [{ text: 'OK' }]);
        return;
      }
      await setHeaders(reply.headers);
      await setDataUser(resident);
      // Checked after the writes: the session is kept even if the scene is gone, but the resident
      // is not pulled away from where they are now.
      if (!alive()) return;
      open('Home', { type: 'reset', nav: 'beranda' });
      Keyboard.dismiss();
      return;
    }
    const message = resultMessage(reply.data);
    if (message) {
      // The order decides when both words occur: 'Email or password is wrong' marks the password.
      // The match heeds case, so 'Password wrong' names no field and falls through to the alert.
      if (message.includes('password')) {
        setPasswordMessage(t('loginAlert1'));
        setPasswordBorder(BORDER_REFUSED);
      } else if (message.includes('Email')) {
        setEmailMessage(t('loginAlert2'));
        setEmailBorder(BORDER_REFUSED);
      } else {
        await _showFallback(reply);
      }
      return;
    }
    if (typeof result === 'string' && result.includes('belum diverifikasi')) {
      // Set by the second button and read once the alert is answered; OK leaves it false and ends
      // the handling.
      let resend = false;
      await alertAndWait('Failed!', t('loginAlert3'), [
        { text: 'OK' },
        { text: t('loginAlert4'), onPress: () => (resend = true) },
      ]);
      if (!resend) return;
      // Reads the connection as it is now, since it may have changed while the alert was open. An
      // unknown reading counts as not online here.
      if (networkState.current === 'online') {
        await _resendEmailVerif(emailRef.current, alive);
      } else {
        showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
      }
      return;
    }
    await _showFallback(reply);
  };

  const _sendDataForLogin = () => {
    // Built afresh on each tap, so the password gets a new salt and later typing cannot alter what
    // is being sent.
    const body: SignInBody = { email, password: encipherPassword(password), token: pushToken.current };
    // Cleared ahead of the checks below, so an old refusal never stands beside a new one; typing
    // alone does not clear it.
    setEmailBorder(BORDER_IDLE);
    setPasswordBorder(BORDER_IDLE);
    setEmailMessage('');
    setPasswordMessage('');
    // Only a definite 'offline' stops Android; an empty reading lets the request try. Elsewhere
    // _onNext has already required 'online'.
    if (Platform.OS === 'android' && networkState.current === 'offline') {
      showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
      return;
    }
    if (!validateEmail(email)) {
      setEmailMessage(t('registerEmail1'));
      setEmailBorder(BORDER_REFUSED);
      return;
    }
    void (async () => {
      const reached = await run(async (alive) => {
        // The thunk takes plain callbacks, so the reply handler's promise is caught here and
        // awaited after the dispatch. Without that the overlay would fall while an alert is still
        // waiting for its answer.
        let handled: Promise<void> = Promise.resolve();
        let answered = true;
        await dispatch(
          loginRequestThunk(
            body,
            (reply) => {
              handled = _handleLoginReply(reply, alive);
            },
            () => {
              answered = false;
            },
          ),
        );
        await handled;
        return answered;
      });
      // Nothing came back at all: the overlay is down before the resident is told.
      if (reached === false && alive()) showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
    })();
  };

  const _onNext = () => {
    // Android goes on whatever the reading, as the send step has its own offline check; other
    // platforms need a known connection first.
    if (Platform.OS === 'android' || networkState.current === 'online') {
      _sendDataForLogin();
      return;
    }
    showAlert('Info', t('koneksiDesc'), [{ text: 'OK', onPress: showAgain }]);
  };

  const _onChangeEmail = (text: string) => {
    emailRef.current = text;
    setEmail(text);
  };
  const _onChangePassword = (text: string) => setPassword(text);
  const _showPass = () => setMasked((value) => !value);

  // Below six characters the control is an inert picture, but `masked` is left as it was: a
  // password shown in plain stays in plain when shortened to five.
  const maskControl =
    password.length < MIN_PASSWORD ? (
      <Image source={allLogo.passwordVisibilityDisabled} style={styles.eye} testID="Login.maskDisabled" />
    ) : (
      <Pressable onPress={_showPass} accessibilityRole="button" testID="Login.mask" hitSlop={8}>
        <Image
          source={masked ? allLogo.passwordVisibility : allLogo.passwordVisibilityOk}
          style={styles.eye}
        />
      </Pressable>
    );

  // The overlay comes last so that it is drawn above the form. Taps the form's controls handle get
  // through while the keyboard is open, so Next needs no extra tap to close it first.
  return (
    <View style={styles.page}>
      <RegistHeader title={t('masukRegist')} backAndroid={backAndroid} testID="Login" />

      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CaptionedField
          caption="Email"
          icon={allLogo.icEmail}
          value={email}
          onChangeText={_onChangeEmail}
          borderColor={emailBorder}
          message={emailMessage}
          placeholder="Email"
          email
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          submitBehavior="submit"
          testID="Login.email"
        />
        <CaptionedField
          ref={passwordField}
          caption={t('UbahKataSandiAlert6')}
          icon={allLogo.passwordReg}
          value={password}
          onChangeText={_onChangePassword}
          borderColor={passwordBorder}
          message={passwordMessage}
          placeholder={t('registerKonfirm14')}
          secureTextEntry={masked}
          returnKeyType="go"
          accessory={maskControl}
          testID="Login.password"
        />

        <ButtonLanjut
          stateLength={canSend}
          _verifData={_onNext}
          title={t('masukRegist')}
          testID="Login.submit"
        />

        <Pressable
          onPress={() => open('LupaKataSandi')}
          accessibilityRole="link"
          style={styles.forgot}
          testID="Login.forgot"
        >
          <Text style={styles.forgotText}>{t('lupakatasandi')}</Text>
        </Pressable>
      </ScrollView>

      {overlay}
    </View>
  );
}

/**
 * `eye` fixes one size for the inert and the live picture, so the field does not shift when the
 * sixth character is typed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 32, paddingTop: 32 },
  eye: { width: 22, height: 22 },
  forgot: { alignSelf: 'center', marginTop: 24, padding: 8 },
  forgotText: { color: colors.link, fontSize: 14 },
});
