/*
 * Shows the phone's own date picker in a modal by handing the shared properties to the library's
 * component, with the mode fixed to a date.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './types';

export * from './types';

export function DatePickerModal({
  isVisible,
  minimumDate,
  date,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      mode="date"
      isVisible={isVisible}
      minimumDate={minimumDate}
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
