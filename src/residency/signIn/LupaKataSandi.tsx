/*
 * Takes an e-mail address, sends it to the back-end and shows the reply in a modal of its own. A
 * press on send passes three local checks, then a request inside `run`, whose result either raises
 * a connection alert or fills the modal through `showAnswer`. A readable success also opens a new
 * `Login` on top while this scene stays mounted below and keeps its modal visible. Two back
 * handlers share the scene: one leaves it, and the other takes precedence while the modal is up.
 * After the request, state may be touched only once `alive()` has confirmed that the scene still
 * exists.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { forgottenPassword } from '@/core/api/requests/signIn';
import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { back, open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { BackButton, useBackWhile, useBusy, useNetwork } from '@/core/screen';
import { colors } from '@/core/theme';
import { EmailInput } from '@/core/widgets/EmailInput';

import { validateEmail } from '../validateEmail';

/** Asks the back-end to handle a forgotten password and shows its answer. */
export function LupaKataSandi(_props: SceneProps<'LupaKataSandi'>) {
  const t = useT();
  const { run, overlay, alive } = useBusy();
  // Read through `.current` at the moment of the press, so the check uses the connection state of
  // that moment and not that of the last render.
  const networkState = useNetwork();
  const [email, setEmail] = useState('');
  const [modalTitle, setModalTitle] = useState('');
  const [modalText, setModalText] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  // Serves both the hardware button and the on-screen one. Returning true reports the press as
  // handled, so no further back action follows.
  const _handleBackButtonClick = (): boolean => {
    back();
    return true;
  };
  useBackWhile(true, _handleBackButtonClick);

  const closeModal = useCallback(() => setModalVisible(false), []);
  // A success opens a new sign-in on top, whose own back handler is newer: the answer keeps back.
  useBackWhile(modalVisible, closeModal, { onTop: true });

  // Sets words and visibility together. `closeModal` only clears the visibility, so the words are
  // still there while the modal slides out, and the next answer overwrites them.
  const showAnswer = (title: string, text: string) => {
    setModalTitle(title);
    setModalText(text);
    setModalVisible(true);
  };

  // The checks run in a fixed order and the first one that fails ends the press with a single
  // alert: connection, then empty field, then form. An empty field while offline therefore reports
  // the connection. 'warga@demo' passes the first two and stops at the form check, before any
  // request is made.
  const _setModalVisible = () => {
    if (networkState.current === 'offline') {
      showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
      return;
    }
    if (email === '') {
      showAlert('Failed', t('forgotoPass1'), [{ text: 'OK' }]);
      return;
    }
    if (!validateEmail(email)) {
      showAlert('Failed', t('registerEmail1'), [{ text: 'OK' }]);
      return;
    }
    // The press handler cannot wait for the request, so the promise is deliberately dropped with
    // `void`.
    void (async () => {
      const answer = await run(() => forgottenPassword(email));
      // The overlay is down before the answer shows.
      if (!answer || !alive()) return;
      // With no reply there are no back-end words to show, so this case uses an alert and leaves
      // the modal closed. Other failures go on to the modal.
      if (!answer.ok && answer.problem.kind === 'noReply') {
        showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
        return;
      }
      // A refusal is answered in the back-end's words as a success is.
      const words: { title?: string; message?: string } = answer.ok
        ? answer
        : answer.problem.kind === 'refused'
          ? answer.problem
          : {};
      // Missing fields become empty strings here, so the readability test below has to deal with
      // one kind of emptiness only.
      const title = words.title ?? '';
      const message = words.message ?? '';
      // Only an answer the resident can read counts as sent; an empty one says that it failed.
      const readable = title !== '' || message !== '';
      // Either part is enough to be readable: a title 'Gagal' without a message shows the title
      // over an empty text. With `{ result: {} }` both are empty, so the title stays blank, the
      // text becomes `gagalUmum`, and no sign-in opens even though the request itself succeeded.
      showAnswer(title, readable ? message : t('gagalUmum'));
      // The answer stays over the new sign-in until its OK.
      if (answer.ok && readable) open('Login');
    })();
  };

  return (
    <View style={styles.page}>
      <BackButton onPress={_handleBackButtonClick} testID="LupaKataSandi.back" />

      <View style={styles.form}>
        <Text style={styles.heading}>{` ${t('lupakatasandi')} `}</Text>
        <EmailInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          placeholderTextColor={colors.greyBox}
          returnKeyType="next"
          testID="LupaKataSandi.email"
        />
        <Pressable
          style={styles.send}
          onPress={_setModalVisible}
          accessibilityRole="button"
          testID="LupaKataSandi.send"
        >
          <Text style={styles.sendText}>{t('kirim')}</Text>
        </Pressable>
      </View>

      <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={closeModal}>
        <View style={styles.modalBackdrop}>
          <View style={styles.modalBox} testID="LupaKataSandi.modal">
            <Text style={styles.modalTitle}>{modalTitle}</Text>
            <Text style={styles.modalText}>{modalText}</Text>
            <Pressable
              onPress={closeModal}
              accessibilityRole="button"
              style={styles.modalOk}
              testID="LupaKataSandi.ok"
            >
              <Text style={styles.modalOkText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </Modal>

      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 32, paddingTop: 24 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.greyDark,
    textAlign: 'center',
    marginBottom: 32,
  },
  input: {
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyBox,
    color: colors.greyDark,
  },
  send: {
    marginTop: 32,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  sendText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  modalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.dialogShade,
  },
  modalBox: { width: '85%', backgroundColor: colors.white, borderRadius: 6, padding: 20 },
  modalTitle: { fontSize: 17, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8 },
  modalText: { fontSize: 15, color: colors.greyText, marginBottom: 16 },
  modalOk: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
  modalOkText: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
});
