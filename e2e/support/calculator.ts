import type { Locator } from 'playwright-core';
import { Equipment } from '../../src/entities/Equipment';
import { Weapon } from '../../src/entities/Weapon';
import {
  decodeJson,
  isJsonArray,
  isJsonObject,
  type JsonArray,
  type JsonValue,
} from '../../src/platform/json';
import { hitsToKill, timeToKill } from '../../src/services/combat/damageFigures';
import { countFigureText, roundedTimeFigureText, timeFigureText } from '../../src/services/combat/figureText';
import { roundHalfAwayFromZero } from '../../src/services/combat/rounding';
import { readSecondsText } from '../../src/services/combat/weaponDetails';
import type { WeaponRecord } from './flows';

function number(value: number | undefined, what: string): number {
  if (value === undefined) throw new Error(`the content has no ${what}`);
  return value;
}

/** The three lines of a result block for one stored damage, as the calculator must write them. */
function zoneLines(t: (key: string) => string, damageKey: string, storedDamage: number, timeBetween: number) {
  const damage = roundHalfAwayFromZero(storedDamage);
  const hits = hitsToKill(damage);
  const time = hits === undefined ? undefined : timeToKill(hits, timeBetween);
  return [
    `${t(damageKey)}${countFigureText(damage)}`,
    `${t('Time to kill: ')}${timeFigureText(time)}${t(' seconds.')}`,
    `${t('Hit to kill: ')}${countFigureText(hits)}${t(' hits.')}`,
  ];
}

/** The calculator's lines for a weapon against the head entry and body entry given. */
export function expectedResults(
  t: (key: string) => string,
  record: WeaponRecord,
  headEntry: number,
  bodyEntry: number,
) {
  const timeBetween = number(readSecondsText(record.weapon_details['Time Between'] ?? ''), 'time between');
  const firstBody = number(record.damage_body[0], 'body damage');
  return {
    head: zoneLines(t, 'Head Damage: ', number(record.damage_head[headEntry], 'head damage'), timeBetween),
    body: zoneLines(t, 'Body Damage: ', number(record.damage_body[bodyEntry], 'body damage'), timeBetween),
    legs: zoneLines(t, 'Legs Damage: ', firstBody / 2, timeBetween),
  };
}

/** The lines of the three result blocks, split into head, body and legs. */
export async function shownResults(t: (key: string) => string, panel: Locator) {
  const blocks = panel.getByText(t('Head Damage: ')).locator('../..');
  const lines = (await blocks.innerText()).split('\n').filter((line) => line.trim() !== '');
  return { head: lines.slice(0, 3), body: lines.slice(3, 6), legs: lines.slice(6, 9) };
}

/** A ranking row as the calculator writes it: rank, name, then hits and time after their hidden labels. */
export function rankingRowText(
  t: (key: string) => string,
  rank: number,
  name: string,
  hits: number | undefined,
  seconds: number | undefined,
): string {
  return `${rank} ${name} ${t('Hits')} ${countFigureText(hits)} ${t('Time')} ${roundedTimeFigureText(seconds, t('s'))}`;
}

function records(document: JsonValue, key: string): JsonArray {
  const array = isJsonObject(document) ? document.get(key) : undefined;
  if (!isJsonArray(array)) throw new Error(`the document has no "${key}" array`);
  return array;
}

/** A content document's weapons and equipment as the app's own reader and conversions make them. */
export function calculatorEntities(documentText: string): { weapons: Weapon[]; equipments: Equipment[] } {
  const document = decodeJson(documentText);
  return {
    weapons: records(document, 'weapons').map((record) => Weapon.newInstance(record)),
    equipments: records(document, 'equipments').map((record) => Equipment.newInstance(record)),
  };
}
