/*
 * Describes the handyman order: two multiple choices, a building, a head count and a schedule. The
 * checks cover every field that is asked, including the two that `body` leaves out, so an unsent
 * field can still hold an order back.
 */
import { PATHS } from '@/core/api';
import { type FormFields, type OrderFormDescription, slotRule } from '@/services/orderForm';
import { sentDate, type SlotSchedule, THIRTEEN_SLOTS } from '@/services/schedule';

import { emptyChoice, listOf, noCount, noSlotOnDay, SURCHARGE } from './common';

/**
 * Used twice below, as the form's schedule and for its schedule row; both must come from one rule
 * to share the slots.
 */
const rule = slotRule(THIRTEEN_SLOTS);

/**
 * 'tukang' is a counter and the other three are choices. `fieldNames.typecheck.ts` relies on
 * exactly these names, so renaming one breaks its lines too.
 */
type HandymanFields = FormFields<'kebutuhan' | 'peralatan' | 'jenis_bangunan', 'tukang'>;

/** The handyman: kinds of work, tools at hand, building, how many, a day and a slot. */
export const handymanForm: OrderFormDescription<SlotSchedule, HandymanFields> = {
  testID: 'FormTukang',
  title: 'tukang',
  path: PATHS.orderHandyman,
  jenisJasa: 'tukang',
  alertTitle: { key: 'pesanGagal' },
  schedule: rule,
  rows: [
    {
      kind: 'multiple',
      field: 'kebutuhan',
      label: 'beritahuKebutuhanAnda',
      // The ticked texts themselves are sent, in the language they were picked in: `listOf` splits
      // the joined text at ", " and maps nothing back to a key.
      entries: (t) => [t('catTembok'), t('bongkarDinding'), t('pasangUbin'), t('reparasiAtap')],
      freeText: true,
    },
    {
      kind: 'multiple',
      field: 'peralatan',
      label: 'peralatanTukang',
      // These ticks serve the form's own check and are not part of the request.
      entries: (t) => [t('tangga'), t('palu'), t('gergaji'), t('meteran')],
      freeText: true,
    },
    { kind: 'building', field: 'jenis_bangunan', label: 'jenisBangunan', suffix: SURCHARGE },
    { kind: 'count', field: 'tukang', label: 'jumlahTukang' },
    { kind: 'schedule', row: rule.rows[0] },
    { kind: 'note' },
  ],
  // One message for every missing field.
  checks: [
    { fails: emptyChoice('kebutuhan'), text: 'pilihKebutuhan' },
    { fails: emptyChoice('peralatan'), text: 'pilihKebutuhan' },
    { fails: emptyChoice('jenis_bangunan'), text: 'pilihKebutuhan' },
    { fails: noCount('tukang'), text: 'pilihKebutuhan' },
    { fails: noSlotOnDay, text: 'pilihKebutuhan' },
  ],
  // The tools and the number of handymen are asked for, yet the back-end takes neither.
  body: ({ choices, schedule }) => ({
    type: listOf(choices.kebutuhan),
    buildingType: choices.jenis_bangunan,
    date: sentDate(schedule.date),
    hour: schedule.time,
  }),
  quirks: { endSpace: true },
};
