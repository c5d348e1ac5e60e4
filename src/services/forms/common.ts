import type { OrderCheck, OrderFormState } from '@/services/orderForm';
import { hasSlot, type SlotSchedule } from '@/services/schedule';

export type SlotState = OrderFormState<SlotSchedule>;

/** A multiple choice's text as the back-end takes it: its parts, as the dialog joined them. */
export function listOf(text: string): string[] {
  return text === '' ? [] : text.split(', ');
}

export const SURCHARGE = ' (+Rp 15.000)';
/** AC installation and repair write the surcharge with a point after "Rp". */
export const SURCHARGE_DOTTED = ' (+Rp. 15.000)';

export const AC_BRANDS = ['LG', 'Panasonic', 'Samsung', 'Sharp', 'Daikin'];

export const emptyChoice =
  (field: string) =>
  ({ choices }: SlotState): boolean =>
    (choices[field] ?? '') === '';

export const noCount =
  (...fields: string[]) =>
  ({ counters }: SlotState): boolean =>
    fields.reduce((sum, field) => sum + (counters[field] ?? 0), 0) === 0;

/** A slot alone is no schedule: an order also needs its day. */
export const noSlotOnDay = ({ schedule }: SlotState): boolean => !hasSlot(schedule);

export const noDay = ({ schedule }: SlotState): boolean => schedule.date === '';

export type SlotCheck = OrderCheck<SlotSchedule>;
