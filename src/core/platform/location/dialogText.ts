/*
 * The app's dialog texts are marked up for an HTML dialog (a heading, `<br/>` line breaks); a native
 * dialog shows plain text, so the heading becomes the title and the rest plain lines.
 */

const HEADING = /<h([1-6])\b[^>]*>([\s\S]*?)<\/h\1\s*>/i;
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  '#39': "'",
  nbsp: ' ',
};

function plain(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|#39|nbsp);/g, (_all, name: string) => ENTITIES[name]);
}

/** The title (the first heading, or "" without one) and the plain lines of a marked-up dialog text. */
export function dialogText(markup: string): { title: string; message: string } {
  const heading = HEADING.exec(markup);
  const body = heading ? markup.replace(heading[0], '') : markup;
  const message = plain(body)
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    // Blank lines between paragraphs stay single; none at the ends.
    .replace(/\n{3,}/g, '\n\n')
    .trim();
  return { title: heading ? plain(heading[2]).replace(/\s+/g, ' ').trim() : '', message };
}
