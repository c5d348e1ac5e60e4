/*
 * Describes the plumbing order: three multiple choices, a building and a schedule, with no
 * counter. Each choice has its own check, and `body` sends all of them, the multiple ones as
 * lists. A quirk replaces the failure alert for one particular server message.
 */
import { PATHS } from '@/core/api';
import { type FormFields, type OrderFormDescription, slotRule } from '@/services/orderForm';
import { sentDate, type SlotSchedule, THIRTEEN_SLOTS } from '@/services/schedule';

import { emptyChoice, listOf, noDay, SURCHARGE } from './common';

/**
 * One rule for both the schedule and its row, so the row offers the slots the schedule is kept by.
 */
const rule = slotRule(THIRTEEN_SLOTS);
/**
 * Both the message to recognise and the title to show, so it must match the server's wording
 * exactly.
 */
const SERVER_ERROR = 'Internal Server Error';

/**
 * `never` as the second argument means no counters: a count row or a `noCount` check would not
 * compile here.
 */
type PlumbingFields = FormFields<'kebutuhan' | 'perabotan' | 'peralatan' | 'jenis_bangunan', never>;

/** The plumber: problems, fixtures affected, tools at hand, building, a day and a slot. */
export const plumbingForm: OrderFormDescription<SlotSchedule, PlumbingFields> = {
  testID: 'FormTukangLedeng',
  title: 'tukangLedeng',
  path: PATHS.orderPlumbing,
  jenisJasa: 'plumbing',
  alertTitle: { fixed: 'Failed' },
  schedule: rule,
  rows: [
    {
      kind: 'multiple',
      field: 'kebutuhan',
      label: 'beritahuKebutuhanAnda',
      // Every problem can be ticked, the last one too, and anything else typed.
      entries: (t) => [t('saluranBocor'), t('saluranMampet'), t('airKotor'), t('airTakSedap')],
      freeText: true,
    },
    {
      kind: 'multiple',
      field: 'perabotan',
      label: 'perabotanDampak',
      // Only the first entry is translated; the fixed ones are stored and sent the same in any
      // language.
      entries: (t) => [t('wastafel'), 'Toilet', 'Bathtub', 'Shower'],
      freeText: true,
    },
    {
      kind: 'multiple',
      field: 'peralatan',
      label: 'peralatanTukang',
      // "Tidak ada" (no tools) is a tick like the others.
      entries: (t) => [t('tangga'), t('obeng'), t('kunciInggris'), t('selotip'), t('palu'), 'Tidak ada'],
      freeText: true,
    },
    { kind: 'building', field: 'jenis_bangunan', label: 'jenisBangunan', suffix: SURCHARGE },
    { kind: 'schedule', row: rule.rows[0] },
    { kind: 'note' },
  ],
  checks: [
    { fails: emptyChoice('kebutuhan'), text: 'silahkanPilihLayanan' },
    { fails: emptyChoice('perabotan'), text: 'alertPlumbing2' },
    { fails: emptyChoice('peralatan'), text: 'alertPlumbing3' },
    { fails: emptyChoice('jenis_bangunan'), text: 'alertPlumbing4' },
    { fails: noDay, text: 'alertjenisBarangElektro5' },
  ],
  // The names shift on the way out: `kebutuhan` becomes `problems`, and `type` holds the fixtures,
  // whereas the handyman's `type` holds the kinds of work.
  body: ({ choices, schedule }) => ({
    problems: listOf(choices.kebutuhan),
    type: listOf(choices.perabotan),
    equipments: listOf(choices.peralatan),
    buildingType: choices.jenis_bangunan,
    date: sentDate(schedule.date),
    hour: schedule.time,
  }),
  quirks: {
    endSpace: true,
    // Exact comparison: a message with other case or extra words gives null, and no alert of its
    // own.
    failureAlert: (words) => (words.topMessage === SERVER_ERROR ? { title: SERVER_ERROR, text: '' } : null),
  },
};
