/** The comparison page sets two to five weapons side by side. */
export const MIN_COMPARED_WEAPONS = 2;
export const MAX_COMPARED_WEAPONS = 5;

/**
 * The weapons a comparison can open with, from identifiers of any origin (a link, the favourites): those that
 * name a weapon, each once, in their order, the first five. Fewer than two make no comparison (undefined).
 */
export function comparedWeaponIds(
  ids: readonly bigint[],
  isWeapon: (id: bigint) => boolean,
): bigint[] | undefined {
  const chosen: bigint[] = [];
  for (const id of ids) {
    if (chosen.length === MAX_COMPARED_WEAPONS) break;
    if (!chosen.includes(id) && isWeapon(id)) chosen.push(id);
  }
  return chosen.length >= MIN_COMPARED_WEAPONS ? chosen : undefined;
}
