/*
 * Exercises the weapon comparison: two independent columns, each with a selector, an ammunition
 * line and six detail rows. Content is installed before rendering, and the tests then find a
 * column by its title and act through its dialog as a user would. They also watch two effects
 * outside the columns, the interstitial request made at set-up and the address reported at the
 * start and after a choice. The ad request is stubbed for all of them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { installContent, installTable, resetContentState } from '../../test/content';
import { renderPage } from '../../test/renderPage';
import { CompareTab } from './CompareTab';

const user = userEvent.setup();

/**
 * The second weapon lacks the speed, interval and reload entries on purpose, to show what a column
 * does with missing details.
 */
const WEAPONS = JSON.stringify([
  {
    id: '1',
    name: 'Varsk AR-7',
    image_assets: 'assets/content/weapons/varsk.webp',
    weapon_details: {
      Type: 'Assault rifle',
      Ammo: '7.62 KV',
      Damage: '42',
      'Bullet Speed': '870 m/s',
      'Time Between': '0.092s',
      'Normal Reload': '2.6s',
      'Quick Reload': '2.1s',
    },
  },
  {
    id: '2',
    name: 'Lenta K2',
    image_assets: 'assets/content/weapons/lenta.webp',
    weapon_details: { Type: 'Shotgun', Ammo: '12 gauge', Damage: '88' },
  },
]);
/**
 * A weapon refers to its ammunition by name, so these names have to match the Ammo values above
 * exactly.
 */
const AMMO = JSON.stringify([
  { id: '1', name: '7.62 KV', url_image_asset: 'assets/content/ammo/rifle.webp' },
  { id: '2', name: '12 gauge', url_image_asset: 'assets/content/ammo/shells.webp' },
]);

/**
 * Ammunition is missing from this list because it is drawn outside the six detail rows and checked
 * separately.
 */
const VARSK_COLUMN = ['Assault rifle', '42', '870 m/s', '0.092s', '2.6s', '2.1s'];

let showInter: MockInstance<AdsServices['showInter']>;

// The stub is placed before rendering, since the request is made while the tab is being set up.
beforeEach(() => {
  showInter = vi.spyOn(AdsServices.getInstance(), 'showInter').mockResolvedValue(false);
});

// Clearing the stored ad service discards the stub, or the replacement a test put on it, together
// with the instance.
afterEach(() => {
  resetContentState();
  AdsServices._adsServices = undefined;
});

function column(title: string): HTMLElement {
  return screen.getByRole('group', { name: title });
}

/** The six values of a column, in row order. */
function rowValues(title: string): string[] {
  return Array.from(column(title).querySelectorAll('dd'), (value) => value.textContent);
}

/** The column's weapon selector, named by its title and current choice. */
function selector(title: string): HTMLElement {
  // getByRole throws when it finds more than one match, so this also requires the column to hold a
  // single button.
  return within(column(title)).getByRole('button');
}

/**
 * Chooses through the dialog as a user does, then waits for the selector's accessible name to
 * change. Without that wait, the next assertions could still read the former weapon.
 */
async function chooseWeapon(title: string, weaponName: string): Promise<void> {
  await user.click(selector(title));
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: weaponName }));
  await waitFor(() => {
    expect(selector(title)).toHaveAccessibleName(`${title} ${weaponName}`);
  });
}

describe('CompareTab', () => {
  it('starts both columns on weapon 1 with its ammunition and six details', () => {
    installContent({ weapons: WEAPONS, ammo: AMMO });
    renderPage(<CompareTab />);
    for (const title of ['a)', 'b)']) {
      expect(selector(title)).toHaveAccessibleName(`${title} Varsk AR-7`);
      expect(column(title)).toHaveTextContent('Ammo7.62 KV');
      expect(rowValues(title)).toEqual(VARSK_COLUMN);
    }
    // The labels are display texts and not the record's keys: the detail stored as "Time Between"
    // appears as "Time between shoots".
    expect(Array.from(column('a)').querySelectorAll('dt'), (label) => label.textContent)).toEqual([
      'Type',
      'Damage',
      'Bullet Speed',
      'Time between shoots',
      'Normal reload',
      'Quick Reload',
    ]);
  });

  it('rebuilds only the column a weapon is chosen in', async () => {
    installContent({ weapons: WEAPONS, ammo: AMMO });
    renderPage(<CompareTab />);
    // The spies are set after rendering, so the lookups of the first drawing are not counted.
    const getWeapon = vi.spyOn(ModelServices.getInstance(), 'getWeapon');
    const getAllWeapon = vi.spyOn(ModelServices.getInstance(), 'getAllWeapon');
    await chooseWeapon('b)', 'Lenta K2');
    // A known weapon shows 0 for a detail it lacks, unlike the dash used when the weapon itself is
    // not found.
    expect(rowValues('b)')).toEqual(['Shotgun', '88', '0', '0', '0', '0']);
    expect(column('b)')).toHaveTextContent('Ammo12 gauge');
    expect(rowValues('a)')).toEqual(VARSK_COLUMN);
    // A single lookup, for weapon 2, shows that column a) was not built again and that the choice
    // did not read the whole weapon list.
    expect(getWeapon.mock.calls).toEqual([[2n]]);
    expect(getAllWeapon).not.toHaveBeenCalled();
  });

  it('asks for one interstitial when it is set up and none on a choice', async () => {
    installContent({ weapons: WEAPONS, ammo: AMMO });
    renderPage(<CompareTab />);
    expect(showInter).toHaveBeenCalledTimes(1);
    await chooseWeapon('a)', 'Lenta K2');
    expect(showInter).toHaveBeenCalledTimes(1);
  });

  it('shrugs off a failing interstitial request', async () => {
    installContent({ weapons: WEAPONS, ammo: AMMO });
    // A plain stand-in: a spy would observe the rejection itself and hide a missing handler.
    AdsServices.getInstance().showInter = () => Promise.reject(new Error('no ad network'));
    // Vitest reports an unhandled rejection as an error, so a missing handler would fail the run
    // even though the columns look right.
    renderPage(<CompareTab />);
    await chooseWeapon('a)', 'Lenta K2');
    expect(rowValues('a)')[0]).toBe('Shotgun');
  });

  it('offers every weapon by its stored name and translates the fixed texts', async () => {
    installContent({ weapons: WEAPONS, ammo: AMMO });
    // The column titles are translated too, so from here on the helpers have to be given "A)"
    // instead of "a)".
    installTable({ 'a)': 'A)', Ammo: 'Munición', 'Time between shoots': 'Cadencia' });
    renderPage(<CompareTab />);
    expect(column('A)')).toHaveTextContent('Munición7.62 KV');
    expect(column('A)')).toHaveTextContent('Cadencia0.092s');
    await user.click(selector('A)'));
    const options = within(screen.getByRole('dialog')).getAllByRole('button');
    // The table has no entries for the weapon names, and the dialog lists them in document order.
    expect(options.map((option) => option.textContent)).toEqual(['Varsk AR-7', 'Lenta K2']);
  });

  it('shows placeholders, and does not fail, without weapon 1', () => {
    // Both columns start on weapon 1, which this content does not have. The tab does not fall back
    // to weapon 2, although that one exists.
    installContent({ weapons: JSON.stringify([{ id: '2', name: 'Lenta K2' }]), ammo: AMMO });
    renderPage(<CompareTab />);
    expect(rowValues('a)')).toEqual(Array(6).fill('–'));
    expect(column('b)')).toHaveTextContent('Ammo–');
  });

  it('shows a dash for the ammunition when neither its own nor ammunition 1 exists', () => {
    // The weapon is found but its ammunition is not, so the dash is limited to that line and the
    // six details stay complete.
    installContent({ weapons: WEAPONS, ammo: '[]' });
    renderPage(<CompareTab />);
    expect(column('a)')).toHaveTextContent('Ammo–');
    expect(rowValues('a)')).toEqual(VARSK_COLUMN);
  });

  // Each case gives the address opened, the weapon names expected in a) and b), the ids reported
  // back, and the number of ad requests. A side missing from the address starts on weapon 1, so an
  // address with b: 2 alone is reported as 1 and 2.
  it.each([
    {
      opened: { kind: 'compare', a: 2n, b: 1n },
      shown: ['Lenta K2', 'Varsk AR-7'],
      address: [2n, 1n],
      interstitials: 0,
    },
    {
      opened: { kind: 'compare', b: 2n },
      shown: ['Varsk AR-7', 'Lenta K2'],
      address: [1n, 2n],
      interstitials: 0,
    },
    // Another section's address is no choice of this one's, and no link to it.
    {
      opened: { kind: 'maps', map: 2n },
      shown: ['Varsk AR-7', 'Varsk AR-7'],
      address: [1n, 1n],
      interstitials: 1,
    },
    { opened: undefined, shown: ['Varsk AR-7', 'Varsk AR-7'], address: [1n, 1n], interstitials: 1 },
  ] as const)(
    'starts on the weapons of an opened address $opened and tells its address',
    ({ opened, shown, address: [a, b], interstitials }) => {
      installContent({ weapons: WEAPONS, ammo: AMMO });
      const onAddress = vi.fn();
      renderPage(<CompareTab seed={opened} onAddress={onAddress} />);
      expect(selector('a)')).toHaveAccessibleName(`a) ${shown[0]}`);
      expect(selector('b)')).toHaveAccessibleName(`b) ${shown[1]}`);
      expect(rowValues('a)')[0]).toBe(shown[0] === 'Lenta K2' ? 'Shotgun' : 'Assault rifle');
      // The address is reported exactly once on opening and names both columns, even when the one
      // that came in was partial, foreign or absent.
      expect(onAddress.mock.calls).toEqual([[{ kind: 'compare', a, b }]]);
      // A link's own opening offers no interstitial.
      expect(showInter).toHaveBeenCalledTimes(interstitials);
    },
  );

  it('tells its address after a choice in either column', async () => {
    installContent({ weapons: WEAPONS, ammo: AMMO });
    const onAddress = vi.fn();
    renderPage(<CompareTab onAddress={onAddress} />);
    // Column b) is changed first, so the address must keep weapon 1 for a). The later choice in a)
    // must in turn keep weapon 2 for b).
    await chooseWeapon('b)', 'Lenta K2');
    await waitFor(() => {
      expect(onAddress).toHaveBeenLastCalledWith({ kind: 'compare', a: 1n, b: 2n });
    });
    await chooseWeapon('a)', 'Lenta K2');
    await waitFor(() => {
      expect(onAddress).toHaveBeenLastCalledWith({ kind: 'compare', a: 2n, b: 2n });
    });
    // One report at the start and one for each of the two choices; a further call would mean that
    // the address is told without a change.
    expect(onAddress).toHaveBeenCalledTimes(3);
  });
});
