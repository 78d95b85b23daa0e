import type { Tip } from '../../entities/Tip';
import { isJsonArray, isJsonObject, type JsonObject, type JsonValue } from '../../platform/json';
import { Translate } from '../Translate';
import { foldedWords, foldText } from './foldText';
import type { ContentSearchKind, ContentSource } from './searchGroups';

/** What a result stands for: a record of the content document (read only) or a tip. */
export type SearchTarget = { kind: ContentSearchKind; record: JsonObject } | { kind: 'tip'; tip: Tip };

/** One searchable record with its texts prepared for matching. */
export interface SearchEntry {
  target: SearchTarget;
  /** Each name text as its folded words joined by single spaces, for the exact and the prefix match. */
  names: readonly string[];
  /** Every word of the names, each after a space, so " " + a query word is found where it starts a word. */
  nameWords: string;
  /** The descriptions, folded but not cut into words. */
  descriptions: readonly string[];
}

/** The text and, if it differs, its translation. */
function withTranslation(text: string): string[] {
  const shown = Translate.t(text);
  return shown === text ? [text] : [text, shown];
}

function searchEntry(
  target: SearchTarget,
  names: readonly string[],
  descriptions: readonly string[],
): SearchEntry {
  const nameKeys = names.map((name) => foldedWords(name).join(' '));
  return {
    target,
    names: nameKeys,
    nameWords: ` ${nameKeys.join(' ')}`,
    descriptions: descriptions.map(foldText),
  };
}

/** A member of a record read as text: undefined when it is absent or holds anything else. */
export function textMember(record: JsonObject, name: string): string | undefined {
  const value = record.get(name);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The records of one source that can be searched: objects with a text "name". The search reads the records as
 * they stand, without converting them, so a record that would not convert is still found; anything else is
 * passed over, as is an array missing from the document.
 */
export function contentEntries(content: JsonValue | undefined, source: ContentSource): SearchEntry[] {
  const records = isJsonObject(content) ? content.get(source.array) : undefined;
  if (!isJsonArray(records)) return [];
  const entries: SearchEntry[] = [];
  for (const record of records) {
    if (!isJsonObject(record)) continue;
    const name = textMember(record, 'name');
    if (name === undefined) continue;
    const description = source.described ? textMember(record, 'description') : undefined;
    entries.push(
      searchEntry(
        { kind: source.kind, record },
        withTranslation(name),
        description === undefined ? [] : withTranslation(description),
      ),
    );
  }
  return entries;
}

/** Tips are found by their title as shown and, below that, by their message; both arrive translated. */
export function tipEntries(tips: readonly Tip[]): SearchEntry[] {
  return tips.map((tip) => searchEntry({ kind: 'tip', tip }, [tip.title], [tip.message]));
}
