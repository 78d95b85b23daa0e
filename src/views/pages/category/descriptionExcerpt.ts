/** Longest description a weapon row shows whole, in UTF-16 code units. */
export const EXCERPT_LENGTH = 50;

/** The text whole up to 50 code units; longer, its first 50 followed by "...". */
export function descriptionExcerpt(text: string): string {
  return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH)}...` : text;
}
