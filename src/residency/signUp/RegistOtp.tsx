/*
 * Checks a four-digit code against the address handed over by the phone step and opens the e-mail
 * step once it is accepted. A code reaches the same check by a tap on Next or straight from an
 * arriving SMS, so two checks can be under way at once and refs decide which answer still counts.
 * A countdown locks back, the change of number and the resend until it ends; a resend restarts it
 * and, if it succeeds, replaces the address for later checks. Values that late callbacks need are
 * kept in refs, since a closure would see the state of its own render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { checkOneTimeCode, sendOneTimeCode } from '@/core/api/requests/signUp';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { listenForSms, oneTimeCodeFromSms } from '@/core/platform/sms';
import { showToast } from '@/core/platform/toast';
import { type ShowAgain, useBackWhile, useBusy, useOnShow, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';
import { KeyboardAwareScrollView } from '@/core/widgets';

import { ButtonLanjut } from './registration/ButtonLanjut';
import { SignUpStep } from './SignUpStep';
import { throughPhone } from './signupDraft';
import { warningText } from './signupReplies';

/**
 * First figure shown and also the number of ticks until the links unlock: 59 ticks of one second.
 */
const COUNTDOWN_SECONDS = 59;
const TICK_MS = 1000;
/** What the figures read once the countdown has ended. */
const ENDED_FIGURES = '60';
/**
 * Limits the field and gates Next; a code from an SMS bypasses both, because its form is checked
 * when the message is read.
 */
const CODE_LENGTH = 4;

/** Sign-up step 6: the one-time code sent to the number, typed or taken from the arriving SMS. */
export function RegistOtp(props: SceneProps<'RegistOtp'>) {
  const t = useT();
  // No overlay here: the countdown and the field stay in sight while a code is checked.
  const { alive } = useBusy();
  const [otpCode, setOtpCode] = useState('');
  const [timeCountdown, setTimeCountdown] = useState(COUNTDOWN_SECONDS);
  // True once the countdown has ended. Despite the name it unlocks things: back, the change of
  // number and the resend all wait for it.
  const [disabledTimer, setDisabledTimer] = useState(false);
  // True means there is no mismatch to show, not that a code was verified, which is why it starts
  // as true.
  const [verifOtp, setVerifOtp] = useState(true);
  // Read by the SMS listener and by answers that arrive later; a resend replaces it.
  const url = useRef(props.url);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Guards taps alone. An SMS code is checked even while a tapped check is still waiting.
  const checkingByTap = useRef(false);
  const resending = useRef(false);
  // Set by the first accepted check, so that a second one answered later does not open the next
  // step again.
  const accepted = useRef(false);

  // Harmless when nothing is running, so the last tick, a restart, an accepted code and the
  // unmount can all call it without asking first.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Ticks from the value shown down to 1; the tick after 1 ends it.
  const runCountdown = useCallback(() => {
    // Counted in a local variable because the interval's callback would keep seeing the
    // timeCountdown of the render that created it.
    let left = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setTimeCountdown(left);
        return;
      }
      stopTimer();
      // The figure left in state is still 1 at this point; the display switches to the ended text
      // through this flag.
      setDisabledTimer(true);
    }, TICK_MS);
  }, [stopTimer]);

  // Starts with the step, which shows the first figure at once.
  useEffect(() => {
    runCountdown();
    // Clears the interval when the step unmounts, so no tick sets state afterwards.
    return stopTimer;
  }, [runCountdown, stopTimer]);

  // One countdown at a time: a new one stops the old one first.
  const restartTimer = () => {
    // Has to precede runCountdown, which overwrites the stored handle; an interval still running
    // would then be out of reach and keep changing the figure.
    stopTimer();
    setTimeCountdown(COUNTDOWN_SECONDS);
    setDisabledTimer(false);
    runCountdown();
  };

  const _toPhoneStep = () => open('RegistNoHp', { type: 'replace', ...throughPhone(props) });

  // While the countdown runs, back is taken and does nothing.
  const _backAndroid = (): boolean => {
    if (disabledTimer) _toPhoneStep();
    return true;
  };
  useBackWhile(true, _backAndroid);

  // Shared by Next and the SMS listener. The code comes in as an argument because the state may
  // not hold it yet, and the promise lets the caller know when the check is over.
  const _inputEmail = async (otp: string, again: ShowAgain): Promise<void> => {
    // The address is read at the moment of the call, so a check started after a successful resend
    // uses the new one.
    const answer = await checkOneTimeCode(url.current, otp);
    // An address off the back-end's host is never sent a code: the check fails.
    if (!answer.ok && answer.problem.kind === 'notSent') {
      setVerifOtp(false);
      return;
    }
    // Drops an answer that comes after the step has gone or after another check was accepted; a
    // late refusal must not raise an alert over the e-mail step.
    if (!alive() || accepted.current) return;
    if (answer.ok) {
      // A reply that does not accept the code, yet is no refusal either, leaves the step as it
      // stands.
      if (!answer.value) return;
      // Marked before navigating, so an answer arriving during the change of scene is already
      // turned away.
      accepted.current = true;
      stopTimer();
      open('RegistEmail', { type: 'reset', ...throughPhone(props) });
      return;
    }
    if (answer.problem.kind === 'noReply') {
      // Without a reply nothing is known about the code, so an earlier mismatch line is taken
      // down.
      setVerifOtp(true);
      showAlert(
        t('koneksiTitle'),
        t('koneksiDesc'),
        [{ text: t('koneksiBtn'), onPress: () => handleConnection(again) }],
        { cancelable: false },
      );
      return;
    }
    setVerifOtp(false);
    showAlert('Warning', warningText(answer.problem));
  };

  const showAgain = useOnShow((scope) => {
    // Each showing begins with an empty field. The listener is tied to the scope, so it goes away
    // with the step.
    setOtpCode('');
    scope.add(
      listenForSms((body) => {
        // Only a fifth word of exactly four digits is a code; nothing else of a message is used.
        const code = oneTimeCodeFromSms(body);
        if (code === null) return;
        setOtpCode(code);
        // Passes the code directly: setOtpCode takes effect only at the next render, and otpCode
        // would still hold the old text here.
        void _inputEmail(code, scope.showAgain);
      }),
    );
  });

  const _next = () => {
    // Repeats the button's length condition and drops a second tap while the first check is open.
    if (otpCode.length !== CODE_LENGTH || checkingByTap.current) return;
    checkingByTap.current = true;
    // Released whatever the outcome, so a refused code can be corrected and tried again.
    void _inputEmail(otpCode, showAgain).finally(() => {
      checkingByTap.current = false;
    });
  };

  const _resetTimer = () => {
    if (!disabledTimer || resending.current) return;
    showToast('request OTP', { duration: 'long', bottomOffsetRatio: 0.3 });
    // Restarted before the request goes out, which locks the links at once. The resident therefore
    // waits the full countdown even if the resend fails.
    restartTimer();
    resending.current = true;
    void (async () => {
      try {
        const answer = await sendOneTimeCode(props.countryCodeSelected, props.noHp);
        if (!alive()) return;
        // A failed resend keeps the countdown running and the address as it was.
        if (!answer.ok) {
          // A refusal is shown with its reason, while a missing reply passes without an alert.
          if (answer.problem.kind !== 'noReply') showAlert('error', warningText(answer.problem));
          return;
        }
        // Changed only on success. As a ref it needs no render to reach the SMS listener, which
        // was set up earlier.
        url.current = answer.value;
      } finally {
        resending.current = false;
      }
    })();
  };

  // The change of number and the resend share one lock and therefore one color.
  const linkColor = disabledTimer ? colors.link : colors.greyFaint;

  // The mismatch text is replaced by a space while there is nothing to report, so the line keeps
  // its height and the layout below stays still.
  return (
    <SignUpStep scene="RegistOtp" onBack={_backAndroid}>
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text style={styles.prompt}>{t('registerOtp1')}</Text>
        <Text style={styles.number} testID="RegistOtp.number">
          {props.noHp}
        </Text>

        <Pressable
          onPress={_toPhoneStep}
          disabled={!disabledTimer}
          accessibilityRole="link"
          accessibilityState={{ disabled: !disabledTimer }}
          style={styles.change}
          testID="RegistOtp.changeNumber"
        >
          <Text style={[styles.link, { color: linkColor }]}>{t('registerOtp2')}</Text>
          <Image
            source={disabledTimer ? allLogo.icEditEnabled : allLogo.icEditDisabled}
            style={styles.edit}
            resizeMode="contain"
          />
        </Pressable>

        <View style={styles.countdown}>
          <Text style={[styles.figures, disabledTimer && styles.ended]} testID="RegistOtp.countdown">
            {disabledTimer ? ENDED_FIGURES : String(timeCountdown)}
          </Text>
          <Text style={[styles.seconds, disabledTimer && styles.ended]}>{t('registerOtp3')}</Text>
        </View>

        <TextInput
          style={styles.code}
          value={otpCode}
          onChangeText={setOtpCode}
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
          returnKeyType="done"
          placeholder="_ _ _ _"
          placeholderTextColor={colors.greyBox}
          allowFontScaling={false}
          textAlign="center"
          testID="RegistOtp.code"
        />
        <Text style={styles.mismatch} testID="RegistOtp.mismatch">
          {verifOtp ? ' ' : t('registerOtp4')}
        </Text>
      </KeyboardAwareScrollView>

      <ButtonLanjut
        stateLength={otpCode.length === CODE_LENGTH}
        _verifData={_next}
        title={t('addTown23')}
        testID="RegistOtp.next"
      />

      <View style={styles.resendBox}>
        <Text style={styles.notYet}>{t('registerOtp5')}</Text>
        <Pressable
          onPress={_resetTimer}
          disabled={!disabledTimer}
          accessibilityRole="link"
          accessibilityState={{ disabled: !disabledTimer }}
          testID="RegistOtp.resend"
        >
          <Text style={[styles.link, { color: linkColor }]}>{t('registerOtp6')}</Text>
        </Pressable>
      </View>
    </SignUpStep>
  );
}

/**
 * The ended style comes after the normal one in the style arrays, so its color wins once the
 * countdown is over.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 32, paddingTop: 24, alignItems: 'center' },
  prompt: { fontSize: 14, color: colors.greyDark, textAlign: 'center' },
  number: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark, marginTop: 4 },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 4 },
  link: { fontSize: 14 },
  edit: { width: 14, height: 14, marginLeft: 6 },
  countdown: { flexDirection: 'row', alignItems: 'baseline', marginTop: 20 },
  figures: { fontSize: 40, fontWeight: 'bold', color: colors.greyDark },
  seconds: { fontSize: 14, marginLeft: 6, color: colors.greyDark },
  ended: { color: colors.disabled },
  code: {
    width: 160,
    marginTop: 20,
    fontSize: 24,
    letterSpacing: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBox,
    color: colors.greyDark,
  },
  mismatch: { color: colors.warning, fontSize: 12, marginTop: 6 },
  resendBox: { alignItems: 'center', paddingVertical: 16 },
  notYet: { fontSize: 14, color: colors.greyText },
});
