/*
 * Drives the search page through its field and reads the results back as a flat sequence of
 * headings and rows. Each test starts with fake timers, loaded fake ads, a spy on showInter and a
 * catalogue in which the word "echo" reaches every group. The groups of tests follow a query from
 * typing to results and address, then the building of the index, the opening of a result with or
 * without an ad offer, and records that cannot be drawn or opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ROUTE } from '../../screens/screens';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { loadFakeAds, pageBody, renderCataloguePage, settle } from '../../test/catalogueTestKit';
import { installContent, installTable, resetContentState } from '../../test/content';
import { paintTwoFrames } from '../../test/frames';
import { uninstallFakeAds } from '../../test/fakeAdNetwork';
import { openRoutes } from '../../test/renderPage';
import { SearchIndex } from '../../services/search/SearchIndex';
import { SearchPage } from './SearchPage';

/** Every kind holds one record whose name has the word "echo", and the weapons a second one. */
function installCatalogue(): void {
  // Identifiers differ across all kinds, so an opened page can be told by its argument alone.
  // Harrow B2 has the word in its description only, which shows that descriptions are searched
  // too. The first description runs past 50 characters, so its row shows the cut: the text stops
  // after "than fi", exactly 50 characters in, and dots follow.
  installContent({
    weapons: JSON.stringify([
      {
        id: '4',
        name: 'Varsk Echo',
        image_assets: 'assets/content/weapons/varsk.webp',
        description: 'A sturdy rifle whose description is longer than fifty units.',
      },
      { id: '5', name: 'Harrow B2', description: 'Quiet as an echo.' },
    ]),
    attachments: JSON.stringify([{ id: '6', name: 'echo sight', url_image_assets: '' }]),
    ammo: JSON.stringify([{ id: '7', name: 'echo rounds', description: '' }]),
    weapons_categories: JSON.stringify([{ id: '8', name: 'echo rifles' }]),
    attachments_categories: JSON.stringify([{ id: '9', name: 'echo optics' }]),
    maps: JSON.stringify([
      { id: '10', name: 'Echo Valley', url_image_asset: 'assets/content/maps/echo.webp' },
    ]),
    throwables: JSON.stringify([{ id: '11', name: 'echo grenade', features: { Blast: '6 m', Fuse: '3 s' } }]),
  });
}

function typeQuery(query: string): void {
  // Sets the whole value in one change event: typing 'echo' here is one update of the query, not
  // four.
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: query } });
}

/** The headings and rows of the results as read from the top: headings as they read, rows by their button. */
function resultSequence(): string[] {
  // The selector returns elements in document order, so the array reads as the page does. Buttons
  // inside the field, such as Clear, are left out. A row without a label falls back to its text,
  // with the pieces run together, as in 'Echo grenadeBlast6 mFuse3 s'.
  return Array.from(pageBody().querySelectorAll('h2, [role="button"], button'))
    .filter((element) => !element.closest('.krov-field'))
    .map((element) =>
      element.tagName === 'H2'
        ? `# ${element.textContent}`
        : (element.getAttribute('aria-label') ?? element.textContent),
    );
}

let offers: MockInstance<() => Promise<boolean>>;

beforeEach(async () => {
  vi.useFakeTimers();
  await loadFakeAds();
  // Set once the fake ads have loaded, so that only calls made from here on are counted.
  offers = vi.spyOn(AdsServices.getInstance(), 'showInter');
  // Gives the second tip a title with the common word; the tip test later expects the entry at
  // index 1 of all tips.
  installTable({ post_2_t: 'Echo of steps', post_2_m: 'Listen before you move.' });
  installCatalogue();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  uninstallFakeAds();
  resetContentState();
});

describe('the search page', () => {
  it('opens with the field focused, its placeholder and a hint, and no results', () => {
    renderCataloguePage(<SearchPage />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Search');
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'Weapons, attachments, ammo, maps…');
    expect(within(pageBody()).getByRole('status')).toHaveTextContent(
      'Type a name to find weapons, attachments, ammo, items, maps and tips.',
    );
    expect(resultSequence()).toEqual([]);
  });

  it('shows the results of every group as the query is typed, each row as its own list shows it', () => {
    // jsdom lays nothing out: the list draws what a screen this tall holds by its estimated row heights.
    vi.stubGlobal('innerHeight', 2000);
    renderCataloguePage(<SearchPage />);
    typeQuery('echo');
    // Weapon and attachment categories share one Categories group, hence its count of 2. The
    // labels differ by kind, as in their lists: 'echo sight' keeps its small letter while 'echo
    // rounds' is shown as 'Echo rounds'.
    expect(resultSequence()).toEqual([
      '# Weapons (2)',
      'Varsk Echo',
      'Harrow B2',
      '# Attachments (1)',
      'echo sight',
      '# Ammunition (1)',
      'Echo rounds',
      '# Throwable (1)',
      // An item without a page: the row's text, features included.
      'Echo grenadeBlast6 mFuse3 s',
      '# Categories (2)',
      'Echo rifles',
      'Echo optics',
      '# Maps (1)',
      'Echo Valley',
      '# Tips (1)',
      'Echo of steps',
    ]);
    // The weapon row carries the start of the description, as on the weapon category page.
    expect(screen.getByRole('button', { name: 'Varsk Echo' }).parentElement).toHaveTextContent(
      'Varsk EchoA sturdy rifle whose description is longer than fi...',
    );
    // The longer query leaves one row, and groups left without a match lose their headings as
    // well.
    typeQuery('echo ro');
    expect(resultSequence()).toEqual(['# Ammunition (1)', 'Echo rounds']);
  });

  it('shows an item without a page as its home tab row, features included, and opens nothing from it', async () => {
    const { navigator } = renderCataloguePage(<SearchPage />);
    typeQuery('grenade');
    const row = screen.getByRole('button', { name: /^Echo grenade/ });
    expect(row).toHaveTextContent('Echo grenadeBlast6 mFuse3 s');
    fireEvent.click(row);
    await settle();
    // The two routes are the one beneath and the search page itself, so the tap has added nothing.
    expect(openRoutes(navigator)).toHaveLength(2);
    expect(offers).not.toHaveBeenCalled();
  });

  it('shows "No results" with the query when nothing matches, and the hint again once cleared', () => {
    renderCataloguePage(<SearchPage />);
    typeQuery('zulu');
    // The message and the quoted query are separate pieces of text, which is why no space stands
    // between them here.
    expect(within(pageBody()).getByRole('status')).toHaveTextContent('No results“zulu”');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveValue('');
    // Clearing hands the focus back to the field, so the user can go on typing at once.
    expect(field).toHaveFocus();
    expect(within(pageBody()).getByRole('status')).toHaveTextContent('Type a name');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('starts with the query it was opened with', () => {
    renderCataloguePage(<SearchPage />, 'valley');
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('valley');
    expect(resultSequence()).toEqual(['# Maps (1)', 'Echo Valley']);
  });

  it('keeps its address at the query as it changes, in place, the query written as text', () => {
    const { history } = renderCataloguePage(<SearchPage />, 'valley');
    expect(history.url).toBe('#/search?q=valley');
    typeQuery('<b>echo</b> & co');
    // Escaping keeps the query in one parameter: a bare & would end q early, so it becomes %26,
    // while each space becomes %20 and < becomes %3C.
    expect(history.url).toBe('#/search?q=%3Cb%3Eecho%3C%2Fb%3E%20%26%20co');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // An emptied query drops q altogether, and after two changes the history still has its two
    // entries.
    expect([history.url, history.depths]).toEqual(['#/search', [0, 1]]);
  });

  it('works out no styles as it opens and on a keystroke: the first, rows of every kind, "No results" and Clear', () => {
    renderCataloguePage(<SearchPage />);
    // The field and the places of the results are plain elements: none has a class that emotion works out.
    expect(pageBody().querySelectorAll('[class*="css-"]')).toHaveLength(0);
    // Emotion adds a style element for each rule it inserts.
    const insertedRules = () => document.head.querySelectorAll('style[data-emotion]').length;
    // Counted after the page has opened, so the comparison at the end covers the keystrokes and
    // Clear alone.
    const before = insertedRules();
    typeQuery('e');
    typeQuery('echo');
    // Proves that rows were really drawn; with an empty list the unchanged count of styles would
    // say nothing.
    expect(resultSequence()).toContain('# Throwable (1)');
    typeQuery('zulu');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(insertedRules()).toBe(before);
  });

  it('labels the groups as the home tab does, in the device language', () => {
    // The table translates a record's name as well as the labels, and the search runs on the
    // translated text: 'eco' is found in 'fusiles eco'. Varsk Echo has no entry here and is still
    // found and shown by its stored name.
    installTable({ Weapons: 'Armas', Categories: 'Categorías', 'echo rifles': 'fusiles eco' });
    renderCataloguePage(<SearchPage />);
    typeQuery('eco');
    expect(resultSequence()).toEqual(['# Categorías (1)', 'Fusiles eco']);
    typeQuery('varsk');
    expect(resultSequence()).toEqual(['# Armas (1)', 'Varsk Echo']);
  });
});

describe('the index', () => {
  it('is built once per document, as the first search page opens, and anew for a document loaded again', async () => {
    // The spy still calls the real build, so results keep working while the calls are counted.
    const builds = vi.spyOn(SearchIndex, 'build');
    // The route table lets a push of the search route draw a second search page over the first,
    // which the pushes below rely on.
    const { navigator } = renderCataloguePage(<SearchPage />, undefined, {
      [ROUTE.search]: () => <SearchPage />,
    });
    // Right after the page's first paint, before anything is typed.
    expect(builds).not.toHaveBeenCalled();
    await paintTwoFrames();
    expect(builds).toHaveBeenCalledTimes(1);
    typeQuery('echo');
    typeQuery('varsk');
    // The second page finds the index already built for the same document, so the count stays at 1
    // through its query.
    act(() => {
      navigator.push(ROUTE.search);
    });
    typeQuery('harrow');
    expect(builds).toHaveBeenCalledTimes(1);

    // Loading content again makes the index out of date; the next search page to open builds the
    // second one.
    installContent({ maps: JSON.stringify([{ id: '1', name: 'Vyrna Docks' }]) });
    act(() => {
      navigator.push(ROUTE.search);
    });
    typeQuery('docks');
    expect(builds).toHaveBeenCalledTimes(2);
    // Only the new map is listed, so the results come from the new index.
    expect(resultSequence()).toEqual(['# Maps (1)', 'Vyrna Docks']);
  });
});

describe('opening a result', () => {
  // Each row gives the query, the label to tap, the route and identifier expected, and whether an
  // ad is offered. Identifiers are text in the content and bigint in the route argument: '4'
  // arrives as 4n.
  it.each([
    // Weapons and attachments go as from their category pages, ammunition as from its tile: an offer first.
    ['a weapon', 'varsk', 'Varsk Echo', ROUTE.weapon, 4n, true],
    ['an attachment', 'sight', 'echo sight', ROUTE.attachment, 6n, true],
    ['an ammunition', 'rounds', 'Echo rounds', ROUTE.ammo, 7n, true],
    // Category tiles open their pages without one.
    ['a weapon category', 'rifles', 'Echo rifles', ROUTE.weaponCategory, 8n, false],
    ['an attachment category', 'optics', 'Echo optics', ROUTE.attachmentCategory, 9n, false],
    // The maps section offers one on every choice of a map.
    ['a map', 'valley', 'Echo Valley', ROUTE.map, 10n, true],
  ])('%s opens its page at once, as its list does', async (_, query, title, route, id, offered) => {
    const { navigator } = renderCataloguePage(<SearchPage />);
    typeQuery(query);
    fireEvent.click(screen.getByRole('button', { name: title }));
    // Checked before anything is awaited: the page opens without waiting for the offer.
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: route, argument: id });
    // Lets pending work finish first, so that a late offer would be counted, above all in the rows
    // that expect none.
    await settle();
    expect(offers).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it.each([
    ['its name', () => screen.getByText('Varsk Echo', { selector: 'p' })],
    [
      'its card, beside the name',
      () => screen.getByText('Varsk Echo', { selector: 'p' }).closest('.krov-card'),
    ],
    ['its eye icon', () => screen.getByRole('button', { name: 'Varsk Echo' })],
  ])('opens from a tap on %s, once, with one offer', async (_, target) => {
    const { navigator } = renderCataloguePage(<SearchPage />);
    typeQuery('varsk');
    // A click on the icon bubbles up through the card, so two handlers could answer one tap;
    // comparing the number of entries catches a page opened twice.
    const pushedBefore = navigator.entries().length;
    // The table holds functions because the elements exist only once the page is rendered and the
    // query typed.
    const element = target();
    // The lookup of the card can yield null, which fireEvent does not accept; throwing also
    // narrows the type.
    if (element === null) throw new Error('no such element');
    fireEvent.click(element);
    expect(navigator.entries().length).toBe(pushedBefore + 1);
    expect(navigator.entries().at(-1)).toMatchObject({ routeName: ROUTE.weapon, argument: 4n });
    await settle();
    expect(offers).toHaveBeenCalledTimes(1);
  });

  it('a tip opens the tip page with the tip, after an offer, as from the tips section', async () => {
    const { navigator } = renderCataloguePage(<SearchPage />);
    typeQuery('steps');
    fireEvent.click(screen.getByRole('button', { name: 'Echo of steps' }));
    // The tip page receives the whole tip as its argument, where the other results pass an
    // identifier.
    expect(navigator.entries().at(-1)).toMatchObject({
      routeName: ROUTE.tip,
      argument: ModelServices.getInstance().getAllTips()[1],
    });
    await settle();
    expect(offers).toHaveBeenCalledTimes(1);
  });

  it('comes back to the same query and results', async () => {
    const { navigator } = renderCataloguePage(<SearchPage />);
    typeQuery('echo');
    // Taken before leaving, to compare headings, rows and their order after the return.
    const before = resultSequence();
    fireEvent.click(screen.getByRole('button', { name: 'Varsk Echo' }));
    await settle();
    act(() => {
      navigator.back();
    });
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('echo');
    expect(resultSequence()).toEqual(before);
  });
});

describe('content that cannot be shown', () => {
  it('shows the content message in the place of a row that cannot be drawn, and the other rows', () => {
    // The failures provoked below are expected, so the console is silenced to keep them out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Two records are malformed in different ways: the first ammunition has a number where a
    // picture path belongs, and the knife has text where its features should be a set of pairs.
    // Their names are sound, so both still match the query.
    installContent({
      ammo: JSON.stringify([
        { id: '1', name: 'echo broken', url_image_asset: 12 },
        { id: '2', name: 'echo fine' },
      ]),
      melee: '[{"id": "3", "name": "echo knife", "features": "sharp"}]',
    });
    renderCataloguePage(<SearchPage />);
    typeQuery('echo');
    const body = within(pageBody());
    // One alert for each malformed record: a failure takes the place of its own row and leaves the
    // list standing.
    expect(body.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Content could not be loaded.',
      'Content could not be loaded.',
    ]);
    // The sound record of the same group is still drawn beside the failed one.
    expect(body.getByRole('button', { name: 'Echo fine' })).toBeInTheDocument();
  });

  it('ignores a tap on a result whose identifier cannot be read', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The identifier is a bare number, while the rest of the catalogue writes identifiers as text.
    // The name can be read, so the row is found and shown, but there is no identifier to open a
    // page with.
    installContent({ weapons: '[{"id": 4, "name": "Echo gun"}]' });
    const { navigator } = renderCataloguePage(<SearchPage />);
    typeQuery('echo');
    fireEvent.click(screen.getByRole('button', { name: 'Echo gun' }));
    await settle();
    expect(openRoutes(navigator)).toHaveLength(2);
    // The tap stops before the ad as well: no offer is made when no page would follow.
    expect(offers).not.toHaveBeenCalled();
  });
});
