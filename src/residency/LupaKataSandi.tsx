/*
 * Sends the typed address to the back-end's forgotten-password request and shows the title and
 * message of its reply in a modal. A success also opens Login without a reset, so this screen
 * stays underneath and its modal remains up until it is closed. Problems found before sending, and
 * a missing reply, go to alerts instead. Two back handlers are in play, one for the screen and one
 * for the modal, and the modal's must be the newest while it is visible.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BASE_URL, resultMessage, resultTitle, send } from '@/core/api';
import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { addBackHandler } from '@/core/navigation/hardwareBack';
import type { SceneProps } from '@/core/navigation/params';
import { back, navigationRef, open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { NetworkState } from '@/core/platform/network';
import { colors } from '@/core/theme';
import { LoadingModal, useOnShow, watchNetwork } from '@/core/widgets';

import { validateEmail } from './validateEmail';

/**
 * Empty until the first network report.
 */
type NetworkText = '' | 'online' | 'offline';

/**
 * While the modal is up, back closes it. A success opens a new `Login` on top, whose own back handler
 * is newer; so the modal's handler is put back on top each time the scenes change.
 */
function useModalBack(visible: boolean, close: () => void): void {
  useEffect(() => {
    // With the modal hidden nothing is registered, so back falls to the screen's own handler.
    if (!visible) return undefined;
    const handler = () => {
      close();
      return true;
    };
    // Held in a let because each navigation change replaces the registration, and the cleanup has
    // to remove the latest one.
    let remove = addBackHandler(handler);
    const unlisten = navigationRef.addListener('state', () => {
      // Removing before adding keeps a single registration. Adding it again makes it newer than
      // the handler of a scene that has just opened, so back closes the modal rather than leaving
      // that scene.
      remove();
      remove = addBackHandler(handler);
    });
    return () => {
      // The listener goes first, so that no later navigation change can register the handler again
      // after its removal.
      unlisten();
      remove();
    };
  }, [visible, close]);
}

/** Asks the back-end to handle a forgotten password and shows its answer. */
export function LupaKataSandi(_props: SceneProps<'LupaKataSandi'>) {
  const t = useT();
  const [email, setEmail] = useState('');
  const [modalTitle, setModalTitle] = useState('');
  const [modalText, setModalText] = useState('');
  const [loading, setLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const networkState = useRef<NetworkText>('');
  // Blocks a second request while one is running. As a ref it takes effect at once, without
  // waiting for a render.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Restored on each setup, since Strict Mode's extra cleanup in development would otherwise
    // leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleConnectionChange = (state: NetworkState) => {
    networkState.current = state.isConnected ? 'online' : 'offline';
  };

  const _handleBackButtonClick = (): boolean => {
    back();
    return true;
  };

  // Both registrations are bound to the scope of this showing rather than to the component's whole
  // life.
  useOnShow((scope) => {
    scope.add(addBackHandler(_handleBackButtonClick));
    watchNetwork(scope, handleConnectionChange);
  });

  // Needs a stable identity: useModalBack lists it as an effect dependency, and a new function on
  // each render would remove and add the handler every time.
  const closeModal = useCallback(() => setModalVisible(false), []);
  useModalBack(modalVisible, closeModal);

  // Used for refusals as well as successes, since both carry a reply to show.
  const showAnswer = (title: string, text: string) => {
    setModalTitle(title);
    setModalText(text);
    setModalVisible(true);
  };

  // Checks and sends; the modal opens later, once a reply is there. The tests run in order:
  // request running, offline, empty address, malformed address. Each returns before the lock is
  // set, so none has to release it.
  const _setModalVisible = () => {
    if (busy.current) return;
    // Only a reported "offline" refuses; while the state is still empty, the request is sent.
    if (networkState.current === 'offline') {
      showAlert('Failed', t('koneksiDesc'), [{ text: 'OK' }]);
      return;
    }
    // Tested before the format so that an empty field gets its own message instead of the one for
    // a malformed address.
    if (email === '') {
      showAlert('Failed', t('forgotoPass1'), [{ text: 'OK' }]);
      return;
    }
    if (!validateEmail(email)) {
      showAlert('Failed', t('registerEmail1'), [{ text: 'OK' }]);
      return;
    }
    busy.current = true;
    setLoading(true);
    void send({ method: 'POST', url: `${BASE_URL}/api/residents/forget`, headers: {}, data: { email } }).then(
      (outcome) => {
        // Released before the mounted check, so that no path leaves the lock set.
        busy.current = false;
        // If the resident has left meanwhile, the reply is dropped: no modal appears and Login is
        // not opened over the scene they moved to.
        if (!mounted.current) return;
        setLoading(false);
        // This kind has no reply to read, so it must return before outcome.reply is used below.
        if (outcome.kind === 'noReply') {
          showAlert(t('koneksiTitle'), t('koneksiDesc'), [{ text: 'OK' }]);
          return;
        }
        const body = outcome.reply.data;
        // A reply without a title or message shows an empty line in its place, because the modal's
        // texts are plain strings.
        showAnswer(resultTitle(body) ?? '', resultMessage(body) ?? '');
        // The answer stays over the new sign-in until its OK.
        if (outcome.kind === 'success') open('Login');
      },
    );
  };

  // The modal can be closed by its OK button, by onRequestClose, which React Native calls for
  // Android's back button, and by the handler from useModalBack. All three run closeModal, which
  // hides it and does not navigate.
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.back}
        onPress={_handleBackButtonClick}
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="LupaKataSandi.back"
      >
        <Image source={allLogo.backSymbol} style={styles.backIcon} resizeMode="contain" />
      </Pressable>

      <View style={styles.form}>
        <Text style={styles.heading}>{` ${t('lupakatasandi')} `}</Text>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          placeholderTextColor={colors.greyBox}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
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

      <LoadingModal showModal={loading} />
    </View>
  );
}

/**
 * The backdrop fills the screen with black at 40 percent opacity, so the scene behind stays
 * visible but dimmed around the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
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
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  modalBox: { width: '85%', backgroundColor: colors.white, borderRadius: 6, padding: 20 },
  modalTitle: { fontSize: 17, fontWeight: 'bold', color: colors.greyDark, marginBottom: 8 },
  modalText: { fontSize: 15, color: colors.greyText, marginBottom: 16 },
  modalOk: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
  modalOkText: { color: colors.accent, fontSize: 15, fontWeight: 'bold' },
});
