import { act, configure, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installContent, installTable, resetContentState } from '../../test/content';
import { uninstallFakeAds } from '../../test/fakeAdNetwork';
import { BOTTOM_ROUTE, openRoutes, TEST_ROUTE } from '../../test/renderPage';
import { AmmoPage } from './AmmoPage';
import { AttachmentCategoryPage } from './AttachmentCategoryPage';
import { AttachmentPage } from './AttachmentPage';
import { loadFakeAds, renderCataloguePage } from '../../test/catalogueTestKit';
import { MapPage } from './MapPage';
import { WeaponCategoryPage } from './WeaponCategoryPage';
import { WeaponPage } from './WeaponPage';

const MESSAGE = 'No se pudo completar, faltan datos.';

/** Every array holds one record with id "1", so only the argument decides whether data is missing. */
function installOneOfEach(): void {
  installContent({
    weapons: '[{"id": "1", "name": "Gun"}]',
    attachments: '[{"id": "1", "name": "Scope"}]',
    weapons_categories: '[{"id": "1", "name": "rifles", "weapons": [1]}]',
    attachments_categories: '[{"id": "1", "name": "sights", "attachments": [1]}]',
    ammo: '[{"id": "1", "name": "Shells"}]',
    maps: '[{"id": "1", "name": "Talvori"}]',
  });
  installTable({ 'Could not complete, missing data.': MESSAGE });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const PAUSING_PAGES: [string, ComponentType][] = [
  ['WeaponCategoryPage', WeaponCategoryPage],
  ['AttachmentCategoryPage', AttachmentCategoryPage],
  ['WeaponPage', WeaponPage],
  ['AttachmentPage', AttachmentPage],
  ['MapPage', MapPage],
];

const MISSING_ARGUMENTS: [string, unknown][] = [
  ['no argument', undefined],
  ['an argument that is not a bigint', 1],
  ['an identifier that names nothing', 99n],
];

const CASES = PAUSING_PAGES.flatMap(([name, Page]) =>
  MISSING_ARGUMENTS.map(([cause, argument]) => [name, cause, Page, argument] as const),
);

beforeEach(async () => {
  vi.useFakeTimers();
  await loadFakeAds();
  installOneOfEach();
});

afterEach(() => {
  configure({ reactStrictMode: false });
  vi.useRealTimers();
  uninstallFakeAds();
  resetContentState();
});

describe('missing-data exit with a message', () => {
  it.each(CASES)('%s with %s: message at 200 ms, closed 1 s later', async (_, _cause, Page, argument) => {
    const { navigator, handle } = renderCataloguePage(<Page />, argument);
    // The frame stands, with an empty title and body, so the message has a place.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    expect(screen.getByRole('main')).toBeEmptyDOMElement();

    await advance(199);
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await advance(1);
    expect(screen.getByRole('status')).toHaveTextContent(MESSAGE);

    await advance(999);
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE, TEST_ROUTE]);
    await advance(1);
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE]);
    expect(handle.isOpen).toBe(false);
  });

  it.each(PAUSING_PAGES)('%s runs its exit once, even when its effects run twice', async (_, Page) => {
    // Strict mode mounts every component twice over, as a remount of the page would.
    configure({ reactStrictMode: true });
    const { navigator, handle } = renderCataloguePage(<Page />);
    const showMessage = vi.spyOn(handle, 'showMessage');
    await advance(2000);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE]);
  });

  it.each(
    PAUSING_PAGES.flatMap(
      ([name, Page]) =>
        [
          [name, 'before the message', Page, 100],
          [name, 'between the message and the closing', Page, 700],
        ] as const,
    ),
  )('%s closed by the user %s: the exit does nothing more', async (_, _when, Page, closedAt) => {
    const { navigator, handle } = renderCataloguePage(<Page />);
    const showMessage = vi.spyOn(handle, 'showMessage');
    await advance(closedAt);
    const shownBefore = showMessage.mock.calls.length;
    act(() => {
      navigator.back();
    });
    await advance(3000);
    expect(showMessage).toHaveBeenCalledTimes(shownBefore);
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE]);
  });

  it('leaves a page whose data is there open', async () => {
    const { navigator } = renderCataloguePage(<WeaponPage />, 1n);
    await advance(3000);
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE, TEST_ROUTE]);
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });
});

describe('AmmoPage with missing data', () => {
  it.each(MISSING_ARGUMENTS)('with %s closes at once, without a message', async (_, argument) => {
    const { navigator, handle } = renderCataloguePage(<AmmoPage />, argument);
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE]);
    await advance(3000);
    // A message shown on the way out would still be held by the closed page's handle.
    expect(handle.message).toBeUndefined();
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE]);
  });

  it('stays open when its ammunition is there', () => {
    const { navigator } = renderCataloguePage(<AmmoPage />, 1n);
    expect(openRoutes(navigator)).toEqual([BOTTOM_ROUTE, TEST_ROUTE]);
  });
});
