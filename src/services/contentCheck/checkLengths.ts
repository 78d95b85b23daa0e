import { quoted } from '../../platform/errors';
import { isJsonArray, isJsonObject, type JsonObject, type JsonValue } from '../../platform/json';
import { PICTURE_MEMBERS } from './checkPictures';
import type { ContentRecords, RecordEntry } from './document';
import type { ProblemList } from './problems';

/**
 * Far longer than any name or text the screens are laid out for: a name fills a title bar or a row in a line
 * or two, a text a few paragraphs. Longer ones are most likely pasted by mistake, so they are warned about.
 */
export const LONGEST_NAME = 200;
export const LONGEST_TEXT = 2000;

/** Names (the "name" member, and the member names of objects, which screens show as labels) and texts. */
export function checkLengths(records: ContentRecords, problems: ProblemList): void {
  for (const entries of Object.values(records)) {
    for (const entry of entries) checkMembers(entry, undefined, entry.record, problems);
  }
}

/**
 * A warning when `text` is longer than `limit`. `shown` adds the start of the text, for a value; a member
 * name is quoted already by the place that it names.
 */
export function lengthWarning(
  text: string,
  limit: number,
  kind: 'name' | 'text' | 'key',
  shown = false,
): string | undefined {
  if (text.length <= limit) return undefined;
  const warning = `a ${kind} of ${text.length} characters, longer than ${limit}`;
  return shown ? `${warning}: ${quoted(text)}` : warning;
}

/** `place` is undefined for the record's own members, which are named as the conversions name them. */
function checkMembers(
  entry: RecordEntry,
  place: string | undefined,
  object: JsonObject,
  problems: ProblemList,
): void {
  object.forEach((value, name) => {
    const at = place === undefined ? `member ${quoted(name)}` : `${place}, ${quoted(name)}`;
    warnIf(entry, at, lengthWarning(name, LONGEST_NAME, 'name'), problems);
    // Picture paths have a limit of their own, checked with the pictures.
    if (place === undefined && PICTURE_MEMBERS.includes(name)) return;
    const isName = place === undefined && name === 'name';
    checkValue(entry, at, value, isName ? 'name' : 'text', problems);
  });
}

function checkValue(
  entry: RecordEntry,
  at: string,
  value: JsonValue,
  kind: 'name' | 'text',
  problems: ProblemList,
): void {
  if (typeof value === 'string') {
    const limit = kind === 'name' ? LONGEST_NAME : LONGEST_TEXT;
    warnIf(entry, at, lengthWarning(value, limit, kind, true), problems);
  } else if (isJsonArray(value)) {
    value.forEach((element, index) => {
      checkValue(entry, `${at}, element ${index}`, element, 'text', problems);
    });
  } else if (isJsonObject(value)) {
    checkMembers(entry, at, value, problems);
  }
}

function warnIf(entry: RecordEntry, at: string, warning: string | undefined, problems: ProblemList): void {
  if (warning !== undefined) problems.warning(entry.where, `${at}: ${warning}`);
}
