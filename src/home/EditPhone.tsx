/*
 * Lets the resident type a new phone number, requests a code for it and moves on to CheckOTP only
 * after a success. On showing, the stored resident fills the field, the copy it is compared with
 * and the read-only country code; typing then changes `phone` alone. A save passes the offline
 * check, then the empty check, and only then sends through `run`. Nothing is stored here: the
 * number travels on as a parameter of the next scene.
 */
import { useState } from 'react';
import { Image, Keyboard, ScrollView, TextInput, View } from 'react-native';

import { BASE_URL, headersPost, PATHS, resultMessage, resultTitle, sendWithAuth } from '@/core/api';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { SceneHeader, useBusy, useNetwork, useOnShow } from '@/core/screen';
import { getDataUser } from '@/core/storage';
import { colors } from '@/core/theme';

import { SaveButton } from './contact/SaveButton';
import { contactStyles as styles } from './contact/styles';
import { digitsOnly, OFFLINE_TEXT } from './contact/texts';
import { NoticeDialog } from './NoticeDialog';
import { ClearButton } from './contact/ClearButton';

/** Asks the back-end to send a code to the resident's new number, then opens the code check. */
export function EditPhone(_props: SceneProps<'EditPhone'>) {
  const t = useT();
  const { run, alive } = useBusy();
  const isConnected = useNetwork();
  const [phone, setPhone] = useState('');
  // The number as it was loaded, kept beside the edited one for `changed`. With 0812 stored,
  // typing 08123 makes them differ, and deleting the 3 makes them equal again.
  const [phoneTemp, setPhoneTemp] = useState('');
  const [defaultValue, setDefaultValue] = useState('');
  // Decides what shares the line with the number: the phone icon while true, the clear button
  // while false.
  const [displayLogo, setDisplayLogo] = useState(true);
  // Drops to false at the first focus or keyboard showing and is not set back. The save button is
  // disabled only while this is true and the number is unchanged.
  const [disabledButtonSimpan, setDisabledButtonSimpan] = useState(true);
  const [dialog, setDialog] = useState(false);

  // Serves as keyboard listener and as focus handler, so it can run twice for one focus; it sets
  // fixed values, which makes the repeat harmless.
  const _keyboardDidShow = () => {
    setDisplayLogo(false);
    setDisabledButtonSimpan(false);
  };
  const _keyboardDidHide = () => setDisplayLogo(true);

  useOnShow((scope) => {
    getDataUser().then(
      (resident) => {
        // A read that ends after the scope has gone inactive is dropped.
        if (!scope.active) return;
        setPhone(resident?.phone ?? '');
        setPhoneTemp(resident?.phone ?? '');
        setDefaultValue(resident?.countryCode ?? '');
      },
      () => console.warn('The stored resident could not be read.'),
    );
    // The subscriptions are handed to the scope; no handle is kept here to remove them by.
    scope.add(Keyboard.addListener('keyboardDidShow', _keyboardDidShow));
    scope.add(Keyboard.addListener('keyboardDidHide', _keyboardDidHide));
  });

  // Both sides start empty and are loaded with the same value, so loading alone does not count as
  // a change.
  const changed = phone !== phoneTemp;

  // Leaves `phoneTemp` as it is, so clearing a stored number counts as a change. A save then meets
  // the empty check and opens the notice instead of sending.
  const _clear = () => {
    setPhone('');
    setDisplayLogo(true);
  };

  const _sendData = () => {
    // Read at the press, not at the last draw. Only the value 'offline' stops the send; any other
    // lets it go on.
    if (isConnected.current === 'offline') {
      showAlert('Failed', OFFLINE_TEXT, [{ text: 'OK' }]);
      return;
    }
    if (phone === '') {
      setDialog(true);
      return;
    }
    const newPhone = phone;
    void run(async () => {
      const outcome = await sendWithAuth((auth) =>
        headersPost(BASE_URL + PATHS.phoneOtp, auth, { codeNegara: defaultValue, newPhone }),
      );
      // The scene may be gone once the reply arrives; without this check a late reply would still
      // open CheckOTP or raise an alert.
      if (!alive()) return;
      if (outcome.kind === 'success') {
        // The number rides along only so that a confirmed change can be written into the resident.
        open('CheckOTP', { phone: newPhone, countryCode: defaultValue });
      } else if (outcome.kind === 'failure') {
        // A refusal never ends in nothing: the back-end's own words.
        const text = resultMessage(outcome.reply.data) || resultTitle(outcome.reply.data) || t('gagalUmum');
        // `||` passes over an empty message as well as a missing one, so the text is the message,
        // else the title, else the general one.
        showAlert('Failed', text, [{ text: 'OK' }]);
      }
    });
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="never"
      testID="EditPhone"
    >
      <SceneHeader onBack={back} testID="EditPhone" />
      <View style={styles.line}>
        {displayLogo ? <Image source={allLogo.phone} style={styles.icon} resizeMode="contain" /> : null}
        <TextInput
          style={styles.code}
          value={defaultValue}
          editable={false}
          maxLength={3}
          testID="EditPhone.countryCode"
        />
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={(text) => setPhone(digitsOnly(text))}
          // On a phone the keyboard's own news does this too; a browser has no such news.
          onFocus={_keyboardDidShow}
          onBlur={_keyboardDidHide}
          placeholder="Nomor Telepon"
          placeholderTextColor={colors.greyBox}
          keyboardType="numeric"
          maxLength={13}
          autoFocus
          testID="EditPhone.phone"
        />
        {displayLogo ? null : <ClearButton onPress={_clear} testID="EditPhone.clear" />}
      </View>
      <View style={styles.divider} />
      <SaveButton
        active={changed}
        disabled={!changed && disabledButtonSimpan}
        onPress={_sendData}
        testID="EditPhone.save"
      />
      <NoticeDialog
        type="error"
        dialog={dialog}
        _toogleDialog={() => setDialog((shown) => !shown)}
        testID="EditPhone.notice"
      />
    </ScrollView>
  );
}
