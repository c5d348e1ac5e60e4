import {
  type ExtraMembers,
  id,
  listOf,
  num,
  oneOf,
  optional,
  type Reader,
  record,
  type RecordId,
  required,
  text,
} from './read';

export const COMPLAINT_STATUSES = ['waiting', 'progress', 'done', 'invalid'] as const;
export type ComplaintStatus = (typeof COMPLAINT_STATUSES)[number];

/** The complaint list's filter: every complaint, or those of one status. */
export type ComplaintFilter = 'all' | ComplaintStatus;

export const readComplaintFilter: Reader<ComplaintFilter> = oneOf('all', ...COMPLAINT_STATUSES);

/** One complaint, as the complaint pages and the single-complaint reply give it. */
export interface ComplaintRecord extends ExtraMembers {
  id: RecordId;
  title: string;
  /** One of `COMPLAINT_STATUSES` as the back-end sends it; kept as text so that a new one does not hide the complaint. */
  status: string;
  /** A preview of the text, for the list card. */
  content?: string;
  /** The whole text, for the details. */
  fullContent?: string;
  /** Its part before the first "," is month/day/year. */
  createdAt?: string;
  /** The cover picture's address. */
  picture?: string;
  /** The address of the label's picture. */
  labelpic?: string;
  /** The address of the complaint's location. */
  location?: string;
  /** Picture addresses before handling. */
  pictures?: string[];
  /** Picture addresses after handling. */
  afterPictures?: string[];
  /** 0 while not rated, else 1 to 5. */
  rating?: number;
  /** The resident who sent it; only they may rate it. */
  residentId?: RecordId;
  /** The list's filter under which it was listed; the details go back to that filter. */
  filterType?: ComplaintFilter;
}

// A broken picture address costs only its own slide.
const pictureList = listOf(text, 'drop');

export const readComplaintRecord: Reader<ComplaintRecord> = record({
  id: required(id),
  title: required(text),
  status: required(text),
  content: optional(text),
  fullContent: optional(text),
  createdAt: optional(text),
  picture: optional(text),
  labelpic: optional(text),
  location: optional(text),
  pictures: optional(pictureList),
  afterPictures: optional(pictureList),
  rating: optional(num),
  residentId: optional(id),
  filterType: optional(readComplaintFilter),
});
