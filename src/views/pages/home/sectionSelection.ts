/** Which section of the home page is on show, and what the sections out of view start on when shown. */
export interface SectionSelection {
  selected: number;
  /** The section that starts on the opened address's choices, until another section is shown. */
  seeded: number | undefined;
  /** How many times each section has left the view: a section is drawn anew after each departure. */
  departures: readonly number[];
}

export function firstSelection(index: number, sections: number): SectionSelection {
  return { selected: index, seeded: index, departures: Array.from({ length: sections }, () => 0) };
}

/** The selection once the section at `index` is shown; the same object when it already is. */
export function selectionShowing(selection: SectionSelection, index: number): SectionSelection {
  if (index === selection.selected) return selection;
  return {
    selected: index,
    seeded: undefined,
    departures: selection.departures.map((count, at) => (at === selection.selected ? count + 1 : count)),
  };
}
