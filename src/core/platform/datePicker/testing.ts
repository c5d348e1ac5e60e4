// The date picker as tests see it: a confirm and a cancel control while shown; the day confirmed can be chosen.
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

export * from './types';

let chosen: Date | null = null;

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The day the next confirm returns; unset, the picker's starting day (or now). */
export function choosePickerDate(date: Date | null): void {
  chosen = date;
}

export function resetDatePickerFake(): void {
  chosen = null;
}

/** Shown: `<testID>` with `<testID>.confirm` and `<testID>.cancel`. A day before the minimum fails the test. */
export function DatePickerModal({
  isVisible,
  minimumDate,
  date,
  onConfirm,
  onCancel,
  testID = 'DatePickerModal',
}: DatePickerModalProps) {
  if (!isVisible) return null;
  const confirm = () => {
    const picked = chosen ?? date ?? new Date();
    // The real picker offers no earlier day.
    if (minimumDate && startOfDay(picked) < startOfDay(minimumDate))
      throw new Error(`The picker offers no day before ${minimumDate.toDateString()}`);
    onConfirm(new Date(picked.getTime()));
  };
  return createElement(
    View,
    { testID },
    createElement(
      Pressable,
      { testID: `${testID}.confirm`, onPress: confirm },
      createElement(Text, null, 'OK'),
    ),
    createElement(
      Pressable,
      { testID: `${testID}.cancel`, onPress: onCancel },
      createElement(Text, null, 'Cancel'),
    ),
  );
}
