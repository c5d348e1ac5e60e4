/*
 * Describes the electronics repair order: rows fill the choices, the item counter and the
 * schedule, the checks look at that same state, and `body` turns it into the request. Multiple
 * choices live in the state as one joined text and become lists only in `body`.
 */
import { PATHS } from '@/core/api';
import { type FormFields, type OrderFormDescription, slotRule } from '@/services/orderForm';
import { sentDate, type SlotSchedule, THIRTEEN_SLOTS } from '@/services/schedule';

import { emptyChoice, listOf, noCount, noDay, SURCHARGE } from './common';

/**
 * Thirteen slots here, where the house-cleaning form is built on `FOURTEEN_SLOTS`.
 */
const rule = slotRule(THIRTEEN_SLOTS);

/**
 * Choices come first, counters second; the type check refuses a count row or `noCount` on a name
 * from the first group.
 */
type ElectronicsFields = FormFields<'jenis_barang' | 'peralatan' | 'tipe_bangunan', 'jumlah_barang'>;

/** Electronics repair: the goods, tools at hand, building, how many items, a day and a slot. */
export const electronicsForm: OrderFormDescription<SlotSchedule, ElectronicsFields> = {
  testID: 'FormElektronik',
  title: 'elektronik',
  path: PATHS.orderElectronic,
  jenisJasa: 'elektronik',
  alertTitle: { fixed: 'Info' },
  schedule: rule,
  rows: [
    {
      kind: 'multiple',
      field: 'jenis_barang',
      label: 'jenisBarangElektronik',
      // An entry must hold no comma, since the stored text is taken apart at commas both on
      // reopening and on sending.
      entries: (t) => [t('kipasAngin'), t('mesinCuci'), t('kulkas'), 'Microwave', 'Rice cooker'],
      freeText: true,
    },
    {
      kind: 'multiple',
      field: 'peralatan',
      label: 'peralatanTukang',
      // 'Multimeter' is fixed text, so it reads the same in every language.
      entries: (t) => [t('tang'), t('obeng'), t('tespen'), 'Multimeter'],
      freeText: true,
      freeTextLabel: { fixed: 'Lainnya' },
    },
    { kind: 'building', field: 'tipe_bangunan', label: 'jenisBangunan', suffix: SURCHARGE },
    { kind: 'count', field: 'jumlah_barang', label: 'jumlahBarang' },
    { kind: 'schedule', row: rule.rows[0] },
    { kind: 'note' },
  ],
  checks: [
    { fails: emptyChoice('jenis_barang'), text: 'alertjenisBarangElektro1' },
    { fails: emptyChoice('peralatan'), text: 'alertjenisBarangElektro2' },
    { fails: emptyChoice('tipe_bangunan'), text: 'alertjenisBarangElektro3' },
    { fails: noCount('jumlah_barang'), text: 'alertjenisBarangElektro4' },
    { fails: noDay, text: 'alertjenisBarangElektro5' },
  ],
  // "Microwave, Rice cooker" is sent as a list of two. `noDay` has looked at the date alone, so
  // `hour` carries `schedule.time` as it stands.
  body: ({ choices, counters, schedule }) => ({
    electronicTypes: listOf(choices.jenis_barang),
    buildingType: choices.tipe_bangunan,
    date: sentDate(schedule.date),
    hour: schedule.time,
    itemNumber: counters.jumlah_barang,
    equipments: listOf(choices.peralatan),
  }),
  quirks: { endSpace: true },
};
