/*
 * Plays the part of a push service in the browser: demo "push" events and the app's own
 * notifications reach the same set of listeners, and presented notifications are kept in a tray
 * drawn on the page. The client and the `PushTray` component share module-level state, so a
 * notification can be presented from outside React and still appear. Tray changes go through
 * `setTray`, which replaces the list and tells each mounted tray. The demo stream is open only
 * while somebody is subscribed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceToken, subscribeDemoEvents } from '@/core/platform/demoEvents';
import { colors } from '@/core/theme';

import { presentedFields, readPayload } from './payload';
import type { LocalNotification, PushClient, PushPayload } from './types';

export type { LocalNotification, PushClient, PushPayload, Subscription } from './types';

type Listener = (payload: PushPayload) => void;
/**
 * A set, so the same function subscribed twice is called once per payload, and its first removal
 * ends it.
 */
const listeners = new Set<Listener>();

function emit(payload: PushPayload): void {
  listeners.forEach((l) => l(payload));
}

interface TrayEntry {
  id: number;
  notification: LocalNotification;
}
let tray: TrayEntry[] = [];
let nextId = 1;
const trayWatchers = new Set<(entries: TrayEntry[]) => void>();

/**
 * Takes a new array each time: the watchers are React state setters, which skip the render when
 * given the same array again.
 */
function setTray(entries: TrayEntry[]): void {
  tray = entries;
  trayWatchers.forEach((w) => w(tray));
}

/**
 * Null while the stream is closed. All listeners share this one subscription, so an event is read
 * once and then handed to each.
 */
let unsubscribeStream: (() => void) | null = null;

export const pushClient: PushClient = {
  // The browser tray needs no permission.
  requestPermission: async () => undefined,
  getToken: async () => deviceToken(),
  getInitialNotification: async () => null,
  subscribe(listener) {
    listeners.add(listener);
    if (!unsubscribeStream)
      unsubscribeStream = subscribeDemoEvents('push', (data) => emit(readPayload(data)));
    return {
      remove() {
        listeners.delete(listener);
        // The last listener to go closes the stream. Setting it to null lets a later `subscribe`
        // open it again and makes a repeated `remove` harmless.
        if (listeners.size === 0 && unsubscribeStream) {
          unsubscribeStream();
          unsubscribeStream = null;
        }
      },
    };
  },
  async presentLocalNotification(notification) {
    // The entry is in the tray before the listeners hear of it. What they hear carries
    // `local_notification: true`; a listener that presents arriving pushes must check that, or
    // each echo would present another notification.
    setTray([...tray, { id: nextId++, notification }]);
    // A presented notification comes back once when it is shown, as on the phone.
    emit(readPayload(presentedFields(notification)));
  },
};

/**
 * Takes the entry out first, then reports the tap as the same payload with `opened_from_tray`
 * added.
 */
function open(entry: TrayEntry): void {
  setTray(tray.filter((e) => e.id !== entry.id));
  emit(readPayload(presentedFields(entry.notification), { opened_from_tray: true }));
}

/**
 * Removes the entry by its id without telling the listeners, so a dismissal is not taken for a
 * tap.
 */
function dismiss(entry: TrayEntry): void {
  setTray(tray.filter((e) => e.id !== entry.id));
}

/** The browser's notification tray: the presented notifications, newest on top, tapped to open. */
export function PushTray() {
  // Starts from the shared list, so a tray mounted late still shows what was presented before.
  const [entries, setEntries] = useState(tray);
  useEffect(() => {
    trayWatchers.add(setEntries);
    return () => {
      trayWatchers.delete(setEntries);
    };
  }, []);
  if (entries.length === 0) return null;
  return (
    <View style={styles.tray} pointerEvents="box-none">
      {[...entries].reverse().map((entry) => (
        <View key={entry.id} style={styles.card}>
          <Pressable style={styles.body} onPress={() => open(entry)} testID="PushTray.notification">
            {entry.notification.title ? <Text style={styles.title}>{entry.notification.title}</Text> : null}
            {entry.notification.body ? <Text style={styles.text}>{entry.notification.body}</Text> : null}
          </Pressable>
          <Pressable onPress={() => dismiss(entry)} accessibilityLabel="Dismiss" style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 8 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderLeftWidth: 4,
    borderLeftColor: colors.accent,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  body: { flex: 1, padding: 12 },
  title: { fontWeight: 'bold', color: colors.noticeTitle, marginBottom: 2 },
  text: { color: colors.noticeText },
  close: { paddingHorizontal: 12, justifyContent: 'center' },
  closeText: { fontSize: 20, color: colors.dismissMark },
});
