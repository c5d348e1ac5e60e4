import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackWhile } from '@/core/screen';
import { colors } from '@/core/theme';

export type ReminderDialog = 'first' | 'second';

// Today, taken once when the app starts.
const APP_START = new Date();

const DAY_MS = 24 * 60 * 60 * 1000;

/** The calendar day of `createdAt` ("3/5/2019, 10:00:00": month/day/year before the first ","). */
export function complaintDay(createdAt: string | undefined): Date | null {
  const [month, day, year] = (createdAt ?? '').split(',')[0].trim().split('/').map(Number);
  if (![month, day, year].every((n) => Number.isInteger(n))) return null;
  const date = new Date(year, month - 1, day);
  // 2/30 and the like are no day at all.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The second dialog once the complaint was sent more than 3 days before today, else the first. */
export function reminderDialog(createdAt: string | undefined, today: Date = APP_START): ReminderDialog {
  const sent = complaintDay(createdAt);
  if (!sent) return 'first';
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Rounded: a day across a clock change is 23 or 25 hours.
  const days = Math.round((startOfToday.getTime() - sent.getTime()) / DAY_MS);
  return days > 3 ? 'second' : 'first';
}

export interface Reminder {
  /** Opens the reminder dialog that fits the complaint's date. */
  ingatkan(): void;
  /** The screen behind an open dialog is dimmed to this. */
  opacity: number;
  dialogs: React.JSX.Element;
}

/** The reminder step and its two one-button dialogs. */
export function useReminder(createdAt: string | undefined, testID: string): Reminder {
  const [open, setOpen] = useState<ReminderDialog | null>(null);
  const close = () => setOpen(null);
  useBackWhile(open !== null, ignoreBack);
  const dialogs = (
    <>
      <Modal transparent animationType="fade" visible={open === 'first'} onRequestClose={ignore}>
        <View style={styles.shade}>
          <View style={styles.card} testID={`${testID}.reminder.first`}>
            <Text style={styles.text}>
              Anda dapat mengingatkan pengelola kembali mengenai keluhan Anda jika belum mendapatkan tanggapan
              dalam:
            </Text>
            <Text style={[styles.text, styles.bold]}>3 hari kerja.</Text>
            <OkButton onPress={close} testID={`${testID}.reminder.first.ok`} />
          </View>
        </View>
      </Modal>
      <Modal transparent animationType="fade" visible={open === 'second'} onRequestClose={ignore}>
        <View style={styles.shade}>
          <View style={styles.card} testID={`${testID}.reminder.second`}>
            <Text style={styles.text}>
              Pengelola telah diingatkan kembali akan keluhan Anda. Mohon menunggu proses selanjutnya.
            </Text>
            <OkButton onPress={close} testID={`${testID}.reminder.second.ok`} />
          </View>
        </View>
      </Modal>
    </>
  );
  return {
    ingatkan: () => setOpen(reminderDialog(createdAt)),
    opacity: open ? 0.5 : 1,
    dialogs,
  };
}

// The dialogs ignore the hardware back button.
function ignore(): void {}

function ignoreBack(): boolean {
  return true;
}

function OkButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>OK</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: colors.white, borderRadius: 8, padding: 20 },
  text: { textAlign: 'center', fontSize: 14, color: colors.greyDark },
  bold: { fontWeight: 'bold', marginTop: 6 },
  button: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  buttonText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
});
