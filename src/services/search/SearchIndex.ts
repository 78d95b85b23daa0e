import type { Tip } from '../../entities/Tip';
import type { JsonValue } from '../../platform/json';
import type { InterfaceKey } from '../translationKeys';
import { foldedWords, startsAWord } from './foldText';
import { contentEntries, tipEntries, type SearchEntry, type SearchTarget } from './searchEntries';
import { SEARCH_GROUPS } from './searchGroups';

/** The results of one group, best first. */
export interface SearchResultGroup {
  labelKey: InterfaceKey;
  results: readonly SearchTarget[];
}

/** Whether two searches found the same results: the same groups, each with the same targets in the same order. */
export function sameResultGroups(a: readonly SearchResultGroup[], b: readonly SearchResultGroup[]): boolean {
  return (
    a.length === b.length &&
    a.every((group, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        group.labelKey === other.labelKey &&
        group.results.length === other.results.length &&
        group.results.every((target, position) => target === other.results[position])
      );
    })
  );
}

interface IndexedGroup {
  labelKey: InterfaceKey;
  entries: readonly SearchEntry[];
}

/** How well an entry matches, best first; ties keep document order. */
const RANK = { exactName: 0, nameStart: 1, nameWords: 2, description: 3 } as const;
type Rank = (typeof RANK)[keyof typeof RANK];
const RANKS = Object.keys(RANK).length;

/** A query reduced to what matching compares. */
interface PreparedQuery {
  words: readonly string[];
  /** The words joined by single spaces. */
  joined: string;
  /** Each word after a space: found in an entry's name words where it starts one of them. */
  wordStarts: readonly string[];
}

function startsANameWord(entry: SearchEntry, query: PreparedQuery, index: number): boolean {
  return entry.nameWords.includes(query.wordStarts[index] ?? '');
}

function startsAWordOfAny(entry: SearchEntry, query: PreparedQuery, index: number): boolean {
  if (startsANameWord(entry, query, index)) return true;
  const word = query.words[index] ?? '';
  return entry.descriptions.some((description) => startsAWord(description, word));
}

function everyWord(
  entry: SearchEntry,
  query: PreparedQuery,
  matches: (entry: SearchEntry, query: PreparedQuery, index: number) => boolean,
): boolean {
  for (let index = 0; index < query.words.length; index++) if (!matches(entry, query, index)) return false;
  return true;
}

function rankOf(entry: SearchEntry, query: PreparedQuery): Rank | undefined {
  let best: Rank | undefined;
  for (const name of entry.names) {
    if (name === query.joined) return RANK.exactName;
    if (name.startsWith(query.joined)) best = RANK.nameStart;
  }
  if (best !== undefined) return best;
  if (everyWord(entry, query, startsANameWord)) return RANK.nameWords;
  if (everyWord(entry, query, startsAWordOfAny)) return RANK.description;
  return undefined;
}

/**
 * Every searchable record of one content document and one tip list, prepared once so that each query only
 * compares texts. A record matches when every word of the query starts a word of its names (stored or
 * translated), or, ranked below, of its names and descriptions together.
 */
export class SearchIndex {
  private constructor(private readonly groups: readonly IndexedGroup[]) {}

  static build(content: JsonValue | undefined, tips: readonly Tip[]): SearchIndex {
    return new SearchIndex(
      SEARCH_GROUPS.map((group) => ({
        labelKey: group.labelKey,
        entries:
          group.sources === 'tips'
            ? tipEntries(tips)
            : group.sources.flatMap((source) => contentEntries(content, source)),
      })),
    );
  }

  /**
   * The groups with results, in their fixed order; inside a group, exact names first, then names that start with
   * the query, then names with every word, then descriptions. A query without words finds nothing.
   */
  search(text: string): SearchResultGroup[] {
    const words = foldedWords(text);
    if (words.length === 0) return [];
    const query: PreparedQuery = {
      words,
      joined: words.join(' '),
      wordStarts: words.map((word) => ` ${word}`),
    };
    const found: SearchResultGroup[] = [];
    for (const group of this.groups) {
      const byRank = Array.from({ length: RANKS }, (): SearchTarget[] => []);
      for (const entry of group.entries) {
        const rank = rankOf(entry, query);
        if (rank !== undefined) byRank[rank]?.push(entry.target);
      }
      const results = byRank.flat();
      if (results.length > 0) found.push({ labelKey: group.labelKey, results });
    }
    return found;
  }
}
