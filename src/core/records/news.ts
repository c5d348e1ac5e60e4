import {
  type ExtraMembers,
  flag,
  id,
  listOf,
  num,
  optional,
  type Reader,
  record,
  type RecordId,
  required,
  text,
} from './read';

/** An entry of the news category list; the first three are the news scene's tabs. */
export interface NewsCategory extends ExtraMembers {
  id: RecordId;
  name: string;
}

export const readNewsCategory: Reader<NewsCategory> = record({ id: required(id), name: required(text) });

/** One news item, as the category pages, the search pages and the single-item reply give it. */
export interface NewsItem extends ExtraMembers {
  id: RecordId;
  title: string;
  /** The author's name. */
  name?: string;
  /** The author's picture address. */
  profilePicture?: string;
  createdAt?: string;
  content?: string;
  /** The cover picture's address, or "no picture". */
  picture?: string;
  /** The item's picture addresses; in the single-item reply. */
  pictures?: string[];
  isLiked?: boolean;
  likeCount?: number;
  isRead?: boolean;
  readCount?: number;
}

export const readNewsItem: Reader<NewsItem> = record({
  id: required(id),
  title: required(text),
  name: optional(text),
  profilePicture: optional(text),
  createdAt: optional(text),
  content: optional(text),
  picture: optional(text),
  pictures: optional(listOf(text, 'drop')),
  isLiked: optional(flag),
  likeCount: optional(num),
  isRead: optional(flag),
  readCount: optional(num),
});

/** A news item named by its id alone, as the feeds and a tapped notification name it. */
export interface NewsItemRef extends ExtraMembers {
  id: RecordId;
}

export const readNewsItemRef: Reader<NewsItemRef> = record({ id: required(id) });
