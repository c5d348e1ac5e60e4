import { id, listOf, optional, record, type Reader, type RecordId, required, text } from '@/core/records';

/** One label the back-end offers for a complaint. */
export interface ComplaintLabel {
  id: RecordId;
  name: string;
  picture: string;
  /** The words the search looks in. */
  tag: string;
}

const readOne = record({
  id: required(id),
  name: required(text),
  picture: optional(text),
  tag: optional(text),
});

const readList = listOf(readOne, 'drop');

/** The labels of a reply's `result`, in its order; a label without id or name is left out. */
export const readComplaintLabels: Reader<ComplaintLabel[]> = (value) =>
  readList(value)?.map((label) => ({
    id: label.id,
    name: label.name,
    picture: label.picture ?? '',
    tag: label.tag ?? '',
  }));

/** The search text as the match uses it: letters a to z in either case and blanks, nothing else. */
export function cleanSearch(typed: string): string {
  return typed.replace(/[^a-zA-Z ]/g, '');
}

/** The labels whose tag holds the cleaned text, case aside; an empty text matches every label. */
export function matchLabels(labels: readonly ComplaintLabel[], cleaned: string): ComplaintLabel[] {
  const wanted = cleaned.toLowerCase();
  return labels.filter((label) => label.tag.toLowerCase().includes(wanted));
}
