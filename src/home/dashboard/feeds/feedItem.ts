import { id, optional, type Reader, record, type RecordId, text } from '@/core/records';

/** What a feed entry names. */
export type FeatureType = 'forums' | 'news' | 'complains';

/** One entry of the activity or notification feed, as a feed page gives it. */
export interface FeedItem {
  /** Passed to the row; nothing reads it. */
  id?: RecordId;
  /** Shown unchanged. */
  content?: string;
  /** The picture's address, or "no picture". */
  contentPicture?: string;
  /** Shown unchanged. */
  createdAt?: string;
  /** Kept as text: an entry of a kind this build does not know is still listed, it only opens nothing. */
  featureType?: string;
  /** The id of the thread, news item or complaint. */
  featureId?: RecordId;
}

// An entry with a member of the wrong kind is still listed, without that member.
export const readFeedItem: Reader<FeedItem> = record({
  id: optional(id),
  content: optional(text),
  contentPicture: optional(text),
  createdAt: optional(text),
  featureType: optional(text),
  featureId: optional(id),
});

export const NO_PICTURE = 'no picture';
