import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hitsToKill, timeToKill } from '../src/services/combat/damageFigures';
import { countFigureText, timeFigureText } from '../src/services/combat/figureText';
import { roundHalfAwayFromZero } from '../src/services/combat/rounding';
import { readSecondsText } from '../src/services/combat/weaponDetails';
import { tableFor } from './support/app';
import {
  byId,
  choose,
  phonePerTest,
  readContent,
  restingScreenshot,
  showSection,
  type WeaponRecord,
} from './support/flows';

const t = tableFor('en-US');
const content = readContent();
const weapon = byId(content.weapons, 1);

const phone = phonePerTest();

async function openSection(label: string): Promise<{ page: Page; panel: Locator }> {
  const page = await phone.home();
  return { page, panel: await showSection(page, label) };
}

function number(value: number | undefined, what: string): number {
  if (value === undefined) throw new Error(`the content has no ${what}`);
  return value;
}

/** The three lines of a result block for one stored damage, as the calculator must write them. */
function zoneLines(damageKey: string, storedDamage: number, timeBetween: number): string[] {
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
function expectedResults(record: WeaponRecord, headEntry: number, bodyEntry: number) {
  const timeBetween = number(readSecondsText(record.weapon_details['Time Between'] ?? ''), 'time between');
  const firstBody = number(record.damage_body[0], 'body damage');
  return {
    head: zoneLines('Head Damage: ', number(record.damage_head[headEntry], 'head damage'), timeBetween),
    body: zoneLines('Body Damage: ', number(record.damage_body[bodyEntry], 'body damage'), timeBetween),
    legs: zoneLines('Legs Damage: ', firstBody / 2, timeBetween),
  };
}

/** The lines of the three result blocks, split into head, body and legs. */
async function shownResults(panel: Locator) {
  const blocks = panel.getByText(t('Head Damage: ')).locator('../..');
  const lines = (await blocks.innerText()).split('\n').filter((line) => line.trim() !== '');
  return { head: lines.slice(0, 3), body: lines.slice(3, 6), legs: lines.slice(6, 9) };
}

describe('damage calculator', () => {
  it('starts on weapon 1 against the first head and the first body equipment', async () => {
    const { page, panel } = await openSection('D. Calculator');
    await panel.getByRole('button', { name: t('Chose a weapon') }).waitFor();
    expect(await panel.getByRole('button', { name: t('Chose a weapon') }).textContent()).toContain(
      weapon.name,
    );
    expect(await shownResults(panel)).toEqual(expectedResults(weapon, 0, 0));
    await restingScreenshot(page, 'flows-damage-calculator');
    await phone.end();
  });

  it('changes only the head figures when another head equipment is chosen', async () => {
    const { panel } = await openSection('D. Calculator');
    const before = await shownResults(panel);
    const helmet = byId(content.equipments, 2);
    expect(helmet.type).toBe('1');
    await panel.getByRole('button', { name: t(helmet.name), exact: true }).click();
    await expect.poll(async () => (await shownResults(panel)).head).not.toEqual(before.head);

    const after = await shownResults(panel);
    expect(after).toEqual({
      ...expectedResults(weapon, Number(helmet.id) - 1, 0),
      body: before.body,
      legs: before.legs,
    });
    expect(
      await panel.getByRole('button', { name: t(helmet.name), exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    await phone.end();
  });
});

/** The six detail values of a comparison column, top to bottom. */
async function columnValues(column: Locator): Promise<string[]> {
  return column.locator('dd').allTextContents();
}

const COMPARED_DETAILS = ['Type', 'Damage', 'Bullet Speed', 'Time Between', 'Normal Reload', 'Quick Reload'];

function comparedValues(record: WeaponRecord): string[] {
  return COMPARED_DETAILS.map((key) => record.weapon_details[key] ?? '0');
}

describe('weapon comparison', () => {
  it('opens both columns on weapon 1; a choice in "b)" changes only "b)"', async () => {
    const { page, panel } = await openSection('Compare');
    const columnA = panel.getByRole('group', { name: t('a)') });
    const columnB = panel.getByRole('group', { name: t('b)') });
    for (const column of [columnA, columnB]) {
      expect(await column.getByRole('button').first().textContent()).toContain(weapon.name);
      expect(await columnValues(column)).toEqual(comparedValues(weapon));
    }

    const other = byId(content.weapons, 2);
    expect(comparedValues(other)).not.toEqual(comparedValues(weapon));
    await choose(columnB, t('b)'), other.name);
    await expect.poll(() => columnB.getByRole('button').first().textContent()).toContain(other.name);
    expect(await columnValues(columnB)).toEqual(comparedValues(other));
    expect(await columnA.getByRole('button').first().textContent()).toContain(weapon.name);
    expect(await columnValues(columnA)).toEqual(comparedValues(weapon));
    await restingScreenshot(page, 'flows-comparison-chosen');
    await phone.end();
  });
});
