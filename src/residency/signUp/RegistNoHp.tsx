/*
 * Collects a phone number and a dial code, asks the back end to send a one-time code, and opens
 * the code step with the address that came back. Showing the step loads the country list, which
 * the arrow unfolds; until an entry is picked, the dial code from the props or the default one
 * holds. The dial text is for display, while the request carries the record id, so the two states
 * must change together. Answers come back asynchronously, so each is checked against the step
 * still being shown or alive before it touches state or navigation.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  countryCodes as askCountryCodes,
  type CountryCodeRecord,
  sendOneTimeCode,
} from '@/core/api/requests/signUp';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { RecordId } from '@/core/records';
import { useBackWhile, useBusy, useOnShow, handleConnection } from '@/core/screen';
import { colors } from '@/core/theme';
import { KeyboardAwareScrollView } from '@/core/widgets';

import {
  chosenDialCode,
  DEFAULT_COUNTRY_CODE_ID,
  DEFAULT_DIAL_CODE,
  digitsOnly,
  listedDialCode,
  MIN_PHONE_DIGITS,
} from './oneTimeCode';
import { ButtonLanjut } from './registration/ButtonLanjut';
import { SignUpStep } from './SignUpStep';
import { warningText } from './signupReplies';

/** Sign-up step 5: the dial code and the mobile number, to which the one-time code is sent. */
export function RegistNoHp(props: SceneProps<'RegistNoHp'>) {
  const t = useT();
  // No overlay here: the resident sees the step while the code is on its way.
  const { alive } = useBusy();
  const { houseData, peran, townId, roleId, peranSelected, namaDepan, namaBelakang } = props;
  // The steps before this one, handed back on the way out and on to the code step.
  const throughName = { houseData, peran, townId, roleId, peranSelected, namaDepan, namaBelakang };
  // Prefilled when the step is opened with a number already in its props, empty on a first visit.
  const [noHp, setNoHp] = useState(props.noHp ?? '');
  // Holds the dial code text shown beside the field, not an id, whatever the name suggests; the id
  // of the same country sits in countryCodeSelected.
  const [countryIdSelected, setCountryIdSelected] = useState(props.countryIdSelected ?? DEFAULT_DIAL_CODE);
  const [countryCodeSelected, setCountryCodeSelected] = useState<RecordId>(
    props.countryCodeSelected ?? DEFAULT_COUNTRY_CODE_ID,
  );
  // Stays empty until the list arrives, so unfolding it earlier shows a box without entries.
  const [countryCodes, setCountryCodes] = useState<CountryCodeRecord[]>([]);
  const [visible, setVisible] = useState(false);
  // One code request per tap: further taps wait for its end.
  const sending = useRef(false);

  // Serves both the hardware back button and the step's own back control. Returning true marks the
  // press as handled, so the platform does not act on it as well. The number and dial code are not
  // part of throughName and so are not passed back.
  const _backAndroid = (): boolean => {
    open('RegistNama', { type: 'replace', ...throughName });
    return true;
  };
  useBackWhile(true, _backAndroid);

  useOnShow((scope) => {
    void (async () => {
      const answer = await askCountryCodes();
      // The step may have been left while the list was on its way; a late answer then changes
      // nothing and raises no alert.
      if (!scope.active) return;
      if (answer.ok) {
        setCountryCodes(answer.value);
        return;
      }
      // A failed load folds the list, so the alert does not appear over an unfolded one.
      setVisible(false);
      if (answer.problem.kind === 'noReply') {
        showAlert(
          t('koneksiTitle'),
          t('koneksiDesc'),
          // Online, nothing more happens; offline, the check's own retry asks for the list again.
          [{ text: t('koneksiBtn'), onPress: () => handleConnection(scope.showAgain) }],
          { cancelable: false },
        );
        return;
      }
      // A reply without the list is no list; the default dial code stays.
      showAlert('Warning', warningText(answer.problem));
    })();
  });

  const _selectCountryCode = (country: CountryCodeRecord) => {
    const dialCode = chosenDialCode(country);
    // A null means the record yields no usable dial code: the earlier choice stays whole, and the
    // list still folds below.
    if (dialCode !== null) {
      setCountryIdSelected(dialCode);
      setCountryCodeSelected(country.id);
    }
    setVisible(false);
  };

  // The text is filtered before it is stored, so the length tested for sending counts what is left
  // after filtering, not what was typed.
  const _onChangeNoHp = (typed: string) => setNoHp(digitsOnly(typed));

  // The minimum itself is enough; there is no upper limit here.
  const canSend = noHp.length >= MIN_PHONE_DIGITS;

  const _inputNoHp = () => {
    if (!canSend || sending.current) return;
    // A ref, not state, because it must hold at once: a second tap before the next render would
    // still read the old state value.
    sending.current = true;
    // Number and country are fixed before the wait. The field stays editable during the request,
    // and the code step must receive the number the code was really sent to, not a later edit.
    const phone = noHp;
    const chosen = { countryIdSelected, countryCodeSelected };
    void (async () => {
      try {
        const answer = await sendOneTimeCode(chosen.countryCodeSelected, phone);
        if (!alive()) return;
        if (!answer.ok) {
          // A reply that names no check path reads as the general failure.
          if (answer.problem.kind !== 'noReply') showAlert('Warning', warningText(answer.problem));
          return;
        }
        // This is the address at which the code is to be checked; the next step takes its token
        // from there, so it has to travel along with the number.
        const url = answer.value;
        open('RegistOtp', { type: 'reset', ...throughName, ...chosen, noHp: phone, url });
      } finally {
        // Runs on success, on refusal and on the early returns alike; without it one failed
        // request would block further sending for as long as the step lives.
        sending.current = false;
      }
    })();
  };

  // The caption falls back to a single space so that its line keeps its height and the field does
  // not jump at the first digit. The index is part of each entry's key, which keeps keys distinct
  // even if two records share an id.
  return (
    <SignUpStep scene="RegistNoHp" onBack={_backAndroid}>
      <KeyboardAwareScrollView contentContainerStyle={styles.form}>
        <Text style={styles.caption}>{noHp.length > 0 ? t('registerTelepon1') : ' '}</Text>
        <View style={styles.row}>
          <View style={styles.dialBox}>
            <Text style={styles.dialCode} testID="RegistNoHp.dialCode">
              {countryIdSelected}
            </Text>
            <Pressable
              onPress={() => setVisible((shown) => !shown)}
              accessibilityRole="button"
              hitSlop={8}
              testID="RegistNoHp.arrow"
            >
              <Image
                source={visible ? allLogo.icArrowUp : allLogo.icArrowDown}
                style={styles.arrow}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <TextInput
            style={styles.number}
            value={noHp}
            onChangeText={_onChangeNoHp}
            placeholder={t('registerTelepon1')}
            placeholderTextColor={colors.greyBox}
            keyboardType="numeric"
            testID="RegistNoHp.number"
          />
        </View>
        {visible ? (
          <View style={styles.list} testID="RegistNoHp.countries">
            {countryCodes.map((country, index) => (
              <Pressable
                key={`${String(country.id)}.${index}`}
                onPress={() => _selectCountryCode(country)}
                accessibilityRole="button"
                style={styles.entry}
                testID={`RegistNoHp.country.${index}`}
              >
                <Text style={styles.dialCode}>{listedDialCode(country)}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      <ButtonLanjut
        stateLength={canSend}
        _verifData={_inputNoHp}
        title={t('addTown23')}
        flex={1}
        testID="RegistNoHp.next"
      />
    </SignUpStep>
  );
}

/**
 * The list aligns to the start of the form, so it is as wide as its entries rather than as the
 * whole form.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 32, paddingTop: 24 },
  caption: { color: colors.accent, fontSize: 13, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  dialBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBox,
  },
  dialCode: { fontSize: 16, color: colors.greyDark },
  arrow: { width: 14, height: 14, marginLeft: 8 },
  number: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBox,
    color: colors.greyDark,
  },
  list: {
    alignSelf: 'flex-start',
    marginTop: 4,
    borderWidth: 1,
    borderColor: colors.greyBox,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  entry: { paddingVertical: 8, paddingHorizontal: 16 },
});
