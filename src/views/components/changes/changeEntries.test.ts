/*
 * Checks how a change list is flattened into page entries, and that every entry can name the
 * position of its kind's heading.
 */
import { describe, expect, it } from 'vitest';
import type { ContentChanges } from '../../../services/contentUpdate/changeListFormat';
import { changeEntries } from './changeEntries';

/**
 * The name follows from the id: record('9') is named 'R9'.
 */
const record = (id: string) => ({ id, name: `R${id}` });

/**
 * Weapons fill all three groups, with two removed to show that a group heading is not repeated;
 * maps have changes only.
 */
const CHANGES: ContentChanges = {
  kinds: [
    {
      kind: 'weapons',
      added: [record('9')],
      removed: [record('4'), record('5')],
      changed: [{ ...record('1'), fields: [{ field: 'name', from: 'a', to: 'b' }] }],
    },
    { kind: 'maps', added: [], removed: [], changed: [{ ...record('2'), fields: [] }] },
  ],
};

describe('changeEntries', () => {
  it('lists each kind under its heading: added, removed, then changed, each group named once', () => {
    const { entries, headingOf } = changeEntries(CHANGES);
    const shown = entries.map((entry) =>
      entry.shown === 'kind'
        ? `# ${entry.kind}${entry.first ? ' (first)' : ''}`
        : entry.shown === 'group'
          ? `## ${entry.group}`
          : `${entry.shown} ${entry.record.id}`,
    );
    expect(shown).toEqual([
      '# weapons (first)',
      '## Added',
      'added 9',
      '## Removed',
      'removed 4',
      'removed 5',
      'changed 1',
      // A kind without added or removed records has no group heading for them.
      '# maps',
      'changed 2',
    ]);
    // Positions 0 to 6 belong to the weapons heading at 0, and 7 and 8 to the maps heading at 7.
    // Position 9 is past the end.
    expect(entries.map((_entry, index) => headingOf(index))).toEqual([0, 0, 0, 0, 0, 0, 0, 7, 7]);
    expect(headingOf(entries.length)).toBeUndefined();
  });

  it('has no entry for no change', () => {
    expect(changeEntries({ kinds: [] }).entries).toEqual([]);
  });
});
