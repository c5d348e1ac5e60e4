import type { TextKey } from '@/core/i18n/translator';
import {
  chooseSlot,
  DAY_PARTS,
  deliveryOpen,
  type LaundrySchedule,
  openLaundrySchedule,
  openSlotSchedule,
  pickDeliveryDate,
  pickPickupDate,
  pickSlotDate,
  settleLaundrySchedule,
  settleSlotSchedule,
  type Slot,
  type SlotSchedule,
  tapPickupDate,
  tapSlotDate,
} from '@/services/schedule';

/** What a date row shows and offers now. */
export interface DateRowView {
  /** The date text, "" while none. */
  date: string;
  /** What the time box shows, "" while none. */
  time: string;
  /** The chosen start, for the dialog's tick. */
  selectedTime: string;
  options: readonly Slot[];
  minimumDate: Date;
  /** The day the picker opens on; none: the picker's own. */
  pickerStart?: Date;
}

/** An answer in place of a dialog or a picker. */
export interface Blocked {
  title: string;
  text: string;
}

/** One date box and time box of a form, with the rule behind them. */
export interface DateRow<S> {
  key: string;
  label: TextKey;
  view: (schedule: S) => DateRowView;
  /** Why the boxes do not open yet; null: they do. */
  blocked: (schedule: S) => Blocked | null;
  tapDate: (schedule: S, now: Date) => S;
  /** Null: the day cannot be taken (the clock passed it meanwhile). */
  pickDate: (schedule: S, picked: Date, now: Date) => S | null;
  chooseSlot: (schedule: S, index?: number) => S;
}

export interface ScheduleRule<S> {
  open: (now: Date) => S;
  rows: readonly DateRow<S>[];
  /** Before a send: clears what the clock has overtaken. */
  settle: (schedule: S, now: Date) => S;
}

/** One date row over a slot table; the time box shows the slot's start. */
export function slotRule(
  table: readonly Slot[],
  label: TextKey = 'waktuPengerjaan',
): ScheduleRule<SlotSchedule> {
  const row: DateRow<SlotSchedule> = {
    key: 'waktu',
    label,
    view: (s) => ({
      date: s.date,
      time: s.time,
      selectedTime: s.time,
      options: s.options,
      minimumDate: s.minimumDate,
      pickerStart: s.pickerStart,
    }),
    blocked: () => null,
    tapDate: tapSlotDate,
    pickDate: (s, picked, now) => pickSlotDate(table, s, picked, now),
    chooseSlot: (s, index) => chooseSlot(s, s.options, index),
  };
  return {
    open: (now) => openSlotSchedule(table, now),
    rows: [row],
    settle: (s, now) => settleSlotSchedule(table, s, now),
  };
}

export const PICKUP_FIRST: Blocked = {
  title: 'Info',
  text: 'Silahkan pilih tanggal penjemputan terlebih dahulu',
};

/** The laundry's pickup and delivery in day parts; the time boxes show the part's label. */
export const laundryRule: ScheduleRule<LaundrySchedule> = {
  open: openLaundrySchedule,
  settle: settleLaundrySchedule,
  rows: [
    {
      key: 'pickUp',
      label: 'jadwalJemputLaundry',
      view: (s) => ({
        date: s.pickup.date,
        time: s.pickup.timeText,
        selectedTime: s.pickup.time,
        options: DAY_PARTS,
        minimumDate: s.minimumDate,
      }),
      blocked: () => null,
      tapDate: tapPickupDate,
      pickDate: pickPickupDate,
      chooseSlot: (s, index) => ({ ...s, pickup: chooseSlot(s.pickup, DAY_PARTS, index) }),
    },
    {
      key: 'deliv',
      label: 'jadwalAntarLaundry',
      view: (s) => ({
        date: s.delivery.date,
        time: s.delivery.timeText,
        selectedTime: s.delivery.time,
        options: DAY_PARTS,
        minimumDate: s.delivDateMin,
      }),
      blocked: (s) => (deliveryOpen(s) ? null : PICKUP_FIRST),
      tapDate: (s) => s,
      pickDate: (s, picked) => pickDeliveryDate(s, picked),
      // Done without a tick keeps the delivery time as it was.
      chooseSlot: (s, index) => ({ ...s, delivery: chooseSlot(s.delivery, DAY_PARTS, index) }),
    },
  ],
};
