/** A text's blank-separated words from `from` up to, not including, `to`, joined by one blank. */
export function words(text: string, from: number, to?: number): string {
  return text.trim().split(/\s+/).slice(from, to).join(' ');
}
