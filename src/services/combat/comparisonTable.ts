import type { Equipment } from '../../entities/Equipment';
import type { Weapon } from '../../entities/Weapon';
import type { BetterWhen, RankedCell, RankedRow } from './comparisonRanking';
import { leadingNumber } from './comparisonRanking';
import { zoneFiguresAgainst, type ZoneFigures } from './damageFigures';

/** What a row of the comparison table stands for; the view words its label from it. */
export type ComparisonRowLabel =
  /** A weapon detail by its key as stored. */
  | { kind: 'detail'; key: string }
  /** Damage of one hit on a zone against one equipment record, by the name its card is announced by. */
  | { kind: 'damage'; zone: 'head' | 'body'; equipmentName: string }
  /** Against the equipment chosen at the top of the page. */
  | { kind: 'timeToKill' | 'hitsToKill'; zone: 'head' | 'body' };

export interface ComparisonTableRow extends RankedRow {
  /** Stays the same while the weapons or the chosen equipment change: the sorted row is kept by it. */
  id: string;
  label: ComparisonRowLabel;
  /** Cells of figures are written as the calculator writes them; detail cells are the stored texts. */
  figure: 'detail' | 'count' | 'time';
}

/** An equipment record with the name its card is announced by. */
export interface NamedEquipment {
  equipment: Equipment;
  name: string;
}

/**
 * Which way each detail of the content is better: these are the numeric rows, with best marks and bars. Any
 * other detail is a text row (a type, an ammunition, a fire mode, or a figure whose sense is not known, such as
 * a weight, where marking the larger one could mislead), sorted A to Z.
 */
const DETAIL_SENSE: Readonly<Record<string, BetterWhen>> = {
  Damage: 'higher',
  'Bullet Speed': 'higher',
  'Time Between': 'lower',
  'Normal Reload': 'lower',
  'Quick Reload': 'lower',
  Magazine: 'higher',
  Range: 'higher',
};

/** Every detail key that any weapon has, in the first weapon's order, then each further weapon's new ones. */
export function detailKeysOf(weapons: readonly Weapon[]): string[] {
  const keys = new Set<string>();
  for (const weapon of weapons) for (const pair of weapon.weaponDetails ?? []) keys.add(pair.key);
  return [...keys];
}

function detailRow(weapons: readonly Weapon[], key: string): ComparisonTableRow {
  const betterWhen = DETAIL_SENSE[key];
  const cells = weapons.map((weapon): RankedCell => {
    // As every figure of the comparison: the first detail with the key.
    const text = weapon.weaponDetails?.find((pair) => pair.key === key)?.value;
    // Only a detail with a known sense is read as a number: an ammunition's name starts with its calibre.
    return { text, value: betterWhen === undefined ? undefined : leadingNumber(text) };
  });
  return {
    id: `detail:${key}`,
    label: { kind: 'detail', key },
    figure: 'detail',
    cells,
    betterWhen,
  };
}

function figureCell(value: number | undefined, text: (value: number) => string): RankedCell {
  return value === undefined ? { text: undefined, value } : { text: text(value), value };
}

const asText = (value: number) => String(value);

function damageRows(weapons: readonly Weapon[], zone: 'head' | 'body', armour: readonly NamedEquipment[]) {
  return armour.map(({ equipment, name }): ComparisonTableRow => {
    const figuresOf = zoneFiguresAgainst(zone, equipment);
    return {
      id: `damage:${zone}:${String(equipment.id)}`,
      label: { kind: 'damage', zone, equipmentName: name },
      figure: 'count',
      cells: weapons.map((weapon) => figureCell(figuresOf(weapon).damage, asText)),
      betterWhen: 'higher',
    };
  });
}

function killRows(weapons: readonly Weapon[], zone: 'head' | 'body', chosen: Equipment | undefined) {
  const figures: ZoneFigures[] = weapons.map(zoneFiguresAgainst(zone, chosen));
  const row = (kind: 'timeToKill' | 'hitsToKill'): ComparisonTableRow => ({
    id: `${kind}:${zone}`,
    label: { kind, zone },
    figure: kind === 'timeToKill' ? 'time' : 'count',
    cells: figures.map((figure) =>
      figureCell(kind === 'timeToKill' ? figure.timeToKill : figure.hits, asText),
    ),
    betterWhen: 'lower',
  });
  return [row('timeToKill'), row('hitsToKill')];
}

export interface ComparisonTableInput {
  /** The weapons in the order of the columns. */
  weapons: readonly Weapon[];
  heads: readonly NamedEquipment[];
  bodies: readonly NamedEquipment[];
  /** The equipment the time and hits to kill are worked out against. */
  chosenHead: Equipment | undefined;
  chosenBody: Equipment | undefined;
}

/**
 * The rows of the comparison: every detail any weapon has, the damage of one hit on the head and on the body
 * against every armour level, then the time and hits to kill against the chosen equipment, all with the
 * calculator's own figures and rounding. Cells follow the order of the weapons.
 */
export function comparisonTable(input: ComparisonTableInput): ComparisonTableRow[] {
  const { weapons } = input;
  return [
    ...detailKeysOf(weapons).map((key) => detailRow(weapons, key)),
    ...damageRows(weapons, 'head', input.heads),
    ...damageRows(weapons, 'body', input.bodies),
    ...killRows(weapons, 'head', input.chosenHead),
    ...killRows(weapons, 'body', input.chosenBody),
  ];
}
