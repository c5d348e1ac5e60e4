/*
 * Loads the resident's present address into a field, checks what is typed and sends it to the
 * back-end. The connection, an empty field and the format are checked in that order, and the first
 * to fail ends the attempt with its own message. An answer is shown in the result dialog, whose
 * button closes it and goes back, after a refusal as well. The stored resident changes only after
 * a successful answer that carries some text.
 */
import { useState } from 'react';

import { changeEmail } from '@/core/api/requests/accounts';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { back } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { useBusy, useNetwork, useOnShow } from '@/core/screen';
import { updateDataUser } from '@/core/storage';
import { colors } from '@/core/theme';
import { validateEmail } from '@/core/validateEmail';
import { EmailInput } from '@/core/widgets/EmailInput';

import { ResultDialog } from './ResultDialog';
import { ContactPage } from './contact/ContactPage';
import { contactStyles as styles } from './contact/styles';
import { EMAIL_FORMAT_TEXT, OFFLINE_TEXT } from './contact/texts';
import { useContactField } from './contact/useContactField';

/** Sends the resident's new e-mail address and shows the back-end's answer. */
export function EditEmail(_props: SceneProps<'EditEmail'>) {
  const t = useT();
  // One change at a time, under no overlay.
  const { run, alive } = useBusy();
  const isConnected = useNetwork();
  const field = useContactField((resident) => resident?.email ?? '');
  const email = field.value;
  const [visibleModal, setVisibleModal] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [dialog, setDialog] = useState(false);

  useOnShow((scope) => {
    void field.load(scope);
  });

  // Fills the dialog and tells the caller whether the answer had words of its own. With the title
  // "Sukses" and no message it returns true and the text stays empty; with neither, the general
  // failure text is shown and it returns false, which keeps `_sendData` from storing the address.
  const showResult = (words: { title?: string; message?: string }) => {
    const resultText = words.message ?? '';
    const resultHeading = words.title ?? '';
    const readable = resultText !== '' || resultHeading !== '';
    setTitle(resultHeading);
    setMessage(readable ? resultText : t('gagalUmum'));
    setVisibleModal(true);
    return readable;
  };

  const _sendData = () => {
    // Read through `current` at the press, so the latest connection state counts. Only 'offline'
    // stops the sending; any other state lets it go on.
    if (isConnected.current === 'offline') {
      showAlert('Failed', OFFLINE_TEXT, [{ text: 'OK' }]);
      return;
    }
    if (email === '') {
      setDialog(true);
      return;
    }
    if (!validateEmail(email)) {
      showAlert('Failed', EMAIL_FORMAT_TEXT, [{ text: 'OK' }]);
      return;
    }
    const typed = email;
    void run(async () => {
      const answer = await changeEmail(typed);
      if (!alive()) return;
      if (answer.ok) {
        // Only an answer that says something counts as a confirmed change.
        if (showResult(answer)) {
          // Storage follows the back-end's acceptance, so a refused address is never written here.
          // A failed write is swallowed, since the change itself has been made.
          await updateDataUser({ email: typed }).catch(() => null);
          // Asked again because the write was awaited after the first check. The accepted address
          // then becomes the field's new starting value.
          if (alive()) field.setStart(typed);
        }
      } else if (answer.problem.kind === 'refused') {
        showResult(answer.problem);
      }
    });
  };

  const _closeResult = () => {
    setVisibleModal(false);
    back();
  };

  return (
    <ContactPage
      testID="EditEmail"
      icon={allLogo.mail}
      field={field}
      onBack={back}
      onSave={_sendData}
      dialog={dialog}
      onToggleDialog={() => setDialog((shown) => !shown)}
      after={
        <ResultDialog
          visible={visibleModal}
          title={title}
          message={message}
          okText=" O K "
          backIsOk
          onOk={_closeResult}
          testID="EditEmail.result"
        />
      }
    >
      <EmailInput
        style={styles.input}
        value={email}
        onChangeText={field.setValue}
        onFocus={field.focus}
        onBlur={field.leave}
        onSubmitEditing={field.leave}
        placeholder="Email"
        placeholderTextColor={colors.greyBox}
        autoCorrect
        testID="EditEmail.email"
      />
    </ContactPage>
  );
}
