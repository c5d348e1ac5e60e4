// Letters of any script (with their accents), blanks, apostrophes, hyphens and dots: the names
// residents really have. Everything else typed or pasted drops out at once.
const NOT_IN_A_NAME = /[^\p{L}\p{M} '\u2019.-]/gu;

/** The name field's text after a change. */
export function nameAsTyped(typed: string): string {
  return typed.replace(NOT_IN_A_NAME, '');
}

/** The name a save sends; the empty text means there is none to save. */
export function nameToSave(field: string): string {
  return nameAsTyped(field).trim();
}
