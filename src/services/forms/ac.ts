import { PATHS } from '@/core/api';
import { type FormFields, type OrderFormDescription, type OrderRow, slotRule } from '@/services/orderForm';
import { FOURTEEN_SLOTS, sentDate, type SlotSchedule } from '@/services/schedule';

import {
  AC_BRANDS,
  emptyChoice,
  listOf,
  noCount,
  noDay,
  noSlotOnDay,
  SURCHARGE,
  SURCHARGE_DOTTED,
  type SlotState,
} from './common';

const rule = slotRule(FOURTEEN_SLOTS);

/** Every AC form asks for the building and the number of units. */
type AcFieldsWith<C extends string> = FormFields<C | 'buildingType', 'unit_ac'>;
type CleaningFields = AcFieldsWith<'problemType' | 'acType'>;
type InstallationFields = AcFieldsWith<'type' | 'merk_ac' | 'berapa_pk'>;
type RepairFields = AcFieldsWith<'problemType' | 'merk_ac' | 'berapa_pk'>;
/** The fields of any one of the three forms, as the tabbed scene holds whichever is chosen. */
export type AcFields = CleaningFields | InstallationFields | RepairFields;

/** The three AC forms live under the tab band of one scene, which draws the header. */
const UNDER_TABS = { header: false, button: 'afterContent' } as const;
// The cleaning and repair tabs' back answers as the router's back step does.
const ROUTER_ANSWERS_BACK = { ...UNDER_TABS, backAnswer: 'router' } as const;

// Typed as this very row, not any row: the cleaning form spreads it under a field of its own.
const brands = {
  kind: 'multiple',
  field: 'merk_ac',
  label: 'merkAC',
  entries: () => AC_BRANDS,
  freeText: true,
} satisfies OrderRow<SlotSchedule, FormFields<'merk_ac', never>>;
const powerClass: OrderRow<SlotSchedule, FormFields<'berapa_pk', never>> = {
  kind: 'single',
  field: 'berapa_pk',
  label: 'pkAC',
  entries: (t) => [t('pkAC'), '1 PK - 2 PK'],
};
const tail: readonly OrderRow<SlotSchedule, FormFields<never, 'unit_ac'>>[] = [
  { kind: 'count', field: 'unit_ac', label: 'jumlahAC', bare: true },
  { kind: 'schedule', row: rule.rows[0] },
  { kind: 'note' },
];

const common = ({ choices, counters, schedule }: SlotState<AcFieldsWith<never>>) => ({
  acNumber: counters.unit_ac,
  buildingType: choices.buildingType,
  date: sentDate(schedule.date),
  hour: schedule.time,
});

const shared = {
  testID: 'FormAc',
  title: 'acService',
  jenisJasa: 'ac',
  schedule: rule,
  quirks: UNDER_TABS,
} as const;

/** AC cleaning: the problems (asked, unsent), building, brands as one text, units, a day and a slot. */
export const acCleaningForm: OrderFormDescription<SlotSchedule, CleaningFields> = {
  ...shared,
  quirks: ROUTER_ANSWERS_BACK,
  path: PATHS.orderAcCleaning,
  alertTitle: { fixed: 'Info' },
  rows: [
    { kind: 'info', text: (_, t) => t('pembersihanInfo') },
    {
      kind: 'multiple',
      field: 'problemType',
      label: 'beritahuMasalahAC',
      entries: (t) => [t('acTidakDingin'), t('acBauTakSedap'), t('acBocorAir')],
      freeText: true,
    },
    { kind: 'building', field: 'buildingType', label: 'jenisBangunan', suffix: SURCHARGE },
    { ...brands, field: 'acType' },
    ...tail,
  ],
  checks: [
    { fails: emptyChoice('problemType'), text: 'jenisKebutuhan' },
    { fails: emptyChoice('buildingType'), text: 'pilihTipeBangunan' },
    { fails: emptyChoice('acType'), text: 'pilihTipeAC' },
    { fails: noCount('unit_ac'), text: 'pilihJumlahAC' },
    { fails: noSlotOnDay, text: 'pilihWaktuPengerjaan' },
  ],
  body: (state) => ({ ...common(state), acType: state.choices.acType }),
};

/** AC installation: the services wanted as a list; brands and power class asked, unsent. */
export const acInstallationForm: OrderFormDescription<SlotSchedule, InstallationFields> = {
  ...shared,
  path: PATHS.orderAcInstallation,
  alertTitle: { fixed: 'Failed' },
  rows: [
    { kind: 'info', text: (_, t) => t('descBongkarPasangAC') },
    {
      kind: 'multiple',
      field: 'type',
      label: 'beritahuKebutuhanAnda',
      entries: (t) => [t('jasaPemasangan'), t('jasaPemindahan')],
      freeText: true,
    },
    brands,
    powerClass,
    { kind: 'building', field: 'buildingType', label: 'tipeBangunan', suffix: SURCHARGE_DOTTED },
    ...tail,
  ],
  checks: [
    { fails: emptyChoice('type'), text: 'pilihJasa' },
    { fails: emptyChoice('merk_ac'), text: 'pilihMerkAC' },
    { fails: emptyChoice('berapa_pk'), text: 'pilihJenisPK' },
    { fails: emptyChoice('buildingType'), text: 'pilihTipeBangunan' },
    { fails: noCount('unit_ac'), text: 'pilihJumlahAC' },
    { fails: noSlotOnDay, text: 'pilihWaktuPengerjaan' },
  ],
  body: (state) => ({ ...common(state), type: listOf(state.choices.type) }),
};

/** AC repair: the problems as a list; brands and power class asked, unsent. */
export const acRepairForm: OrderFormDescription<SlotSchedule, RepairFields> = {
  ...shared,
  quirks: ROUTER_ANSWERS_BACK,
  path: PATHS.orderAcRepair,
  alertTitle: { fixed: 'Failed' },
  rows: [
    { kind: 'info', text: (_, t) => ` ${t('descServiceAC')}` },
    {
      kind: 'multiple',
      field: 'problemType',
      label: 'beritahuMasalahAC',
      entries: (t) => [
        t('tidakMenyala'),
        t('masalahKabel'),
        t('bocor'),
        t('berisik'),
        t('masalahRemote'),
        t('masalahPipa'),
      ],
      freeText: true,
    },
    brands,
    powerClass,
    { kind: 'building', field: 'buildingType', label: 'jenisBangunan', suffix: SURCHARGE_DOTTED },
    ...tail,
  ],
  checks: [
    { fails: emptyChoice('problemType'), text: 'jenisKebutuhan' },
    { fails: emptyChoice('merk_ac'), text: 'pilihMerkAC' },
    { fails: emptyChoice('berapa_pk'), text: 'pilihJenisPK' },
    { fails: emptyChoice('buildingType'), text: 'pilihTipeBangunan' },
    { fails: noCount('unit_ac'), text: 'pilihJumlahAC' },
    { fails: noDay, text: 'pilihWaktuPengerjaan' },
  ],
  body: (state) => ({ ...common(state), problemType: listOf(state.choices.problemType) }),
};
