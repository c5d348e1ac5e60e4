/*
 * Takes a password typed twice and hands it to the confirmation step once both texts agree. Two
 * gates work in turn: the length of both entries unlocks Next and the show/hide control, and
 * pressing Next compares the texts. A failed comparison turns on one shared flag that reveals the
 * message and colors both underlines. Both fields come from the same small component and are
 * driven by the state held here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

import { ButtonLanjut } from './registration/ButtonLanjut';
import { RegistFooter } from './registration/RegistFooter';
import { RegistHeader } from './registration/RegistHeader';
import { stepLabel, wizardStep } from './registration/steps';
import { throughPhone } from './signupDraft';

/**
 * Inclusive: 6 characters are enough, 5 are not.
 */
const MIN_PASSWORD = 6;
const BORDER_IDLE = colors.greyDark;
const BORDER_MISMATCH = colors.error;
/**
 * Looked up once when the module loads, since the step's place in the wizard does not depend on
 * props; the footer takes its label and picture from it.
 */
const STEP = wizardStep('RegistPassword');

/** Sign-up step 8: the new password, typed twice. */
export function RegistPassword(props: SceneProps<'RegistPassword'>) {
  const t = useT();
  // Both fields start from the same prop, so a resident returning from the confirmation finds them
  // filled and equal and can go straight on.
  const [password, setPassword] = useState(props.password ?? '');
  const [repeated, setRepeated] = useState(props.password ?? '');
  // One flag masks both fields, and each mount starts masked, even with a prefilled password.
  const [masked, setMasked] = useState(true);
  // Only a later Next with equal texts leaves the step; editing keeps the red.
  const [mismatch, setMismatch] = useState(false);

  // Looks at length alone. "abcdef" with "abcdeg" passes here and is stopped later, when Next
  // compares the two.
  const longEnough = password.length >= MIN_PASSWORD && repeated.length >= MIN_PASSWORD;
  const borderColor = mismatch ? BORDER_MISMATCH : BORDER_IDLE;

  // Used by the header and the hardware button alike; true marks the press as handled. The e-mail
  // goes back so that its step can be refilled, while the password is not passed.
  const _backAndroid = (): boolean => {
    open('RegistEmail', { type: 'replace', ...throughPhone(props), email: props.email });
    return true;
  };
  useBackWhile(true, _backAndroid);

  const _konfirmasi = () => {
    // An exact comparison with no trimming or change of case, so "Rahasia" and "rahasia" differ.
    if (password !== repeated) {
      setMismatch(true);
      return;
    }
    // Replaces this step rather than resetting the route. The password travels on as a prop, and
    // the confirmation can hand it back the same way.
    open('RegistKonfirmasi', { type: 'replace', ...throughPhone(props), email: props.email, password });
  };

  const _onChangePassword = (text: string) => setPassword(text);
  const _onChangeUlangPassword = (text: string) => setRepeated(text);
  // Toggles from the current value rather than the rendered one, so two quick presses cancel out.
  const _showPass = () => setMasked((value) => !value);

  // While an entry is too short, the control is a plain view with the same layout, so it cannot be
  // pressed but still holds its place. The mismatch text is hidden by opacity for the same reason:
  // the fields do not move when it appears.
  return (
    <View style={styles.page}>
      <RegistHeader title={t('daftar')} backAndroid={_backAndroid} testID="RegistPassword" />

      <View style={styles.form}>
        <Text style={[styles.mismatch, !mismatch && styles.hidden]} testID="RegistPassword.mismatch">
          {t('registerPass1')}
        </Text>
        <PasswordField
          value={password}
          onChangeText={_onChangePassword}
          placeholder={t('registerPass2')}
          masked={masked}
          borderColor={borderColor}
          testID="RegistPassword.password"
        />
        <PasswordField
          value={repeated}
          onChangeText={_onChangeUlangPassword}
          placeholder={t('registerPass3')}
          masked={masked}
          borderColor={borderColor}
          testID="RegistPassword.repeat"
        />
        {longEnough ? (
          <Pressable
            style={styles.toggle}
            onPress={_showPass}
            accessibilityRole="button"
            testID="RegistPassword.mask"
          >
            <Text style={styles.toggleText}>{masked ? t('registerPass4') : t('registerPass5')}</Text>
            <Image
              source={masked ? allLogo.passwordVisibility : allLogo.passwordVisibilityOk}
              style={styles.eye}
            />
          </Pressable>
        ) : (
          <View style={styles.toggle} testID="RegistPassword.maskDisabled">
            <Text style={styles.toggleInert}>{t('registerPass4')}</Text>
            <Image source={allLogo.passwordVisibilityDisabled} style={styles.eye} />
          </View>
        )}
      </View>

      <ButtonLanjut
        stateLength={longEnough}
        _verifData={_konfirmasi}
        title={t('lanjut')}
        flex={1}
        testID="RegistPassword.next"
      />

      <RegistFooter step={stepLabel(STEP, t)} logo={allLogo[STEP.picture]} warning={false} />
    </View>
  );
}

/**
 * The parent owns the text and the mask; this component keeps no state. The placeholder doubles as
 * the label, and testID names the input.
 */
interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  masked: boolean;
  borderColor: string;
  testID: string;
}

/** A password field with its placeholder shown above it as a label while it holds text. */
function PasswordField({
  value,
  onChangeText,
  placeholder,
  masked,
  borderColor,
  testID,
}: PasswordFieldProps) {
  // The label is made transparent instead of being removed, so the field does not shift when the
  // first character is typed. The underline's test id is the input's with "Line" added, as in
  // RegistPassword.passwordLine. Capitalization and correction are off because either could alter
  // a password unnoticed while it is masked.
  return (
    <View style={styles.fieldBox}>
      <Text style={[styles.label, value.length === 0 && styles.hidden]}>{placeholder}</Text>
      <View style={[styles.field, { borderBottomColor: borderColor }]} testID={`${testID}Line`}>
        <Image source={allLogo.passwordReg} style={styles.icon} resizeMode="contain" />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.greyBox}
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          testID={testID}
        />
      </View>
    </View>
  );
}

/**
 * The minimum height of the mismatch text reserves room for it even when the translation is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 32, paddingTop: 16 },
  mismatch: { color: colors.error, fontSize: 12, minHeight: 32 },
  hidden: { opacity: 0 },
  fieldBox: { marginTop: 12 },
  label: { color: colors.accent, fontSize: 13, marginBottom: 4 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingBottom: 4 },
  icon: { width: 20, height: 20, marginRight: 12 },
  input: { flex: 1, fontSize: 16, paddingVertical: 6, color: colors.greyDark },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 16, padding: 4 },
  toggleText: { color: colors.passwordToggle, fontSize: 13, marginRight: 6 },
  toggleInert: { color: colors.passwordToggleInert, fontSize: 13, marginRight: 6 },
  eye: { width: 22, height: 22 },
});
