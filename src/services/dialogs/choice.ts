// What the multiple-choice dialog hands back and how it reopens on it: pure, by whole parts.

/** The parts of a text: split at ",", each trimmed, empty ones dropped. */
export function partsOf(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Done: the ticked entries in list order, then the free text's parts, joined with ", ". */
export function joinChoice(entries: readonly string[], ticked: readonly boolean[], freeText: string): string {
  const chosen = entries.filter((_, i) => ticked[i]);
  return [...chosen, ...partsOf(freeText)].join(', ');
}

export interface RestoredChoice {
  ticked: boolean[];
  freeText: string;
}

/**
 * Reopening on the form's text: a part equal to an entry ticks it; the other parts are the free text
 * (a part of an entry's text, "LGX" beside "LG", ticks nothing). Without a free-text row, those parts
 * are dropped.
 */
export function restoreChoice(entries: readonly string[], value: string, freeTextRow = true): RestoredChoice {
  const ticked = entries.map(() => false);
  const rest: string[] = [];
  for (const part of partsOf(value)) {
    const at = entries.indexOf(part);
    if (at >= 0) ticked[at] = true;
    else rest.push(part);
  }
  return { ticked, freeText: freeTextRow ? rest.join(', ') : '' };
}
