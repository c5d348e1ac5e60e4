const numbered = (prefix: string, n: number, width: number) => `${prefix}-${String(n).padStart(width, '0')}`;

/** The first id past the records' count that none of them holds ("R-0003" after two). */
export function freeId(prefix: string, records: readonly { id: string }[]): string {
  const used = new Set(records.map((record) => record.id));
  let n = records.length + 1;
  while (used.has(numbered(prefix, n, 4))) n += 1;
  return numbered(prefix, n, 4);
}

/** The id numbered one past the highest taken one, and past `floor`. */
export function idAfterHighest(
  prefix: string,
  taken: readonly string[],
  floor: number,
  width: number,
): string {
  const pattern = new RegExp(`^${prefix}-(\\d+)$`);
  const numbers = taken.map((id) => Number(pattern.exec(id)?.[1] ?? 0));
  return numbered(prefix, Math.max(floor, ...numbers) + 1, width);
}
