/*
 * Collects an e-mail address and a password, checks them on the phone, and dispatches the sign-in
 * with the enciphered password and the push token. The reply handler then stores the session and
 * opens Home, marks a field, offers to resend the verification mail, or shows an alert. Refs hold
 * what late callbacks need, such as the network state and the typed address, while state holds
 * what is drawn. The busy ref and the loading overlay go up together before the request, and every
 * way out of a reply must end in stopLoading, or the form stays blocked.
 */
import { type ComponentRef, useEffect, useRef, useState } from 'react';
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
import { BASE_URL, type Reply, resultMessage, resultOf, resultTitle, send } from '@/core/api';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { addBackHandler } from '@/core/navigation/hardwareBack';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { NetworkState } from '@/core/platform/network';
import { pushClient } from '@/core/platform/push';
import { setDataUser, setHeaders } from '@/core/storage';
import { loginRequestThunk, useAppDispatch } from '@/core/store';
import { colors } from '@/core/theme';
import { LoadingModal, useOnShow, watchNetwork } from '@/core/widgets';

import { CaptionedField, FIELD_BORDER_IDLE } from './CaptionedField';
import { encipherPassword } from './passwordCipher';
import { ButtonLanjut } from './registration/ButtonLanjut';
import { RegistHeader } from './registration/RegistHeader';
import { validateEmail } from './validateEmail';

const BORDER_IDLE = FIELD_BORDER_IDLE;
const BORDER_REFUSED = colors.error;
const LINK_BLUE = '#007AFF';
/**
 * Governs both the submit button and the eye control: with five characters both are disabled, with
 * six the eye works and the button needs just a non-empty address.
 */
const MIN_PASSWORD = 6;
const RESEND_SUCCESS_DELAY_MS = 500;

type NetworkText = '' | 'online' | 'offline';

/** The sign-in body, members in this order. */
export interface LoginBody {
  email: string;
  /**
   * The output of encipherPassword, not the text as typed.
   */
  password: string;
  /**
   * The push token, or an empty string when none has arrived by the time of sending.
   */
  token: string;
}

/** Signs a resident in with e-mail address and password. */
export function Login(_props: SceneProps<'Login'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [emailBorder, setEmailBorder] = useState(BORDER_IDLE);
  const [passwordBorder, setPasswordBorder] = useState(BORDER_IDLE);
  const [loading, setLoading] = useState(false);
  const [, setResultMessage] = useState('');
  // Read inside handlers and alert buttons, which outlive the render that made them.
  const networkState = useRef<NetworkText>('');
  // Stays empty if the token request fails, and the sign-in is then sent without one.
  const pushToken = useRef('');
  // Follows the text field, so the resend button can read the current address from a closure made
  // in an earlier render.
  const emailRef = useRef(email);
  // One sign-in (or resend) at a time: taps while one runs are ignored.
  const busy = useRef(false);
  const mounted = useRef(true);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);

  // Checks lengths only; the form of the address is tested on submit, so "abc" with a
  // six-character password enables the button and is then refused by validateEmail.
  const canSend = email.length > 0 && password.length >= MIN_PASSWORD;

  // Releases the lock in any case, but touches state only while the screen is mounted, since
  // replies and alert buttons can come after it has gone.
  const stopLoading = () => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  const handleConnectionChange = (state: NetworkState) => {
    networkState.current = state.isConnected ? 'online' : 'offline';
  };

  // Returning true tells the back handling that the press is dealt with. The header's arrow uses
  // the same function.
  const backAndroid = (): boolean => {
    open('Register', { type: 'reset' });
    return true;
  };

  useEffect(() => {
    // Set here as well as in the initial value, because React's Strict Mode runs cleanup and setup
    // once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Keeps the pending resend message from appearing after the resident has left the screen.
      if (resendTimer.current) clearTimeout(resendTimer.current);
    };
  }, []);

  // The network watch and the back handler are tied to the scope of this showing. The returned
  // function is kept so that the connection alert in _onNext can run the work again.
  const showAgain = useOnShow((scope) => {
    watchNetwork(scope, handleConnectionChange);
    scope.add(addBackHandler(backAndroid));
    // A refused permission is swallowed, because signing in does not depend on it.
    pushClient.requestPermission().catch(() => undefined);
    pushClient.getToken().then(
      (token) => {
        // The token may arrive after the scope has ended, and is then dropped.
        if (scope.active) pushToken.current = token;
      },
      () => undefined,
    );
  });

  // Runs while the overlay of the refused sign-in is still up, so busy is already true. On success
  // the overlay is kept until OK is pressed on the confirmation.
  const _resendEmailVerif = (address: string) => {
    void send({
      method: 'POST',
      url: `${BASE_URL}/api/residents/resendmail`,
      headers: { 'Content-Type': 'application/json' },
      data: { email: address },
    }).then((outcome) => {
      if (outcome.kind !== 'success') {
        stopLoading();
        return;
      }
      resendTimer.current = setTimeout(() => {
        resendTimer.current = null;
        showAlert(
          'Sukses!',
          'Berhasil mengirimkan ulang email verifikasi. Silahkan cek email Anda.',
          [{ text: 'OK', onPress: stopLoading }],
          { cancelable: false },
        );
      }, RESEND_SUCCESS_DELAY_MS);
    });
  };

  // The order of the cases matters: status 200 first, then a reply with a message, then a text
  // result about an unverified address, and last a general alert.
  const _handleLoginReply = (reply: Reply) => {
    const result = resultOf(reply.data);
    if (reply.status === 200) {
      void setHeaders(reply.headers);
      // A 200 reply without a result is stored as an empty object.
      void setDataUser((result ?? {}) as Record<string, unknown>);
      stopLoading();
      open('Home', { type: 'reset', nav: 'beranda' });
      Keyboard.dismiss();
      return;
    }
    const message = resultMessage(reply.data);
    if (message) {
      setResultMessage(message);
      stopLoading();
      // The match is case-sensitive and "password" is tried first, so "Email or password is wrong"
      // would mark the password field and leave the address alone.
      if (message.includes('password')) {
        setPasswordMessage(t('loginAlert1'));
        setPasswordBorder(BORDER_REFUSED);
      } else if (message.includes('Email')) {
        setEmailMessage(t('loginAlert2'));
        setEmailBorder(BORDER_REFUSED);
      }
      return;
    }
    // The type check comes first because result can also be an object, which has no includes
    // method.
    if (typeof result === 'string' && result.includes('belum diverifikasi')) {
      // The overlay stays until the resident chooses.
      showAlert(
        'Failed!',
        t('loginAlert3'),
        [
          { text: 'OK', onPress: stopLoading },
          {
            text: t('loginAlert4'),
            onPress: () => {
              // Read at the moment of the press, not when the alert was made. An unknown state,
              // the empty string, counts as not online here.
              if (networkState.current === 'online') {
                _resendEmailVerif(emailRef.current);
              } else {
                showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
                stopLoading();
              }
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    showAlert(
      resultTitle(reply.data) ?? '',
      resultMessage(reply.data) ?? '',
      [{ text: 'OK', onPress: stopLoading }],
      {
        cancelable: false,
      },
    );
  };

  // Nothing came back at all: take the overlay down and say so.
  const _handleNoReply = () => {
    stopLoading();
    showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
  };

  // The checks that return early run before the lock is taken, so they have nothing to release.
  // Old messages and borders are cleared first, so that a new attempt does not show the marks of
  // the last one.
  const _sendDataForLogin = () => {
    if (busy.current) return;
    const body: LoginBody = { email, password: encipherPassword(password), token: pushToken.current };
    setEmailBorder(BORDER_IDLE);
    setPasswordBorder(BORDER_IDLE);
    setEmailMessage('');
    setPasswordMessage('');
    // Only a reported "offline" stops the attempt; before the first report the state is empty and
    // the request goes out.
    if (Platform.OS === 'android' && networkState.current === 'offline') {
      showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
      return;
    }
    if (!validateEmail(email)) {
      setEmailMessage(t('registerEmail1'));
      setEmailBorder(BORDER_REFUSED);
      return;
    }
    // The ref changes at once, whereas loading changes with the next render, so a second tap in
    // between is still ignored.
    busy.current = true;
    setLoading(true);
    void dispatch(loginRequestThunk(body, _handleLoginReply, _handleNoReply));
  };

  // Android goes straight on and leaves the offline check to _sendDataForLogin. Other platforms
  // must have been reported "online", so an unknown state is refused there, and OK runs showAgain.
  const _onNext = () => {
    if (Platform.OS === 'android' || networkState.current === 'online') {
      _sendDataForLogin();
      return;
    }
    showAlert('Info', t('koneksiDesc'), [{ text: 'OK', onPress: showAgain }]);
  };

  const _onChangeEmail = (text: string) => {
    // The ref and the state must be set together, or a resend could go to an older address than
    // the one on screen.
    emailRef.current = text;
    setEmail(text);
  };
  const _onChangePassword = (text: string) => setPassword(text);
  const _showPass = () => setMasked((value) => !value);

  // Below six characters the eye is a plain image without a press handler; from six on it toggles
  // the mask.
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

  // Handled taps pass through while the keyboard is open, so the submit button works on the first
  // tap. The "submit" behaviour keeps the address field from blurring by itself before focus moves
  // to the password.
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
          keyboardType="email-address"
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

      <LoadingModal showModal={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 32, paddingTop: 32 },
  eye: { width: 22, height: 22 },
  forgot: { alignSelf: 'center', marginTop: 24, padding: 8 },
  forgotText: { color: LINK_BLUE, fontSize: 14 },
});
