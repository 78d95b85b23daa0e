import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/keyValueStore';
import { installLayoutStubs } from '../../test/browserStubs';
import { installContent, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { act, openRoutes, renderPage } from '../../test/renderPage';
import { HomePage } from './HomePage';

let store: MemoryKeyValueStore;

beforeAll(installLayoutStubs);

beforeEach(() => {
  installFakeAdNetwork();
  store = new MemoryKeyValueStore();
  installKeyValueStore(store);
  installContent({
    weapons_categories: '[{"id": "1", "name": "Rifles", "image_assets": "", "weapons": []}]',
    melee: '[{"id": "1", "name": "Knife", "features": {}}]',
    maps: '[{"id": "1", "name": "Talvori", "url_image_asset": "assets/content/maps/map_talvori.webp"}]',
  });
});

afterEach(() => {
  uninstallFakeAds();
  installKeyValueStore();
  resetContentState();
});

const sectionTab = (name: string) => within(screen.getByRole('navigation')).getByRole('tab', { name });

describe('HomePage', () => {
  it('opens on the Home section, raised in the bar, with only that section mounted', () => {
    renderPage(<HomePage />);
    expect(sectionTab('Home')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Weapons' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Select a map/ })).toBeNull();
  });

  it('moves to the tapped section and makes a section afresh each time it comes back into view', () => {
    renderPage(<HomePage />);
    fireEvent.click(screen.getByRole('tab', { name: 'Melee' }));
    expect(screen.getByRole('tab', { name: 'Melee' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(sectionTab('Maps'));
    expect(sectionTab('Maps')).toHaveAttribute('aria-selected', 'true');
    expect(sectionTab('Home')).toHaveAttribute('aria-selected', 'false');
    expect(screen.queryByRole('tab', { name: 'Melee' })).toBeNull();
    fireEvent.click(sectionTab('Home'));
    expect(screen.getByRole('tab', { name: 'Weapons' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each(['Home', 'Maps', 'Tips'])(
    'has the search at the end of its title bar on the %s section, which opens the search page',
    (section) => {
      const { navigator } = renderPage(<HomePage />);
      fireEvent.click(sectionTab(section));
      const titleBar = screen.getByRole('banner');
      const search = within(titleBar).getByRole('button', { name: 'Search' });
      expect(titleBar.querySelector('.krov-toolbar')?.lastElementChild).toBe(search);
      fireEvent.click(search);
      expect(openRoutes(navigator).at(-1)).toBe('/search');
      expect(navigator.entries().at(-1)?.argument).toBeUndefined();
    },
  );

  it('sets the rating prompt up once per home page, however often the page is drawn', async () => {
    const { navigator } = renderPage(<HomePage />);
    await act(async () => {
      navigator.push('/elsewhere');
      await Promise.resolve();
    });
    await act(async () => {
      navigator.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.click(sectionTab('Tips'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await store.get('_cat_guidelaunches')).toBe('1');
  });
});
