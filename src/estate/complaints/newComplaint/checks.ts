import type { ComplaintBody } from '@/core/api/requests/complaints';
import type { TextKey } from '@/core/i18n/translator';
import type { ComplaintDraft } from '@/core/store';

/** Nothing typed, picked or chosen yet. */
export function isEmptyDraft(draft: ComplaintDraft): boolean {
  return (
    draft.title === '' &&
    draft.content === '' &&
    draft.images.length === 0 &&
    draft.location.address === '' &&
    draft.labelKeluhan.id === ''
  );
}

// Lengths as typed: UTF-16 units, blanks at the ends counted.
const outside = (text: string, min: number, max: number) => text.length < min || text.length > max;

/** The first check the draft fails, as the text of its "Info" alert; null when it may be sent. */
export function complaintProblem(draft: ComplaintDraft): TextKey | null {
  if (isEmptyDraft(draft)) return 'infoIsiFormKeluhan';
  if (outside(draft.title, 5, 25)) return 'infoIsiTitleKeluhan';
  if (outside(draft.content, 10, 160)) return 'infoIsiKontenKeluhan';
  if (draft.images.length === 0) return 'infoTambahFotoKeluhan';
  if (draft.location.address === '') return 'infoTambahLokasiKeluhan';
  if (draft.labelKeluhan.id === '') return 'infoTambahLabelKeluhan';
  return null;
}

// The picker stores numbers; a text from an older draft is read as one, anything else as no value.
function coordinate(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const read = value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(read) ? read : null;
}

/** What the back-end is sent for a new complaint. */
export function complaintBody(draft: ComplaintDraft): ComplaintBody {
  return {
    title: draft.title,
    content: draft.content,
    longitude: coordinate(draft.location.longitude),
    label: draft.labelKeluhan.id,
    latitude: coordinate(draft.location.latitude),
    pictures: [...draft.images],
    locationDetail: 'test',
  };
}
