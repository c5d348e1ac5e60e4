/** The platform's own date picker in a modal: the resident picks a day, or cancels. */
export interface DatePickerModalProps {
  /** Shown while true. */
  isVisible: boolean;
  /** No earlier day can be picked. */
  minimumDate?: Date;
  /** The day the picker opens on (default: today). */
  date?: Date;
  /** Given the picked day, with the time of day of the day it opened on. */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}
