/*
 * Checks how attachments are grouped for a weapon, first on the service's result and then on the
 * weapon page that draws it. One content set serves both parts: weapon 1 exceeds the limit of six
 * attachments, weapon 2 stays under it and weapon 3 has none. The page tests render the whole
 * weapon page and let two frames paint before they look for the block, then read its tiles by
 * their names.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROUTE } from '../../../screens/screens';
import { AdsServices } from '../../../services/Ads';
import { fittingAttachments } from '../../../services/fittingAttachments';
import { installContent, resetContentState } from '../../../test/content';
import { paintTwoFrames } from '../../../test/frames';
import { renderPage } from '../../../test/renderPage';
import { WeaponPage } from '../WeaponPage';

// The interstitial spy sits on a shared service instance, so it has to be restored here or it
// would outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
  resetContentState();
});

/**
 * The name is built from the id, so a tile's text tells which record it draws.
 */
const attachment = (id: number, weapons: number[]) => ({
  id: String(id),
  name: `A${id}`,
  url_image_assets: 'assets/content/attachments/a.webp',
  attachable_weapons: weapons,
});

/** Weapon 1 takes attachments 1 to 8 of three categories and 9, which none lists; weapon 2 takes only 3. */
function installAttachments() {
  installContent({
    weapons: JSON.stringify(
      ['1', '2', '3'].map((id) => ({
        id,
        name: `W${id}`,
        image_assets: 'assets/content/weapons/w.webp',
        description: '',
      })),
    ),
    attachments: JSON.stringify([
      ...[1, 2, 4, 5, 6, 7, 8, 9].map((id) => attachment(id, [1])),
      attachment(3, [2, 1]),
      attachment(10, [2]),
    ]),
    attachments_categories: JSON.stringify([
      { id: '1', name: 'optics', attachments: [5, 1, 2] },
      { id: '2', name: 'barrels', attachments: [] },
      { id: '3', name: 'stocks', attachments: [3, 4, 6, 7, 8, 10] },
    ]),
  });
}

describe('the attachments that fit a weapon', () => {
  it('are grouped by the categories that list them, in content order, the unlisted last', () => {
    installAttachments();
    // Order comes from the category's own list, so optics gives 5, 1, 2 and not 1, 2, 5. Barrels
    // lists nothing and yields no group, 10 is dropped from stocks because it fits weapon 2 alone,
    // and 9 ends in a group without a name.
    expect(fittingAttachments(1n)).toEqual([
      { categoryName: 'optics', attachmentIds: [5n, 1n, 2n] },
      { categoryName: 'stocks', attachmentIds: [3n, 4n, 6n, 7n, 8n] },
      { categoryName: undefined, attachmentIds: [9n] },
    ]);
    expect(fittingAttachments(2n)).toEqual([{ categoryName: 'stocks', attachmentIds: [3n, 10n] }]);
    expect(fittingAttachments(3n)).toEqual([]);
  });

  it('come from one index per document, made again for a new one', () => {
    installAttachments();
    // toBe compares identity: a second call has to return the very same array, not an equal one
    // built again.
    expect(fittingAttachments(1n)).toBe(fittingAttachments(1n));
    installContent({
      attachments: JSON.stringify([attachment(1, [1])]),
      attachments_categories: JSON.stringify([{ id: '1', name: 'optics', attachments: [1] }]),
    });
    // Had the old index survived the new documents, this would still show the three groups of the
    // first content.
    expect(fittingAttachments(1n)).toEqual([{ categoryName: 'optics', attachmentIds: [1n] }]);
  });
});

describe('the block of the weapon page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The pattern accepts an "A" followed by digits and nothing else, which keeps headings and the
  // button out of the list. Names come back in document order, so the tests also check the order
  // of the groups.
  const tileNames = (block: HTMLElement) =>
    within(block)
      .queryAllByText(/^A\d+$/)
      .map((tile) => tile.textContent);

  it('starts on the first row of each group when more than six fit, and shows them all on request', async () => {
    installAttachments();
    renderPage(<WeaponPage />, { argument: 1n });
    await paintTwoFrames();
    const block = screen.getByRole('region', { name: 'All attachments that fit' });
    expect(
      within(block)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual(['Optics', 'Stocks', 'Other attachments']);
    // Nine attachments fit, which is more than six, so each group is cut to its first three tiles:
    // three of three optics, three of five stocks and the single unlisted one, seven in all.
    expect(tileNames(block)).toEqual(['A5', 'A1', 'A2', 'A3', 'A4', 'A6', 'A9']);
    fireEvent.click(within(block).getByRole('button', { name: 'Show all' }));
    // Expanding adds A7 and A8 inside their own group, before A9, and not at the end of the block.
    expect(tileNames(block)).toEqual(['A5', 'A1', 'A2', 'A3', 'A4', 'A6', 'A7', 'A8', 'A9']);
    expect(within(block).getByRole('button', { name: 'Show fewer' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
  });

  it('shows them all without a button when six or fewer fit, and opens a tile with an interstitial offer', async () => {
    installAttachments();
    // The stub keeps the ad code from running while still counting the calls.
    const offer = vi.spyOn(AdsServices.getInstance(), 'offerInter').mockImplementation(() => undefined);
    const { navigator } = renderPage(<WeaponPage />, { argument: 2n });
    await paintTwoFrames();
    const block = screen.getByRole('region', { name: 'All attachments that fit' });
    // Two attachments are within the limit of six, so nothing is cut and there is no button to
    // draw.
    expect(tileNames(block)).toEqual(['A3', 'A10']);
    expect(within(block).queryByRole('button', { name: 'Show all' })).toBeNull();
    fireEvent.click(within(block).getByText('A10'));
    expect(offer).toHaveBeenCalledTimes(1);
    // The last history entry is the page just opened, and its argument is the id as a bigint, not
    // the string of the record.
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.attachment, argument: 10n });
  });

  it('is left out when none fits', async () => {
    installAttachments();
    renderPage(<WeaponPage />, { argument: 3n });
    await paintTwoFrames();
    // The heading belongs to the region, so a missing region means that no empty title is left
    // behind either.
    expect(screen.queryByRole('region', { name: 'All attachments that fit' })).toBeNull();
  });
});
