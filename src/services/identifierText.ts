// Records' "id" texts are matched exactly, so only the text a 64-bit integer prints as is an identifier:
// no sign "+", no leading zeros, no "-0", no spaces or exponents.
const IDENTIFIER_TEXT = /^(0|-?[1-9][0-9]*)$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Why a text is no identifier, for a rejection's reason. */
export type NotAnIdentifier = 'not an identifier' | 'outside the 64-bit range';

/**
 * The identifier a text is exactly the decimal text of, or why it is none: for any text read from outside (an
 * address, a stored value).
 */
export function readIdentifierText(text: string): bigint | NotAnIdentifier {
  if (!IDENTIFIER_TEXT.test(text)) return 'not an identifier';
  const value = BigInt(text);
  return value < INT64_MIN || value > INT64_MAX ? 'outside the 64-bit range' : value;
}

/** The identifier a text is exactly the decimal text of, or undefined. */
export function identifierOfText(text: string): bigint | undefined {
  const read = readIdentifierText(text);
  return typeof read === 'bigint' ? read : undefined;
}
