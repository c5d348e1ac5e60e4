import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { addBackHandler } from '@/core/platform/backButton/registry';
import { colors } from '@/core/theme';

import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

interface Pending {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// The browser build has no native alert: alerts queue here and the host draws the oldest one. As on
// Android, an alert goes only by its buttons unless it is marked cancelable.
let queue: Pending[] = [];
let nextId = 1;
const watchers = new Set<(q: Pending[]) => void>();

function setQueue(next: Pending[]): void {
  queue = next;
  watchers.forEach((w) => w(queue));
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  setQueue([
    ...queue,
    { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? false },
  ]);
};

function ignore(): void {}

function close(alert: Pending, button?: AlertButton): void {
  setQueue(queue.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

export function AlertHost() {
  const [pending, setPending] = useState(queue);
  useEffect(() => {
    watchers.add(setPending);
    return () => {
      watchers.delete(setPending);
    };
  }, []);
  const alert = pending[0];
  // As the phone's dialog does, an open alert takes back (Escape, the history's back) for itself:
  // a cancelable one closes, the others stay until a button is pressed.
  useEffect(() => {
    if (!alert) return undefined;
    return addBackHandler(() => {
      if (alert.cancelable) close(alert);
      return true;
    });
  }, [alert]);
  if (!alert) return null;
  const dismiss = () => {
    if (alert.cancelable) close(alert);
  };
  return (
    // Back reaches the alert through its back handler above; the modal's own Escape would take it twice.
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <Pressable style={styles.box} accessibilityRole="alert" testID="Alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                onPress={() => close(alert, button)}
                accessibilityRole="button"
                style={styles.button}
                testID={`Alert.button.${i}`}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogShade, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, maxWidth: '90%', backgroundColor: colors.white, borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.dialogTitle, marginBottom: 12 },
  message: { fontSize: 15, color: colors.noticeText, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.accent, fontWeight: 'bold', textTransform: 'uppercase' },
});
