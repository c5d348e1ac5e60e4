import type { FormFields, NoFields, OrderCheck, OrderFormState } from '@/services/orderForm';
import { hasSlot, type SlotSchedule } from '@/services/schedule';

export type SlotState<F extends FormFields = NoFields> = OrderFormState<SlotSchedule, F>;

/** A multiple choice's text as the back-end takes it: its parts, as the dialog joined them. */
export function listOf(text: string): string[] {
  return text === '' ? [] : text.split(', ');
}

export const SURCHARGE = ' (+Rp 15.000)';
/** AC installation and repair write the surcharge with a point after "Rp". */
export const SURCHARGE_DOTTED = ' (+Rp. 15.000)';

export const AC_BRANDS = ['LG', 'Panasonic', 'Samsung', 'Sharp', 'Daikin'];

/** A check on one choice: a form whose fields lack it refuses the check. */
export const emptyChoice =
  <C extends string>(field: C) =>
  ({ choices }: SlotState<FormFields<C, never>>): boolean =>
    (choices[field] ?? '') === '';

export const noCount =
  <N extends string>(...fields: N[]) =>
  ({ counters }: SlotState<FormFields<never, N>>): boolean =>
    fields.reduce((sum, field) => sum + (counters[field] ?? 0), 0) === 0;

/** A slot alone is no schedule: an order also needs its day. */
export const noSlotOnDay = ({ schedule }: SlotState): boolean => !hasSlot(schedule);

export const noDay = ({ schedule }: SlotState): boolean => schedule.date === '';

export type SlotCheck = OrderCheck<SlotSchedule>;
