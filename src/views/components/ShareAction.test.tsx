import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/keyValueStore';
import type { ShareOutcome, SharedLink } from '../../platform/share';
import { ModelServices } from '../../services/ModelServices';
import { installLayoutStubs } from '../../test/browserStubs';
import { installContent, installTable, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { renderPage } from '../../test/renderPage';
import { AmmoPage } from '../pages/AmmoPage';
import { AttachmentPage } from '../pages/AttachmentPage';
import { HomePage } from '../pages/HomePage';
import { MapPage } from '../pages/MapPage';
import { TipPage } from '../pages/TipPage';
import { WeaponPage } from '../pages/WeaponPage';
import { ShareAction } from './ShareAction';

const sharing = vi.hoisted((): { offered: boolean; outcome: ShareOutcome; shared: SharedLink[] } => ({
  offered: true,
  outcome: 'shared',
  shared: [],
}));

vi.mock('../../platform/share', () => ({
  canShare: () => sharing.offered,
  shareLink: (link: SharedLink) => {
    sharing.shared.push(link);
    return Promise.resolve(sharing.outcome);
  },
}));

/** The links of this test page: its own address without its query and hash, then the screen's address. */
const linkTo = (hash: string) => `${window.location.origin}${window.location.pathname}${hash}`;

beforeAll(installLayoutStubs);

beforeEach(() => {
  sharing.offered = true;
  sharing.outcome = 'shared';
  sharing.shared = [];
  installFakeAdNetwork();
  installKeyValueStore(new MemoryKeyValueStore());
  installContent({
    weapons: '[{"id": "3", "name": "Marten", "weapon_details": {}}]',
    attachments: '[{"id": "4", "name": "Red dot"}]',
    ammo: '[{"id": "2", "name": "7.62 KV"}]',
    maps: '[{"id": "5", "name": "Talvori"}]',
  });
});

afterEach(() => {
  uninstallFakeAds();
  installKeyValueStore();
  resetContentState();
});

async function tapShare(): Promise<void> {
  await act(async () => {
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Share' }));
    await Promise.resolve();
  });
}

describe('the share action', () => {
  it.each<[ShareOutcome, string | undefined]>([
    ['copied', 'Enlace copiado'],
    // The user asked for a share that could not be made: say so.
    ['unavailable', 'No se ha podido compartir el enlace'],
    ['failed', 'No se ha podido compartir el enlace'],
    // The share sheet speaks for itself.
    ['shared', undefined],
    ['cancelled', undefined],
  ])('tells a share that ends %s at the bottom of its page: %s', async (outcome, message) => {
    installTable({
      Share: 'Compartir',
      'Link copied': 'Enlace copiado',
      'The link could not be shared': 'No se ha podido compartir el enlace',
    });
    sharing.outcome = outcome;
    const { handle } = renderPage(<ShareAction title="Marten" />, { route: '/weapon', argument: 3n });
    fireEvent.click(screen.getByRole('button', { name: 'Compartir' }));
    await act(() => Promise.resolve());
    expect(sharing.shared).toEqual([{ title: 'Marten', url: linkTo('#/weapon/3'), sheetTitle: 'Compartir' }]);
    expect(handle.message).toBe(message);
  });

  it("shares its page's address as it is now, and says so when its page has none", async () => {
    const { navigator, handle } = renderPage(<ShareAction title="Search" />, {
      route: '/search',
      argument: 'kv',
    });
    navigator.setAddress(handle, '#/search?q=ar');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(() => Promise.resolve());
    expect(sharing.shared.map((link) => link.url)).toEqual([linkTo('#/search?q=ar')]);
    const unaddressed = renderPage(<ShareAction title="Nowhere" />);
    fireEvent.click(within(unaddressed.container).getByRole('button', { name: 'Share' }));
    await act(() => Promise.resolve());
    expect([sharing.shared.length, unaddressed.handle.message]).toEqual([1, 'The link could not be shared']);
  });

  it('is not offered where no link can be made', () => {
    sharing.offered = false;
    renderPage(<ShareAction title="Marten" />, { route: '/weapon', argument: 3n });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('the pages that share themselves', () => {
  it.each<[string, () => ReactElement, () => unknown, string, string]>([
    ['weapon', () => <WeaponPage />, () => 3n, 'Marten', '#/weapon/3'],
    ['attachment', () => <AttachmentPage />, () => 4n, 'Red dot', '#/attachment/4'],
    ['ammo', () => <AmmoPage />, () => 2n, '7.62 KV', '#/ammo/2'],
    ['map', () => <MapPage />, () => 5n, 'Talvori', '#/map/5'],
    // Tips are shared by their number in the tip list.
    ['tip', () => <TipPage />, () => ModelServices.getInstance().getAllTips()[6], 'post_7_t', '#/tip/7'],
  ])(
    'the %s page shares its own link under its title, from the end of its title bar',
    async (kind, page, argument, title, hash) => {
      renderPage(page(), { route: `/${kind}`, argument: argument() });
      const toolbar = screen.getByRole('banner').querySelector('.krov-toolbar');
      expect(toolbar?.lastElementChild).toBe(screen.getByRole('button', { name: 'Share' }));
      await tapShare();
      expect(sharing.shared).toEqual([{ title, url: linkTo(hash), sheetTitle: 'Share' }]);
    },
  );

  it.each([
    ['the calculator', { kind: 'calculator' }, 'D. Calculator', '#/home/calculator?weapon=1'],
    ['the comparison', { kind: 'compare', a: 3n }, 'Compare', '#/home/compare?a=3&b=1'],
  ] as const)(
    'the home page shares %s with its choices while it is on show, before the search',
    async (_section, opened, title, hash) => {
      renderPage(<HomePage />, { argument: opened });
      const share = within(screen.getByRole('banner')).getByRole('button', { name: 'Share' });
      expect(share.nextElementSibling).toBe(screen.getByRole('button', { name: 'Search' }));
      await tapShare();
      expect(sharing.shared).toEqual([{ title, url: linkTo(hash), sheetTitle: 'Share' }]);
      fireEvent.click(screen.getByRole('tab', { name: 'Tips' }));
      expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    },
  );

  it.each([['Home'], ['Maps'], ['Tips']])('the home page offers no share on the %s section', (label) => {
    renderPage(<HomePage />);
    fireEvent.click(within(screen.getByRole('navigation')).getByRole('tab', { name: label }));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
