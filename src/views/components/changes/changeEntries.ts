import type {
  ContentChanges,
  RecordChange,
  RecordLabel,
} from '../../../services/contentUpdate/changeListFormat';
import type { ContentArrayKey } from '../../../services/DataServices';

/** One entry of the change list page: a kind's heading, a group's heading, or one record. */
export type ChangeEntry =
  | { shown: 'kind'; kind: ContentArrayKey; first: boolean }
  | { shown: 'group'; group: 'Added' | 'Removed' }
  | { shown: 'added' | 'removed'; kind: ContentArrayKey; record: RecordLabel }
  | { shown: 'changed'; kind: ContentArrayKey; record: RecordChange };

/** The page's entries in order, and for each the position of its kind's heading, which stays on top. */
export interface ChangeEntries {
  entries: readonly ChangeEntry[];
  headingOf: (index: number) => number | undefined;
}

/**
 * The change list as one list of entries: per kind its heading, then the records added (under "Added"), the
 * records removed (under "Removed") and each changed record, so that a long list draws only what is on screen.
 */
export function changeEntries(changes: ContentChanges): ChangeEntries {
  const entries: ChangeEntry[] = [];
  const headings: number[] = [];
  const add = (entry: ChangeEntry, heading: number) => {
    entries.push(entry);
    headings.push(heading);
  };
  changes.kinds.forEach(({ kind, added, removed, changed }, position) => {
    const heading = entries.length;
    add({ shown: 'kind', kind, first: position === 0 }, heading);
    if (added.length > 0) add({ shown: 'group', group: 'Added' }, heading);
    for (const record of added) add({ shown: 'added', kind, record }, heading);
    if (removed.length > 0) add({ shown: 'group', group: 'Removed' }, heading);
    for (const record of removed) add({ shown: 'removed', kind, record }, heading);
    for (const record of changed) add({ shown: 'changed', kind, record }, heading);
  });
  return { entries, headingOf: (index) => headings[index] };
}
