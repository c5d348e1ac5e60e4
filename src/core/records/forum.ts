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

/** One comment of a forum thread. */
export interface ForumComment extends ExtraMembers {
  id: RecordId;
  name: string;
  content: string;
  /** The commenter's picture address. */
  picture?: string;
  createdAt?: string;
  likeCount?: number;
  isLiked?: boolean;
}

export const readForumComment: Reader<ForumComment> = record({
  id: required(id),
  name: required(text),
  content: required(text),
  picture: optional(text),
  createdAt: optional(text),
  likeCount: optional(num),
  isLiked: optional(flag),
});

/** One forum thread: as a thread page lists it, or whole as the thread's own reply gives it. */
export interface ForumThread extends ExtraMembers {
  id: RecordId;
  /** The author's display name; the thread's own author may delete it. */
  name: string;
  content: string;
  profilePicture?: string;
  createdAt?: string;
  /** The first picture's address, or "no picture". */
  picture?: string;
  /** The thread's place as text. */
  address?: string;
  isLiked?: boolean;
  likeCount?: number;
  commentCount?: number;
  /** Every picture address; in the thread's own reply. */
  pictures?: string[];
  /** The back-end offers the signed-in resident the thread's options; in the thread's own reply. */
  haveOptions?: boolean;
  /** In the thread's own reply. */
  commentList?: ForumComment[];
}

// A broken comment or picture costs only itself, not the thread.
export const readForumThread: Reader<ForumThread> = record({
  id: required(id),
  name: required(text),
  content: required(text),
  profilePicture: optional(text),
  createdAt: optional(text),
  picture: optional(text),
  address: optional(text),
  isLiked: optional(flag),
  likeCount: optional(num),
  commentCount: optional(num),
  pictures: optional(listOf(text, 'drop')),
  haveOptions: optional(flag),
  commentList: optional(listOf(readForumComment, 'drop')),
});

/** A thread named by its id alone, as the feeds name it. */
export interface ForumThreadRef extends ExtraMembers {
  id: RecordId;
}

export const readForumThreadRef: Reader<ForumThreadRef> = record({ id: required(id) });
