import { type ChangeEvent, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { addBackHandler } from '@/core/platform/backButton/registry';
import { colors } from '@/core/theme';

import type { DatePickerModalProps } from './types';

export * from './types';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day as the date field writes it: "YYYY-MM-DD", local time. */
function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The field's day at the time of day of `time`, or null when the field holds no whole day. */
function dayAt(text: string, time: Date): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(
    year,
    month - 1,
    day,
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  return picked.getDate() === day && picked.getMonth() === month - 1 ? picked : null;
}

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function ignore(): void {}

interface Opening {
  /** Whose time of day the picked day gets. */
  start: Date;
  /** The date field's text. */
  text: string;
}

function openingOf(date: Date | undefined, minimumDate: Date | undefined): Opening {
  const start = date ?? new Date();
  // An opening day before the minimum starts on the minimum, as the phone's picker does.
  const shown = minimumDate && startOfDay(start) < startOfDay(minimumDate) ? minimumDate : start;
  return { start, text: dayText(shown) };
}

/**
 * The browser has no native date picker: a dialog with the browser's own date field. As Android's
 * picker does, the day comes back with the time of day of the day it opened on (`date`, else the
 * moment it opened), and no day before the minimum can be confirmed.
 */
export function DatePickerModal({
  isVisible,
  minimumDate,
  date,
  onConfirm,
  onCancel,
  testID = 'DatePickerModal',
}: DatePickerModalProps) {
  const t = useT();
  const [opening, setOpening] = useState(() => openingOf(date, minimumDate));
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Each opening starts again from the properties of that moment.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening(openingOf(date, minimumDate));
  }
  const { start, text } = opening;
  const setText = (next: string) => setOpening({ start, text: next });

  // Back (Escape, the browser's back) cancels, as on the phone's dialog.
  useEffect(() => {
    if (!isVisible) return undefined;
    return addBackHandler(() => {
      onCancel();
      return true;
    });
  }, [isVisible, onCancel]);

  const picked = dayAt(text, start);
  const allowed = picked !== null && (!minimumDate || startOfDay(picked) >= startOfDay(minimumDate));
  const confirm = () => {
    if (picked && allowed) onConfirm(picked);
  };

  return (
    // Back reaches the dialog through the back handler above; the modal's own Escape would cancel twice.
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <input
            type="date"
            value={text}
            min={minimumDate ? dayText(minimumDate) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{
              fontSize: 18,
              padding: 8,
              color: colors.greyDark,
              border: `1px solid ${colors.greyBox}`,
              borderRadius: 4,
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={styles.button}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.buttonText}>{t('batal')}</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={!allowed}
              accessibilityRole="button"
              accessibilityState={{ disabled: !allowed }}
              style={styles.button}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.buttonText, !allowed && styles.buttonOff]}>{t('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dialogShade, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, maxWidth: '90%', backgroundColor: colors.white, borderRadius: 4, padding: 20, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: colors.accent, fontWeight: 'bold', textTransform: 'uppercase' },
  buttonOff: { color: colors.greyLabel },
});
