import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installKeyValueStore, MemoryKeyValueStore } from '../../platform/keyValueStore';
import { AdsServices } from '../../services/Ads';
import { installLayoutStubs } from '../../test/browserStubs';
import { installContent, resetContentState } from '../../test/content';
import { installFakeAdNetwork, uninstallFakeAds } from '../../test/fakeAdNetwork';
import { paintTwoFrames } from '../../test/frames';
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
    weapons: '[{"id": "1", "name": "Varsk AR-7"}, {"id": "2", "name": "Lenta K2"}]',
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

describe('HomePage drawing the sections out of view ahead', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The comparison's first column choice in its panel, on show or not. */
  const firstColumnChoice = () =>
    screen.getByRole('tabpanel', { name: 'Compare' }).querySelector('[aria-haspopup="dialog"]');

  it('draws them hidden once its screen is painted, and starts one only when it comes into view', async () => {
    const offers = vi.spyOn(AdsServices.getInstance(), 'offerInter');
    renderPage(<HomePage />);
    expect(firstColumnChoice()).toBeNull();
    await paintTwoFrames();
    const drawnAhead = firstColumnChoice();
    expect(drawnAhead).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'a) Varsk AR-7' })).toBeNull();
    expect(offers).not.toHaveBeenCalled();

    fireEvent.click(sectionTab('Compare'));
    expect(screen.getByRole('button', { name: 'a) Varsk AR-7' })).toBe(drawnAhead);
    expect(offers).toHaveBeenCalledOnce();
  });

  it('drops a section leaving the view and draws it afresh, so that it starts anew when shown again', async () => {
    const offers = vi.spyOn(AdsServices.getInstance(), 'offerInter');
    renderPage(<HomePage />);
    fireEvent.click(sectionTab('Compare'));
    await paintTwoFrames();
    const firstShowing = firstColumnChoice();
    fireEvent.click(sectionTab('Home'));
    expect(firstColumnChoice()).toBeNull();
    await paintTwoFrames();
    expect(firstColumnChoice()).not.toBe(firstShowing);

    fireEvent.click(sectionTab('Compare'));
    expect(screen.getByRole('button', { name: 'a) Varsk AR-7' })).not.toBe(firstShowing);
    expect(offers).toHaveBeenCalledTimes(2);
  });
});

describe('HomePage opened on an address', () => {
  it.each([
    { opened: undefined, section: 'Home', shown: ['tab', 'Weapons'], address: '#/home' },
    {
      opened: { kind: 'home', tab: 'Melee' },
      section: 'Home',
      shown: ['tab', 'Melee'],
      address: '#/home?tab=Melee',
    },
    {
      opened: { kind: 'maps', map: 1n },
      section: 'Maps',
      shown: ['button', 'Select a map Talvori'],
      address: '#/home/maps?map=1',
    },
    {
      opened: { kind: 'compare', a: 2n },
      section: 'Compare',
      shown: ['button', 'a) Lenta K2'],
      address: '#/home/compare?a=2&b=1',
    },
    { opened: { kind: 'tips' }, section: 'Tips', shown: ['button', /^post_1_t/], address: '#/home/tips' },
  ] as const)(
    'shows $section on $opened, and the address bar shows $address',
    ({ opened, section, shown: [role, name], address }) => {
      const { history } = renderPage(<HomePage />, { argument: opened });
      expect(sectionTab(section)).toHaveAttribute('aria-selected', 'true');
      const panel = screen.getByRole('tabpanel', { name: section });
      const choice = within(panel).getByRole(role, { name });
      expect(role === 'tab' ? choice.getAttribute('aria-selected') : 'true').toBe('true');
      expect([history.url, history.depths]).toEqual([address, [0, 1]]);
    },
  );

  it.each([
    { opened: { kind: 'compare', a: 2n }, section: 'Compare' },
    { opened: { kind: 'calculator', weapon: 2n }, section: 'D. Calculator' },
  ] as const)(
    'offers no interstitial for the opening of a shared $section, and one when the section starts again',
    ({ opened, section }) => {
      const offers = vi.spyOn(AdsServices.getInstance(), 'offerInter');
      renderPage(<HomePage />, { argument: opened });
      expect(sectionTab(section)).toHaveAttribute('aria-selected', 'true');
      expect(offers).not.toHaveBeenCalled();
      fireEvent.click(sectionTab('Home'));
      fireEvent.click(sectionTab(section));
      expect(offers).toHaveBeenCalledOnce();
    },
  );

  it('gives the opened choices to the first showing only, and follows the section on show in place', () => {
    const { history } = renderPage(<HomePage />, { argument: { kind: 'home', tab: 'Melee' } });
    fireEvent.click(sectionTab('Tips'));
    expect(history.url).toBe('#/home/tips');
    fireEvent.click(sectionTab('Home'));
    expect(screen.getByRole('tab', { name: 'Weapons' })).toHaveAttribute('aria-selected', 'true');
    expect([history.url, history.depths]).toEqual(['#/home', [0, 1]]);
  });
});
