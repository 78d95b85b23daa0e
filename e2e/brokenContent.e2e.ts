import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startToHome, tableFor, topPage } from './support/app';
import { launchChromium, phoneContext } from './support/browser';
import {
  PAGES,
  SCREEN_WALK_TIMEOUT_MS,
  ScreenWalk,
  SECTIONS,
  servePackaged,
  SUB_TABS,
  uncaughtFaults,
  watchContextForFaults,
  type Screen,
  type WalkReport,
} from './support/robustness';
import { packagedText, replaceOnce } from './support/packagedFiles';

const CONTENT = packagedText('content.json');
const ENGLISH = packagedText('lang_files/en_EU.json');
const english = tableFor('en-US');
const spanish = tableFor('es-ES');
const keysOnly = (key: string) => key;

interface BrokenCase {
  name: string;
  file: 'content.json' | 'lang_files/en_EU.json';
  body: string;
  /** The texts the app shows with this file. */
  t: (key: string) => string;
  /** Screens that show the error boundary's message. */
  message: readonly Screen[];
  /** Screens that no working screen leads to. */
  unreachable: readonly Screen[];
}

const EVERY_CATALOGUE_TAB = [...SUB_TABS];
const LISTS_OF_WEAPONS: Screen[] = ['D. Calculator', 'Compare'];

const CASES: BrokenCase[] = [
  {
    // What a server sends for a file it does not have.
    name: 'content that is not JSON',
    file: 'content.json',
    body: '<!doctype html><title>Not found</title>',
    t: english,
    // The home section shows its catalogue's message under the label row; tips come from the translation table.
    message: ['Home', 'Maps', ...LISTS_OF_WEAPONS, ...EVERY_CATALOGUE_TAB],
    unreachable: [
      'weapon category page',
      'weapon page',
      'attachment category page',
      'attachment page',
      'ammo page',
    ],
  },
  {
    name: 'content without its "weapons" array',
    file: 'content.json',
    body: replaceOnce(CONTENT, '{\n  "weapons": [', '{\n  "retired_weapons": ['),
    t: english,
    // Every place that lists weapons; the attachment categories list attachments only.
    message: [...LISTS_OF_WEAPONS, 'weapon category page', 'attachment page', 'ammo page'],
    unreachable: ['weapon page'],
  },
  {
    name: 'weapon 1 with an integer damage literal',
    file: 'content.json',
    body: replaceOnce(CONTENT, '"damage_body": [38.6,', '"damage_body": [41,'),
    t: english,
    // Weapon 1 is in the first category and takes the first attachment and ammunition.
    message: [...LISTS_OF_WEAPONS, 'weapon category page', 'attachment page', 'ammo page'],
    unreachable: [],
  },
  {
    // Its tile opens nothing; no lookup finds it.
    name: 'a weapon category whose "id" is a number',
    file: 'content.json',
    body: replaceOnce(
      CONTENT,
      '"id": "1",\n      "name": "Assault Rifles"',
      '"id": 1,\n      "name": "Assault Rifles"',
    ),
    t: english,
    message: [],
    unreachable: [],
  },
  {
    name: 'an attachment with a numeric feature value',
    file: 'content.json',
    body: replaceOnce(CONTENT, '"Recoil": "Horizontal recoil -15%"', '"Recoil": -15'),
    t: english,
    // Attachment 1 is the first of the first attachment category.
    message: ['attachment category page'],
    unreachable: [],
  },
  {
    name: 'an empty English table (the Spanish one stands in)',
    file: 'lang_files/en_EU.json',
    body: '',
    t: spanish,
    message: [],
    unreachable: [],
  },
  {
    name: 'a language file that is not JSON (keys show)',
    file: 'lang_files/en_EU.json',
    body: ENGLISH.slice(0, ENGLISH.lastIndexOf('}')),
    t: keysOnly,
    message: [],
    unreachable: [],
  },
];

function expectedReport({ message, unreachable }: BrokenCase): WalkReport {
  const report: WalkReport = {};
  for (const screen of [...SECTIONS, ...SUB_TABS, ...PAGES]) {
    if (unreachable.includes(screen)) continue;
    report[screen] = message.includes(screen) ? 'message' : 'works';
  }
  return report;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser.close();
});

describe('broken packaged files', () => {
  it.each(CASES)(
    '$name: every screen works or says so, and back still works',
    async (brokenCase) => {
      const context = await phoneContext(browser);
      await servePackaged(context, brokenCase.file, brokenCase.body);
      const faults = watchContextForFaults(context);
      const page = await startToHome(context, { ads: 'none' });
      await expect.poll(() => topPage(page).locator('header h1').innerText()).toBe(brokenCase.t('app_title'));

      const report = await new ScreenWalk(page, {
        t: brokenCase.t,
        shotPrefix: `broken-${CASES.indexOf(brokenCase)}`,
      }).run();

      expect(report).toEqual(expectedReport(brokenCase));
      await context.close();
      expect(uncaughtFaults(faults)).toEqual([]);
    },
    SCREEN_WALK_TIMEOUT_MS,
  );
});
