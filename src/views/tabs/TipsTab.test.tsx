import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { installTable, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { renderPage } from '../../test/renderPage';
import { tipSubtitle, TipsTab } from './TipsTab';

const user = userEvent.setup();

/** Tip n is titled "Tip n"; the first three messages sit around the cut of the subtitle. */
const MESSAGES: Record<number, string> = {
  1: 'a'.repeat(99),
  2: 'b'.repeat(100),
  3: `${'c'.repeat(95)} words`,
};

beforeEach(() => {
  installFakeAdNetwork();
  const table: Record<string, string> = {};
  for (let n = 1; n <= 25; n++) {
    table[`post_${n}_t`] = `Tip ${n}`;
    table[`post_${n}_m`] = MESSAGES[n] ?? `Message of tip ${n}.`;
  }
  installTable(table);
});

afterEach(() => {
  resetContentState();
  uninstallFakeAds();
});

describe('tipSubtitle', () => {
  it.each([
    ['a message shorter than the cut is shown whole, without dots', 'a'.repeat(99), 'a'.repeat(99)],
    ['a message of exactly 100 units is shown whole, with dots', 'b'.repeat(100), `${'b'.repeat(100)}...`],
    [
      'a longer message is cut after its 100th unit, inside a word',
      `${'c'.repeat(95)} words`,
      `${'c'.repeat(95)} word...`,
    ],
    [
      'the cut counts UTF-16 units',
      `${'é'.repeat(50)}${'😀'.repeat(30)}`,
      `${'é'.repeat(50)}${'😀'.repeat(25)}...`,
    ],
    ['an empty message stays empty', '', ''],
  ])('%s', (_case, message, subtitle) => {
    expect(tipSubtitle(message)).toBe(subtitle);
  });
});

describe('TipsTab', () => {
  it('shows the 25 tips in order, each with its title, the start of its message and a read-more icon', () => {
    renderPage(<TipsTab />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => within(row).getByText(/^Tip \d+$/).textContent)).toEqual(
      Array.from({ length: 25 }, (_unused, index) => `Tip ${index + 1}`),
    );
    expect(rows[0]).toHaveTextContent('a'.repeat(99), { normalizeWhitespace: false });
    expect(rows[0]).not.toHaveTextContent('...');
    expect(rows[1]).toHaveTextContent(`${'b'.repeat(100)}...`);
    expect(rows[2]).toHaveTextContent(`${'c'.repeat(95)} word...`);
    const firstRow = screen.getByRole('button', { name: /^Tip 1\b/ });
    expect(firstRow.querySelector('svg.krov-icon')).toBeInTheDocument();
    expect(within(firstRow).getByText('Tip 1')).toHaveStyle({
      fontWeight: '700',
      fontSize: '1.25rem',
    });
  });

  it('asks for an interstitial, then opens the tip page with the tip, on every tap', async () => {
    const requests = vi.spyOn(AdsServices.getInstance(), 'showInter');
    const { navigator } = renderPage(<TipsTab />);
    const pagesAtRequest: number[] = [];
    requests.mockImplementation(() => {
      pagesAtRequest.push(navigator.entries().length);
      return Promise.resolve(false);
    });
    await user.click(screen.getByRole('button', { name: /^Tip 7/ }));
    navigator.back();
    await user.click(await screen.findByRole('button', { name: /^Tip 7/ }));
    expect(pagesAtRequest).toEqual([2, 2]);
    const opened = navigator.entries().at(-1);
    expect(opened?.routeName).toBe('/tip');
    expect(opened?.argument).toBe(ModelServices.getInstance().getAllTips()[6]);
  });
});
