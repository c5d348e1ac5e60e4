// Proven by the type check, not by running: each `@ts-expect-error` fails the check when its line compiles.
import { emptyChoice, listOf, noCount } from './common';
import { acRepairForm } from './ac';
import { handymanForm } from './handyman';
import { laundryForm } from './laundry';

type Handyman = typeof handymanForm;
const row = (_row: Handyman['rows'][number]) => {};
const check = (_check: Handyman['checks'][number]) => {};
const body = (_body: Handyman['body']) => {};

// Never run: the handyman's own field names, against a row, a check and a body each.
export function _handymanFieldsAreChecked(): void {
  row({ kind: 'single', field: 'kebutuhan', label: 'tukang', entries: () => [] });
  // @ts-expect-error a choice row of a field the form does not have
  row({ kind: 'single', field: 'kebutuhn', label: 'tukang', entries: () => [] });
  row({ kind: 'count', field: 'tukang', label: 'jumlahTukang' });
  // @ts-expect-error a count row of a choice field
  row({ kind: 'count', field: 'kebutuhan', label: 'jumlahTukang' });
  row({ kind: 'info', text: ({ choices }) => choices.peralatan || null });
  // @ts-expect-error an info box that reads a misspelt choice
  row({ kind: 'info', text: ({ choices }) => choices.peralatn || null });

  check({ fails: emptyChoice('jenis_bangunan'), text: 'pilihKebutuhan' });
  // @ts-expect-error a check of a misspelt choice
  check({ fails: emptyChoice('jenis_bangun'), text: 'pilihKebutuhan' });
  check({ fails: noCount('tukang'), text: 'pilihKebutuhan' });
  // @ts-expect-error a count check of a choice field
  check({ fails: noCount('peralatan'), text: 'pilihKebutuhan' });
  // @ts-expect-error a check that reads a misspelt count
  check({ fails: ({ counters }) => counters.tukangs === 0, text: 'pilihKebutuhan' });

  body(({ choices, counters }) => ({ type: listOf(choices.kebutuhan), n: counters.tukang }));
  // @ts-expect-error a body that sends a misspelt choice
  body(({ choices }) => ({ type: listOf(choices.kebutuhann) }));
  // @ts-expect-error a body that sends a misspelt count
  body(({ counters }) => ({ n: counters.tukan }));
}

// Never run: each form has its own names, and a form of fixed boxes and dates has none.
export function _eachFormHasItsOwnFields(): void {
  const repairCheck = (_check: (typeof acRepairForm)['checks'][number]) => {};
  repairCheck({ fails: emptyChoice('merk_ac'), text: 'pilihMerkAC' });
  // @ts-expect-error the brands of the cleaning form are another form's field
  repairCheck({ fails: emptyChoice('acType'), text: 'pilihTipeAC' });
  const laundryRow = (_row: (typeof laundryForm)['rows'][number]) => {};
  laundryRow({ kind: 'fixed', label: 'pilihLaundry', text: 'laundryReguler', testID: 'service' });
  // @ts-expect-error the laundry has no choice to make
  laundryRow({ kind: 'single', field: 'service', label: 'pilihLaundry', entries: () => [] });
}
