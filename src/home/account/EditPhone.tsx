/*
 * Loads the resident's number and country code, takes a new number and asks the back-end to send a
 * code to it. The stored resident is not changed here: number and country code are handed to the
 * next scene, which writes them once the code is confirmed. Keyboard events and the input's own
 * focus and blur both drive the same field state.
 */
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { requestPhoneCode } from '@/core/api/requests/accounts';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { useBusy, useNetwork, useOnShow } from '@/core/screen';
import { colors } from '@/core/theme';

import { ContactPage } from './contact/ContactPage';
import { contactStyles as styles } from './contact/styles';
import { digitsOnly, OFFLINE_TEXT } from './contact/texts';
import { useContactField } from './contact/useContactField';

/** Asks the back-end to send a code to the resident's new number, then opens the code check. */
export function EditPhone(_props: SceneProps<'EditPhone'>) {
  const t = useT();
  const { run, alive } = useBusy();
  const isConnected = useNetwork();
  const field = useContactField((resident) => resident?.phone ?? '');
  const phone = field.value;
  // Shown in a field that cannot be edited; its value comes from the loaded resident, or stays ''
  // when there is none.
  const [defaultValue, setDefaultValue] = useState('');
  const [dialog, setDialog] = useState(false);

  // Named once and used for the keyboard listeners as well as for the input's focus and blur, so
  // both routes act alike and may both fire for one tap.
  const _keyboardDidShow = field.focus;
  const _keyboardDidHide = field.leave;

  useOnShow((scope) => {
    void field.load(scope, (resident) => setDefaultValue(resident?.countryCode ?? ''));
    // Both subscriptions are given to the scope, so they end with it and do not pile up each time
    // the scene is shown.
    scope.add(Keyboard.addListener('keyboardDidShow', _keyboardDidShow));
    scope.add(Keyboard.addListener('keyboardDidHide', _keyboardDidHide));
  });

  const _sendData = () => {
    // The connection is checked before the empty field, so an offline resident with nothing typed
    // gets the connection message, not the notice.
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
      // The two parts travel separately: `newPhone` is what was typed, without the country code
      // joined to it.
      const answer = await requestPhoneCode({ codeNegara: defaultValue, newPhone });
      if (!alive()) return;
      if (answer.ok) {
        // The number rides along only so that a confirmed change can be written into the resident.
        open('CheckOTP', { phone: newPhone, countryCode: defaultValue });
      } else if (answer.problem.kind === 'refused') {
        // A refusal never ends in nothing: the back-end's own words.
        const text = answer.problem.message || answer.problem.title || t('gagalUmum');
        showAlert('Failed', text, [{ text: 'OK' }]);
      }
    });
  };

  return (
    <ContactPage
      testID="EditPhone"
      icon={allLogo.phone}
      field={field}
      onBack={back}
      onSave={_sendData}
      dialog={dialog}
      onToggleDialog={() => setDialog((shown) => !shown)}
    >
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
        onChangeText={(text) => field.setValue(digitsOnly(text))}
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
    </ContactPage>
  );
}
