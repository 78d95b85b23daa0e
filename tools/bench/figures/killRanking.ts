/**
 * The damage calculator's kill ranking after an equipment tap, on a generated document of 5,000 weapons: from
 * the tap on a body equipment card to the frame painted with the ranking against it. The ranking card shows the
 * equipment it ranks against in the same render as its rows; after each tap the first row is checked against
 * the ranking that the app's own figure functions give, so a ranking drawn late or wrong fails the bench.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { calculatorEntities } from '../../../e2e/support/calculator';
import { rankWeapons } from '../../../src/services/combat/killRanking';
import { generateCatalogue } from '../generateCatalogue';
import type { TapTiming } from '../inPage/tapProbe';
import { recorded, type Recording } from '../profiler';
import { repeat } from '../stats';
import type { BenchRow } from '../table';
import { withThrottledPage } from '../throttledPage';
import { sectionTab, serveGeneratedContent, settle, startToHome, timeTap } from './appSession';
import { measureFloor } from './floor';
import { floorRow, tapRow } from './floorRows';

const RUNS = 5;
const WEAPONS = 5000;
const TARGET_MS = 50;
/** Body equipment identifiers tapped in turn; the calculator starts on 5. Generated equipment is "Gear <id>". */
const BODY_TAPS = [6, 7, 8, 5];
const gearName = (id: number) => `Gear ${id}`;

/** The name of the fastest weapon against each tapped body equipment, as the app ranks them. */
function expectedLeaders(document: string): Map<number, string> {
  const { weapons, equipments } = calculatorEntities(document);
  return new Map(
    BODY_TAPS.map((id) => {
      const body = equipments.find((equipment) => equipment.id === BigInt(id));
      return [id, rankWeapons(weapons, 'body', body)[0]?.weapon.name ?? ''];
    }),
  );
}

/** The calculator's section panel, once set up, and its ranking card. */
async function openCalculator(page: Page): Promise<{ panel: Locator; ranking: Locator }> {
  const tab = sectionTab(page, 'D. Calculator');
  const panelId = await tab.getAttribute('aria-controls');
  if (panelId === null) throw new Error('a section tab controls no panel');
  await tab.click();
  const panel = page.locator(`[id="${panelId}"]:not([inert])`);
  const ranking = panel.getByRole('region', { name: 'Fastest kill', exact: true });
  await ranking.getByRole('listitem').first().waitFor();
  return { panel, ranking };
}

async function tapEveryBody(
  page: Page,
  leaders: ReadonlyMap<number, string>,
  measure: (tap: () => Promise<TapTiming>) => Promise<TapTiming>,
): Promise<TapTiming[]> {
  const { panel, ranking } = await openCalculator(page);
  const rankingId = await ranking.getAttribute('aria-labelledby');
  const timings: TapTiming[] = [];
  for (const id of BODY_TAPS) {
    const name = gearName(id);
    const target = `[aria-labelledby="${rankingId}"] :is([alt="${name}"], [aria-label="${name}"])`;
    // As every tap of the bench does, each waits for the work the one before it (or the set-up) left.
    await settle(page);
    timings.push(
      await measure(() => timeTap(page, panel.getByRole('button', { name, exact: true }), target)),
    );
    const first = (await ranking.getByRole('listitem').first().textContent()) ?? '';
    const leader = leaders.get(id) ?? '';
    if (!first.startsWith(`1 ${leader} `))
      throw new Error(`against ${name} the ranking starts with "${first}", not with ${leader}`);
  }
  return timings;
}

export async function measureKillRanking(
  browser: Browser,
  baseUrl: string,
  { recording }: { recording: Recording | undefined },
): Promise<BenchRow[]> {
  const document = generateCatalogue({
    weapons: WEAPONS,
    weaponCategories: 50,
    attachmentsPerCategory: 25,
    ammoKinds: 12,
  });
  const leaders = expectedLeaders(document);
  const sessions = await repeat(RUNS, (run) =>
    withThrottledPage(browser, async (opened) => {
      const { page } = opened;
      await serveGeneratedContent(page, document);
      await startToHome(page, baseUrl);
      const floorMs = await measureFloor(page);
      const timings = await tapEveryBody(page, leaders, (tap) =>
        recorded(run === 0 ? recording : undefined, opened, 'killRanking', tap),
      );
      return { timings, floorMs };
    }),
  );
  return [
    floorRow(
      `kill ranking sessions, ${WEAPONS}-weapon document`,
      sessions.map((one) => one.floorMs),
    ),
    tapRow(`Kill ranking of ${WEAPONS} weapons after an equipment tap, tap to painted`, sessions, TARGET_MS),
  ];
}
