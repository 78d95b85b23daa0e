/*
 * Compares the damage calculator's two tables, the armour levels and the fastest-kill ranking,
 * with figures worked out in the test process. The expected rows come from the app's own combat
 * functions run over the packaged content.json, and the shown rows are read from the page in a
 * browser. The tests therefore check that the screen feeds those functions the right choices and
 * writes their results correctly; an error in the formulas themselves would appear on both sides
 * and go unnoticed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zoneFiguresAgainst } from '../src/services/combat/damageFigures';
import { countFigureText, roundedTimeFigureText } from '../src/services/combat/figureText';
import { rankWeapons } from '../src/services/combat/killRanking';
import { screenshot, tableFor } from './support/app';
import { calculatorEntities, expectedResults, rankingRowText, shownResults } from './support/calculator';
import { byId, phonePerTest, readContent, restingScreenshot, showSection } from './support/flows';

const content = readContent();
/**
 * The ids of these entities are bigints, while the records in `content` have string ids such as
 * '1', so a lookup from one to the other has to convert the id.
 */
const { weapons, equipments } = calculatorEntities(
  readFileSync(path.resolve(import.meta.dirname, '../public/assets/content.json'), 'utf8'),
);

const phone = phonePerTest();

/** The ranking rows the calculator must show, body hits against body equipment `bodyId`. */
function expectedBodyRanking(t: (key: string) => string, bodyId: number, rows: number): string[] {
  // A bigint never strictly equals a number (5n === 5 is false), hence the conversion. If no
  // equipment has the id, `body` is undefined and goes to rankWeapons like that.
  const body = equipments.find((equipment) => equipment.id === BigInt(bodyId));
  // The full ranking is made before it is cut, so `rows` keeps the leading weapons, and index + 1
  // numbers them from 1.
  return rankWeapons(weapons, 'body', body)
    .slice(0, rows)
    .map(({ weapon, hits, timeToKill }, index) =>
      rankingRowText(t, index + 1, weapon.name ?? '', hits, timeToKill),
    );
}

/**
 * Reads the rows drawn at this moment, without waiting, and gives an empty array when there are
 * none. After a tap that changes the ranking it has to be polled.
 */
async function rankingRows(card: Locator): Promise<string[]> {
  return card.getByRole('listitem').allTextContents();
}

async function scrollTop(panel: Locator): Promise<number> {
  return panel.evaluate((element) => element.scrollTop);
}

/**
 * The locale sets both the browser's language and the table used to find the section, so the two
 * cannot disagree. It returns once the ranking has its first row, because rankingRows does not
 * wait for one.
 */
async function openCalculator(locale: 'en-US' | 'es-ES'): Promise<{ page: Page; panel: Locator }> {
  const t = tableFor(locale);
  const page = await phone.home({ contextOptions: { locale } });
  const panel = await showSection(page, t('D. Calculator'));
  await panel
    .getByRole('region', { name: t('Fastest kill') })
    .getByRole('listitem')
    .first()
    .waitFor();
  return { page, panel };
}

describe('damage calculator tables', () => {
  const t = tableFor('en-US');

  it('re-ranks for a vest, and a tapped weapon of the ranking becomes the chosen one, at the top', async () => {
    const { page, panel } = await openCalculator('en-US');
    const ranking = panel.getByRole('region', { name: t('Fastest kill') });
    // The calculator starts on the fifth equipment record, the first vest.
    expect(await rankingRows(ranking)).toEqual(expectedBodyRanking(t, 5, 10));

    const vest = byId(content.equipments, 7);
    // The steps below take equipment 7 for a vest; if the content changes its type, the test stops
    // here and not at a puzzling ranking.
    expect(vest.type).toBe('2');
    await panel.getByRole('button', { name: t(vest.name), exact: true }).click();
    const reranked = expectedBodyRanking(t, 7, 10);
    // If both vests gave the same ten rows, the poll below would pass without any re-ranking.
    expect(reranked).not.toEqual(expectedBodyRanking(t, 5, 10));
    await expect.poll(() => rankingRows(ranking)).toEqual(reranked);
    await ranking.scrollIntoViewIfNeeded();
    await restingScreenshot(page, 'calculator-fastest-kill');

    // nth counts from zero, so this is the same third place as index 2 of the computed ranking
    // below.
    const third = ranking.getByRole('listitem').nth(2).getByRole('button');
    await third.scrollIntoViewIfNeeded();
    // The panel has to be scrolled down before the tap, or finding it at 0 afterwards would prove
    // nothing.
    expect(await scrollTop(panel)).toBeGreaterThan(0);
    const vestEquipment = equipments.find((equipment) => equipment.id === 7n);
    const thirdWeapon = rankWeapons(weapons, 'body', vestEquipment)[2]?.weapon;
    const record = byId(content.weapons, thirdWeapon?.id?.toString() ?? '');
    expect(record.id).not.toBe('1');
    await third.click();

    await expect.poll(() => scrollTop(panel)).toBe(0);
    await expect
      .poll(() => panel.getByRole('button', { name: t('Chose a weapon') }).textContent())
      .toContain(record.name);
    // The vests start at record 5, so vest 7 is passed as its offset among them, 7 - 5 = 2.
    expect(await shownResults(t, panel)).toEqual(expectedResults(t, record, 0, 7 - 5));
    // The armour table follows the weapon too: the chosen vest's row holds the body figures.
    const armour = panel.getByRole('region', { name: t('All armour levels') });
    // The row is found by a header that includes the "(chosen)" mark. Without the mark no row
    // matches, the cell list is empty and the comparison fails.
    const vestRow = armour
      .getByRole('row')
      .filter({ has: page.getByRole('rowheader', { name: `${t(vest.name)} ${t('(chosen)')}` }) });
    const { damage, hits, timeToKill } = zoneFiguresAgainst('body', vestEquipment)(thirdWeapon);
    expect(await vestRow.getByRole('cell').allTextContents()).toEqual([
      countFigureText(damage),
      countFigureText(hits),
      roundedTimeFigureText(timeToKill, t('s')),
    ]);
    await phone.end();
  });

  it('shows every weapon on "Show all", scrolled with the section', async () => {
    const { panel } = await openCalculator('en-US');
    const ranking = panel.getByRole('region', { name: t('Fastest kill') });
    await ranking.getByRole('button', { name: t('Show all') }).click();
    await ranking.getByRole('button', { name: t('Show fewer') }).waitFor();
    // Rows are measured as they come into view and the list grows with them: keep going to the bottom.
    const last = expectedBodyRanking(t, 5, weapons.length).at(-1);
    // Each round jumps to the bottom as it is now. Drawing the new rows can make the list taller,
    // so one jump may stop short of the last weapon.
    await expect
      .poll(async () => {
        await panel.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        return (await rankingRows(ranking)).at(-1);
      })
      .toBe(last);
    await phone.end();
  });

  it('marks the chosen equipment in the armour table and writes both tables in Spanish', async () => {
    const es = tableFor('es-ES');
    const { page, panel } = await openCalculator('es-ES');
    const armour = panel.getByRole('region', { name: es('All armour levels') });
    const headings = await armour.getByRole('columnheader').allTextContents();
    expect(headings).toEqual([es('Damage'), es('Hits'), es('Time')]);
    // Equipment 1 and equipment 5 are both chosen when the calculator opens, so two headers must
    // have the mark before anything is tapped.
    const chosen = [byId(content.equipments, 1), byId(content.equipments, 5)].map(
      (record) => `${es(record.name)} ${es('(chosen)')}`,
    );
    for (const name of chosen) expect(await armour.getByRole('rowheader', { name }).count()).toBe(1);
    expect(await armour.getByRole('rowheader').last().textContent()).toBe(es('Legs'));

    const ranking = panel.getByRole('region', { name: es('Fastest kill') });
    for (const zone of ['Head', 'Body', 'Legs']) {
      expect(await ranking.getByRole('button', { name: es(zone), exact: true }).count()).toBe(1);
    }
    expect(await rankingRows(ranking)).toEqual(expectedBodyRanking(es, 5, 10));
    await armour.scrollIntoViewIfNeeded();
    await screenshot(page, 'calculator-armour-levels-es-ES');
    await phone.end();
  });
});
