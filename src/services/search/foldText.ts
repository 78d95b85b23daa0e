/**
 * How the search compares texts: case and accents do not count, and words are made of letters and digits
 * ("Varsk AR-7" holds "varsk", "ar" and "7"). Accents are dropped by decomposing the text and removing the
 * combining marks, so "ñ" reads as "n" and "Cañones" as "canones".
 */

const COMBINING_MARKS = /\p{M}+/gu;
const NOT_WORD = /[^\p{L}\p{N}]+/u;
const WORD_CHARACTER = /^[\p{L}\p{N}]$/u;
/** Texts of printable ASCII have no marks to drop; most of the content is such text. */
const PLAIN_ASCII = /^[\x20-\x7e]*$/;
const [LOWER_A, LOWER_Z, UPPER_A, UPPER_Z, ZERO, NINE, LAST_ASCII] = [
  0x61, 0x7a, 0x41, 0x5a, 0x30, 0x39, 0x7f,
];

/** The text in lower case without accents. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  return PLAIN_ASCII.test(lower) ? lower : lower.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** The folded words of a text, in order; a text without letters or digits has none. */
export function foldedWords(text: string): string[] {
  return foldText(text)
    .split(NOT_WORD)
    .filter((word) => word !== '');
}

function isWordCharacter(text: string, at: number): boolean {
  const code = text.charCodeAt(at);
  if (code <= LAST_ASCII) {
    return (
      (code >= LOWER_A && code <= LOWER_Z) ||
      (code >= UPPER_A && code <= UPPER_Z) ||
      (code >= ZERO && code <= NINE)
    );
  }
  return WORD_CHARACTER.test(text.charAt(at));
}

/**
 * Whether a folded word starts a word of a folded text. Long texts (descriptions) are searched as they are, not
 * cut into words first: cutting every description of a large document would cost more than all the searches.
 */
export function startsAWord(foldedText: string, word: string): boolean {
  let at = foldedText.indexOf(word);
  while (at >= 0) {
    if (at === 0 || !isWordCharacter(foldedText, at - 1)) return true;
    at = foldedText.indexOf(word, at + 1);
  }
  return false;
}
