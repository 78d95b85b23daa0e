import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tableFor } from './support/app';
import { expectedResults, shownResults } from './support/calculator';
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

describe('damage calculator', () => {
  it('starts on weapon 1 against the first head and the first body equipment', async () => {
    const { page, panel } = await openSection('D. Calculator');
    await panel.getByRole('button', { name: t('Chose a weapon') }).waitFor();
    expect(await panel.getByRole('button', { name: t('Chose a weapon') }).textContent()).toContain(
      weapon.name,
    );
    expect(await shownResults(t, panel)).toEqual(expectedResults(t, weapon, 0, 0));
    await restingScreenshot(page, 'flows-damage-calculator');
    await phone.end();
  });

  it('changes only the head figures when another head equipment is chosen', async () => {
    const { panel } = await openSection('D. Calculator');
    const before = await shownResults(t, panel);
    const helmet = byId(content.equipments, 2);
    expect(helmet.type).toBe('1');
    await panel.getByRole('button', { name: t(helmet.name), exact: true }).click();
    await expect.poll(async () => (await shownResults(t, panel)).head).not.toEqual(before.head);

    const after = await shownResults(t, panel);
    expect(after).toEqual({
      ...expectedResults(t, weapon, Number(helmet.id) - 1, 0),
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
