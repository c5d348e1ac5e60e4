/** Flips a resident's like of a record; answers whether they like it now. */
export function toggleLike(record: { likedBy: string[] }, who: string): boolean {
  const liked = !record.likedBy.includes(who);
  record.likedBy = liked ? [...record.likedBy, who] : record.likedBy.filter((id) => id !== who);
  return liked;
}
