import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tableFor, topPage } from './support/app';
import {
  backArrow,
  byId,
  lastOf,
  pageTitle,
  phonePerTest,
  readContent,
  recordTitle,
  restingScreenshot,
  restingSection,
  sectionItem,
  sectionPanel,
  showSection,
  subTab,
  swipe,
  waitForTop,
  type SwipeInput,
} from './support/flows';

const SECTION_LABELS = ['Home', 'Maps', 'D. Calculator', 'Compare', 'Tips'];
const t = tableFor('en-US');
const content = readContent();

const phone = phonePerTest();

/** The bar shows exactly this section as selected and the section area has come to rest on it. */
async function expectSectionShown(page: Page, label: string): Promise<Locator> {
  const panel = await restingSection(page, label);
  for (const other of SECTION_LABELS) {
    expect(await sectionItem(page, other).getAttribute('aria-selected')).toBe(String(other === label));
  }
  return panel;
}

describe('section bar', () => {
  it.each([
    {
      label: 'Maps',
      from: 'Home',
      content: (panel: Locator) => panel.getByRole('button', { name: t('Select a map') }),
    },
    {
      label: 'D. Calculator',
      from: 'Tips',
      content: (panel: Locator) => panel.getByText(t('Chose your equipment')),
    },
    {
      label: 'Compare',
      from: 'Home',
      content: (panel: Locator) => panel.getByRole('group', { name: t('b)') }),
    },
    {
      label: 'Tips',
      from: 'Maps',
      content: (panel: Locator) => panel.getByRole('button', { name: t('post_1_t') }),
    },
    {
      label: 'Home',
      from: 'Compare',
      content: (panel: Locator) => panel.getByRole('tab', { name: t('Weapons'), selected: true }),
    },
  ])(
    'a tap on $label (coming from $from) selects it and shows its section',
    async ({ label, from, content }) => {
      const page = await phone.home();
      if (from !== 'Home') await showSection(page, from);
      await expectSectionShown(page, from);

      await sectionItem(page, label).click();
      const panel = await expectSectionShown(page, label);
      await content(panel).waitFor();
      expect(await content(panel).isVisible()).toBe(true);
      await restingScreenshot(page, `flows-section-${label.replace(/\W+/g, '-').toLowerCase()}`);
      await phone.end();
    },
  );

  it.each<{ from: string; direction: 'right' | 'left'; to: string; input: SwipeInput }>([
    { from: 'Tips', direction: 'right', to: 'Compare', input: 'mouse' },
    { from: 'Home', direction: 'left', to: 'Maps', input: 'touch' },
  ])(
    'a $input swipe to the $direction on $from shows $to and the bar follows',
    async ({ from, direction, to, input }) => {
      const page = await phone.home();
      if (from !== 'Home') await showSection(page, from);
      await expectSectionShown(page, from);

      const [fromX, toX] = direction === 'right' ? [60, 340] : [340, 60];
      await swipe(page, fromX, toX, input);
      await expectSectionShown(page, to);
      // The swipe did not count as a tap on what lay under it.
      expect(await topPage(page).getAttribute('data-route')).toBe('/home');
      await phone.end();
    },
  );

  it('shows "Weapons" again when the Home section comes back after leaving it on "Melee"', async () => {
    const page = await phone.home();
    const firstCategory = recordTitle(byId(content.weapons_categories, 1));
    await subTab(page, t('Melee')).click();
    expect(await subTab(page, t('Melee')).getAttribute('aria-selected')).toBe('true');
    await sectionPanel(page, 'Home')
      .getByRole('button', { name: recordTitle(byId(content.melee, 1)) })
      .waitFor();

    await showSection(page, 'Maps');
    await sectionItem(page, 'Home').click();
    const home = await expectSectionShown(page, 'Home');
    expect(await subTab(page, t('Weapons')).getAttribute('aria-selected')).toBe('true');
    expect(await subTab(page, t('Melee')).getAttribute('aria-selected')).toBe('false');
    await home.getByRole('button', { name: firstCategory, exact: true }).waitFor();
    await phone.end();
  });
});

describe('back behaviour', () => {
  it.each<{ how: string; goBack: (page: Page) => Promise<unknown> }>([
    { how: 'the back arrow of the title bar', goBack: (page) => backArrow(page).click() },
    { how: 'the back button of the browser', goBack: (page) => page.goBack() },
  ])('closes a weapon category page with $how, back to the same home state', async ({ goBack }) => {
    const page = await phone.home();
    expect(await backArrow(page).count()).toBe(0);
    // The last tile lies below the fold: coming back must find the section scrolled as it was left.
    const category = lastOf(content.weapons_categories);
    const tile = sectionPanel(page, 'Home').getByRole('button', { name: recordTitle(category), exact: true });
    await tile.scrollIntoViewIfNeeded();
    const tileTop = (await tile.boundingBox())?.y;
    await tile.click();

    await waitForTop(page, '/weapon_category');
    expect(await pageTitle(page).textContent()).toBe(t(category.name));
    await backArrow(page).waitFor();
    await restingScreenshot(page, 'flows-weapon-category-page');

    await goBack(page);
    await waitForTop(page, '/home');
    await expect.poll(() => page.locator('.page-stack__page').count()).toBe(1);
    expect(await backArrow(page).count()).toBe(0);
    await expectSectionShown(page, 'Home');
    expect(await subTab(page, t('Weapons')).getAttribute('aria-selected')).toBe('true');
    expect((await tile.boundingBox())?.y).toBe(tileTop);
    await phone.end();
  });
});
