// The order forms' days and times: pure, every rule given `now` from one clock.

/** Where the current moment comes from; tests fix it. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/** A slot on offer: its start as sent ("10:00") and its label as shown ("10.00 - 10.30"). */
export interface Slot {
  time: string;
  label: string;
}

/** A laundry day part also carries a name that no screen shows. */
export interface DayPart extends Slot {
  name: string;
}

const two = (n: number) => String(n).padStart(2, '0');

function halfHours(count: number): Slot[] {
  return Array.from({ length: count }, (_, i) => {
    const start = 10 * 60 + i * 30;
    const end = start + 30;
    const at = (m: number, sep: string) => `${two(Math.floor(m / 60))}${sep}${two(m % 60)}`;
    return { time: at(start, ':'), label: `${at(start, '.')} - ${at(end, '.')}` };
  });
}

/** "10:00" to "16:30": AC cleaning, installation, repair and house cleaning. */
export const FOURTEEN_SLOTS: readonly Slot[] = halfHours(14);
/** "10:00" to "16:00": handyman, plumbing and electronics repair. */
export const THIRTEEN_SLOTS: readonly Slot[] = halfHours(13);
/** Before noon, any day picked offers the table from this slot on ("15:00"). */
export const AFTERNOON_FROM = 10;

export const DAY_PARTS: readonly DayPart[] = [
  { time: '10:00', label: '10.00 - 12.00', name: 'Pagi (10.00 - 12.00)' },
  { time: '12:00', label: '12.00 - 15.00', name: 'Siang (12.00 - 15.00)' },
  { time: '15:00', label: '15.00 - 18.00', name: 'Sore (15.00 - 18.00)' },
  { time: '18:00', label: '18.00 - 20.00', name: 'Malam (18.00 - 20.00)' },
];

/** D/M/YYYY in local time, no leading zeros. */
export function formatShortDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The date as an order sends it: D-M-YYYY. */
export function sentDate(text: string): string {
  return text.split('/').join('-');
}

/** The same time of day, `days` calendar days later (summer-time safe). */
export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function isBeforeDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() < startOfDay(b).getTime();
}

/** The earliest day a slot form takes: today before 12:00, else tomorrow. */
export function earliestSlotDay(now: Date): Date {
  return now.getHours() < 12 ? now : addDays(now, 1);
}

/**
 * The slots on offer once a day is picked: from "15:00" while the clock is before 12:00, else the whole
 * table. Whichever day was picked, today or later, gets the same slots.
 */
export function offeredSlots(table: readonly Slot[], now: Date): Slot[] {
  return now.getHours() < 12 ? table.slice(AFTERNOON_FROM) : [...table];
}

/** One day-and-slot choice of a form. */
export interface SlotChoice {
  /** The picked day, null until one is picked. */
  picked: Date | null;
  /** Its date text, "" until picked. */
  date: string;
  /** The slot's start, "" until chosen. */
  time: string;
  /** The slot's label, "" until chosen. */
  timeText: string;
}

export const NO_CHOICE: SlotChoice = { picked: null, date: '', time: '', timeText: '' };

/** The schedule of a slot form: one date row and its slots. */
export interface SlotSchedule extends SlotChoice {
  minimumDate: Date;
  /** The day the picker opens on. */
  pickerStart: Date;
  options: Slot[];
}

export function openSlotSchedule(table: readonly Slot[], now: Date): SlotSchedule {
  const earliest = earliestSlotDay(now);
  return { ...NO_CHOICE, minimumDate: earliest, pickerStart: earliest, options: [...table] };
}

/** A date-box tap: the earliest day as the clock now says. */
export function tapSlotDate(schedule: SlotSchedule, now: Date): SlotSchedule {
  const minimumDate = earliestSlotDay(now);
  const start = schedule.picked && !isBeforeDay(schedule.picked, minimumDate) ? schedule.picked : minimumDate;
  return { ...schedule, minimumDate, pickerStart: start };
}

/**
 * A picked day: refused (null) when the clock has passed it meanwhile; else its slots, the first of
 * them chosen.
 */
export function pickSlotDate(
  table: readonly Slot[],
  schedule: SlotSchedule,
  picked: Date,
  now: Date,
): SlotSchedule | null {
  const minimumDate = earliestSlotDay(now);
  if (isBeforeDay(picked, minimumDate)) return null;
  const options = offeredSlots(table, now);
  const [first] = options;
  return {
    ...schedule,
    minimumDate,
    pickerStart: picked,
    picked,
    date: formatShortDate(picked),
    options,
    time: first?.time ?? '',
    timeText: first?.label ?? '',
  };
}

/** The dialog's answer: the slot at that index, or (no index) the choice as it was. */
export function chooseSlot<S extends SlotChoice>(schedule: S, options: readonly Slot[], index?: number): S {
  const slot = index === undefined ? undefined : options[index];
  return slot ? { ...schedule, time: slot.time, timeText: slot.label } : schedule;
}

/**
 * Before a send: a day the clock has passed is no schedule at all, so that the date and slot checks
 * answer instead of an order for the past.
 */
export function settleSlotSchedule(table: readonly Slot[], schedule: SlotSchedule, now: Date): SlotSchedule {
  const minimumDate = earliestSlotDay(now);
  if (schedule.picked && isBeforeDay(schedule.picked, minimumDate)) {
    return { ...schedule, ...NO_CHOICE, minimumDate, pickerStart: minimumDate, options: [...table] };
  }
  return schedule;
}

/** Whether a slot form has a whole schedule: a slot on a picked day. */
export function hasSlot(schedule: SlotChoice): boolean {
  return schedule.timeText !== '' && schedule.picked !== null;
}

// Laundry: a pickup from tomorrow, a delivery from the pickup + 4 days, both in day parts.

export const DELIVERY_AFTER_DAYS = 4;

export interface LaundrySchedule {
  pickup: SlotChoice;
  delivery: SlotChoice;
  /** The earliest pickup day: tomorrow. */
  minimumDate: Date;
  /** The earliest delivery day: the pickup + 4 days (now until a pickup is picked). */
  delivDateMin: Date;
}

export function openLaundrySchedule(now: Date): LaundrySchedule {
  return { pickup: NO_CHOICE, delivery: NO_CHOICE, minimumDate: addDays(now, 1), delivDateMin: now };
}

export function tapPickupDate(schedule: LaundrySchedule, now: Date): LaundrySchedule {
  return { ...schedule, minimumDate: addDays(now, 1) };
}

/** A pickup day fills the rest: delivery four days on, both times the first day part. */
export function pickPickupDate(schedule: LaundrySchedule, picked: Date, now: Date): LaundrySchedule | null {
  const minimumDate = addDays(now, 1);
  if (isBeforeDay(picked, minimumDate)) return null;
  const delivery = addDays(picked, DELIVERY_AFTER_DAYS);
  const [first] = DAY_PARTS;
  return {
    minimumDate,
    delivDateMin: delivery,
    pickup: { picked, date: formatShortDate(picked), time: first.time, timeText: first.label },
    delivery: { picked: delivery, date: formatShortDate(delivery), time: first.time, timeText: first.label },
  };
}

/** The delivery boxes answer only once a pickup day and time exist. */
export function deliveryOpen(schedule: LaundrySchedule): boolean {
  return schedule.pickup.date !== '' && schedule.pickup.time !== '';
}

export function pickDeliveryDate(schedule: LaundrySchedule, picked: Date): LaundrySchedule | null {
  if (isBeforeDay(picked, schedule.delivDateMin)) return null;
  return { ...schedule, delivery: { ...schedule.delivery, picked, date: formatShortDate(picked) } };
}

/** A pickup day the clock has passed (it is no longer after today) is cleared before a send. */
export function settleLaundrySchedule(schedule: LaundrySchedule, now: Date): LaundrySchedule {
  const minimumDate = addDays(now, 1);
  if (schedule.pickup.picked && isBeforeDay(schedule.pickup.picked, minimumDate)) {
    return { ...schedule, minimumDate, pickup: NO_CHOICE };
  }
  return { ...schedule, minimumDate };
}

// Two helpers the forms carry and do not call, on the clock.

/** The platform's local date text (M/D/YYYY) made into Y-M-D as the old forms compared it. */
function localDateKey(date: Date): string {
  const [month, day, year] = date.toLocaleDateString('en-US').split('/');
  return [year, month, day].join('-');
}

export const AFTER_HOURS_TITLE = 'Warning!';
export const AFTER_HOURS_TEXT = 'Silahkan pilih tanggal lain, sudah melewati jam kerja hari ini';

/**
 * The laundry day parts still open today for a form whose `date` is today; any other date keeps all
 * four. Past working hours, one empty name after the warning.
 */
export function todayDayPartOptions(
  date: string,
  now: Date,
  warn: (title: string, text: string) => void,
): string[] {
  const names = DAY_PARTS.map((part) => part.name);
  if (date !== localDateKey(now)) return names;
  const hour = Number(two(now.getHours()).slice(0, 2));
  if (hour <= 9) return names;
  if (hour <= 11) return names.slice(1);
  if (hour <= 14) return names.slice(2);
  if (hour <= 18) return names.slice(3);
  warn(AFTER_HOURS_TITLE, AFTER_HOURS_TEXT);
  return [''];
}

/** A picked day as that comparison's date text; the form then shows its picker. */
export function applyPickedDate(date: Date, show: (dateKey: string) => void): void {
  show(localDateKey(date));
}
