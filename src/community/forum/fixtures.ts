// Threads and comments as the back-end sends them, for the forum screens' tests.
import type { ForumComment, ForumThread } from '@/core/records';

export function thread(n: number, change: Partial<ForumThread> = {}): ForumThread {
  return {
    id: `F-${n}`,
    profilePicture: `http://127.0.0.1:8080/p/r${n}.png`,
    name: 'Budi Santoso',
    createdAt: '20 Jun 2025 09:15',
    content: `Kiriman ${n}`,
    picture: `http://127.0.0.1:8080/p/f${n}.png`,
    address: `Jl. Kenari No. ${n}`,
    isLiked: false,
    likeCount: 2,
    commentCount: 1,
    ...change,
  };
}

export const threads = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => thread(from + i));

export function comment(n: number, change: Partial<ForumComment> = {}): ForumComment {
  return {
    id: `FC-${n}`,
    picture: `http://127.0.0.1:8080/p/c${n}.png`,
    name: 'Budi Santoso',
    createdAt: '20 Jun 2025 10:00',
    content: `Komentar ${n}`,
    likeCount: 1,
    isLiked: false,
    ...change,
  };
}

/** The next page's address after a thread, as the back-end names it. */
export const nextAfter = (id: string) => `http://127.0.0.1:8080/api/forums/page?limit=5&type=next&id=${id}`;

/** Waits for the replies and the steps they start. */
export const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
