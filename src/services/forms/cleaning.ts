/*
 * Describes the house-cleaning order as data: the rows to draw, the checks that stop an order, and
 * the body built from the form's state. The field names in `CleaningFields` tie the three
 * together, so a renamed field has to change in each of them.
 */
import { PATHS } from '@/core/api';
import { type FormFields, type OrderFormDescription, slotRule } from '@/services/orderForm';
import { FOURTEEN_SLOTS, sentDate, type SlotSchedule } from '@/services/schedule';

import { emptyChoice, noCount, noSlotOnDay } from './common';

/**
 * The same rule serves as the form's schedule and supplies its schedule row, which keeps the two
 * on one slot list.
 */
const rule = slotRule(FOURTEEN_SLOTS);
type Room = 'kamar_tidur' | 'kamar_mandi' | 'ruang_tamu';
/**
 * Spread into `noCount`, which adds the counters up: 0, 1 and 0 give 1, so one room of one kind is
 * enough, while three zeros fail.
 */
const ROOMS: readonly Room[] = ['kamar_tidur', 'kamar_mandi', 'ruang_tamu'];
type CleaningFields = FormFields<'jenis_pembersihan', Room>;

/** House cleaning: a type, three room counts, a day and a half-hour slot. */
export const cleaningForm: OrderFormDescription<SlotSchedule, CleaningFields> = {
  testID: 'FormPembersihan',
  title: 'pembersihan',
  path: PATHS.orderCleaning,
  jenisJasa: 'pembersihan',
  alertTitle: { fixed: 'Info' },
  schedule: rule,
  rows: [
    {
      kind: 'single',
      field: 'jenis_pembersihan',
      label: 'tipePembersihan',
      // The info row below compares the choice with these same two texts; an entry added here
      // needs a branch there to get a description.
      entries: (t) => [t('jenisPembersihanTitle1'), t('jenisPembersihanTitle3')],
    },
    {
      kind: 'info',
      // The description follows the type's text in the language of the moment.
      text: ({ choices }, t) => {
        // The choice is held as the displayed text, not as a key. With no choice, or a text picked
        // in another language, neither comparison matches and the result is null.
        const chosen = choices.jenis_pembersihan;
        if (chosen === t('jenisPembersihanTitle1')) return t('jenisPembersihanDesc1');
        if (chosen === t('jenisPembersihanTitle3')) return t('jenisPembersihanDesc3');
        return null;
      },
    },
    { kind: 'count', field: 'kamar_tidur', label: 'jumlahKT' },
    { kind: 'count', field: 'kamar_mandi', label: 'jumlahKM' },
    { kind: 'count', field: 'ruang_tamu', label: 'jumlahRT' },
    { kind: 'schedule', row: rule.rows[0] },
    { kind: 'note' },
  ],
  checks: [
    { fails: emptyChoice('jenis_pembersihan'), text: 'alertPembersihan1' },
    { fails: noCount(...ROOMS), text: 'alertPembersihan2' },
    { fails: noSlotOnDay, text: 'alertPembersihan3' },
  ],
  // The room counters go out under English names, each paired by hand with its field.
  body: ({ choices, counters, schedule }) => ({
    options: choices.jenis_pembersihan,
    bedroomNumber: counters.kamar_tidur,
    bathroomNumber: counters.kamar_mandi,
    guestroomNumber: counters.ruang_tamu,
    date: sentDate(schedule.date),
    hour: schedule.time,
  }),
  quirks: { endSpace: true },
};
