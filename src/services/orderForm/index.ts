export { buildingTypes } from './buildingTypes';
export { ClockProvider, useClock } from './clock';
export { OrderForm, type OrderFormProps } from './OrderForm';
export {
  type Blocked,
  type DateRow,
  type DateRowView,
  laundryRule,
  PICKUP_FIRST,
  type ScheduleRule,
  slotRule,
} from './scheduleRules';
export { formText, sendOrder } from './send';
export type {
  FormFields,
  FormText,
  NoFields,
  OrderCheck,
  OrderFormDescription,
  OrderFormState,
  OrderQuirks,
  OrderRow,
} from './types';
