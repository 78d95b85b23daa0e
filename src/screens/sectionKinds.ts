import type { HomeTabKey } from '../services/translationKeys';

/** A section of the home page with its choices; an absent choice leaves the section's own default. */
export type SectionAddress =
  | { kind: 'home'; tab: HomeTabKey }
  | { kind: 'maps'; map?: bigint }
  | { kind: 'calculator'; weapon?: bigint; head?: bigint; body?: bigint }
  | { kind: 'compare'; a?: bigint; b?: bigint }
  | { kind: 'tips' };

/** Every kind of section, so a new one must be placed here. */
const SECTION_KINDS: { readonly [Kind in SectionAddress['kind']]: true } = {
  home: true,
  maps: true,
  calculator: true,
  compare: true,
  tips: true,
};

/**
 * Whether a value of unknown kind is a section's address, by its kind: the home page's route argument, which
 * only the app's own code makes, from addresses it has read.
 */
export function isSectionValue(value: unknown): value is SectionAddress {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  const { kind } = value;
  return typeof kind === 'string' && Object.hasOwn(SECTION_KINDS, kind);
}
