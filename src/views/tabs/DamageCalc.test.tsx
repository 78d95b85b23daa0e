/*
 * Drives the damage calculator through a rendered page and checks what a player reads: the three
 * result blocks, the equipment rows, the interstitial requests and the address handed to
 * onAddress. The tests install weapon and equipment JSON before they render, because the
 * calculator loads its set-up once, when it is first drawn. From there they click by accessible
 * name and mostly compare all three result blocks as joined text, so an unchanged block is checked
 * along with a changed one. The ads service is a shared singleton: it gets a stub before a test
 * and is dropped afterwards, together with the installed content.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AdsServices } from '../../services/Ads';
import { ModelServices } from '../../services/ModelServices';
import { EQUIPMENT, equipmentRecord } from '../../test/calculatorContent';
import { installContent, installTable, resetContentState } from '../../test/content';
import { renderPage } from '../../test/renderPage';
import { DamageCalcTab } from './DamageCalc';

const user = userEvent.setup();

// Written by hand: the damage lists must stay JSON reals (47.0, not 47).
const WEAPONS = `[
  {"id": "1", "name": "Varsk AR-7", "weapon_details": {"Time Between": "0.086s"},
   "damage_head": [48.0, 35.3, 30.1, 24.5], "damage_body": [47.0, 30.0, 20.0, 10.0]},
  {"id": "2", "name": "Lenta K2", "weapon_details": {"Time Between": "0.1s"},
   "damage_head": [120.0, 90.0, 60.0, 30.0], "damage_body": [60.0, 50.0, 40.0, 30.0]}
]`;

/** The three lines of one result block, found by its damage line. */
function block(damageLabel: 'Head' | 'Body' | 'Legs'): string {
  // The three lines share one parent, so its textContent runs them together with nothing in
  // between, as in "Head Damage: 48Time to kill: ...". getByText throws when the label is missing
  // or matches twice. The labels are the English ones, so a test that translates them has to look
  // its line up itself.
  const damageLine = screen.getByText(new RegExp(`^${damageLabel} Damage: `));
  return damageLine.parentElement?.textContent ?? '';
}

/** The names of the equipment choices in the row that holds the named one. */
function choicesInRowOf(name: string): (string | null)[] {
  // The nearest card is the one around the single choice, and its parent is the row. Without a
  // card per choice, closest would climb to the card around both rows, and helmets and vests would
  // come back mixed.
  const row = screen.getByRole('button', { name }).closest('.krov-card')?.parentElement;
  if (!row) throw new Error(`no row holds ${name}`);
  return within(row)
    .getAllByRole('button')
    .map((choice) => choice.getAttribute('aria-label'));
}

function blocks(): string[] {
  return [block('Head'), block('Body'), block('Legs')];
}

/**
 * The first shot costs no time, so the time is (hits - 1) × 0.086: 3 hits give 0.172 and 5 hits
 * give 0.344. The hit counts expected in these tests fit floor(100 / damage) + 1, so 47 gives 3,
 * 24 gives 5 and 10 gives 11. Legs take half of the first body entry.
 */
const FIRST_DISPLAY = [
  'Head Damage: 48Time to kill: 0.172 seconds.Hit to kill: 3 hits.',
  'Body Damage: 47Time to kill: 0.172 seconds.Hit to kill: 3 hits.',
  // 47 / 2 = 23.5 rounds away from zero
  'Legs Damage: 24Time to kill: 0.344 seconds.Hit to kill: 5 hits.',
];

let showInter: MockInstance<AdsServices['showInter']>;

beforeEach(() => {
  // The interstitial is asked for while the calculator is being set up, so this has to be in place
  // before a test renders.
  showInter = vi.spyOn(AdsServices.getInstance(), 'showInter').mockResolvedValue(false);
});

afterEach(() => {
  resetContentState();
  // Dropping the instance also drops what a test assigned to it directly, which no spy could
  // restore.
  AdsServices._adsServices = undefined;
});

describe('DamageCalcTab', () => {
  it('shows the figures of weapon 1 against equipment records 1 and 5 at once', () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    renderPage(<DamageCalcTab />);
    expect(blocks()).toEqual(FIRST_DISPLAY);
    expect(screen.getByRole('button', { name: 'Chose a weapon Varsk AR-7' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Soft Helmet' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Light Vest' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Patrol Helmet selects the second head entry, 35.3, shown as 35. That is still 3 hits, so the
  // time stays 0.172 and the damage is the one part of the block that differs.
  it('recomputes only the head block on a head tap', async () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    renderPage(<DamageCalcTab />);
    await user.click(screen.getByRole('button', { name: 'Patrol Helmet' }));
    expect(blocks()).toEqual([
      'Head Damage: 35Time to kill: 0.172 seconds.Hit to kill: 3 hits.',
      ...FIRST_DISPLAY.slice(1),
    ]);
    expect(screen.getByRole('img', { name: 'Patrol Helmet' })).toBeInTheDocument();
  });

  // Patrol Vest selects the second body entry, 30.0: 4 hits, and 3 × 0.086 = 0.258. The legs stay
  // at 24 because they come from the first body entry, 47.0, whichever vest is worn.
  it('recomputes the body block on a body tap and leaves the legs as they are', async () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    renderPage(<DamageCalcTab />);
    await user.click(screen.getByRole('button', { name: 'Patrol Vest' }));
    expect(blocks()).toEqual([
      FIRST_DISPLAY[0],
      'Body Damage: 30Time to kill: 0.258 seconds.Hit to kill: 4 hits.',
      FIRST_DISPLAY[2],
    ]);
  });

  it('leaves every figure as it is on a tap of the equipment already chosen', async () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    renderPage(<DamageCalcTab />);
    await user.click(screen.getByRole('button', { name: 'Soft Helmet' }));
    await user.click(screen.getByRole('button', { name: 'Light Vest' }));
    expect(blocks()).toEqual(FIRST_DISPLAY);
  });

  it('recomputes all three blocks as soon as a weapon is chosen, without reading the content again', async () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    const models = ModelServices.getInstance();
    // These spies let the real reads through and count them. They go in before rendering, since
    // the reads made by the set-up are the ones to be counted.
    const reads = [
      vi.spyOn(models, 'getAllWeapon'),
      vi.spyOn(models, 'getAllEquipment'),
      vi.spyOn(models, 'getWeapon'),
    ];
    renderPage(<DamageCalcTab />);
    await user.click(screen.getByRole('button', { name: /^Chose a weapon/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Lenta K2' }));
    // Body damage 60 needs 2 hits, so one interval of 0.1. Legs are 60 / 2 = 30, which needs 4
    // hits, and 3 × 0.1 in floating point is 0.30000000000000004: the result blocks show the time
    // unrounded.
    await waitFor(() => {
      expect(blocks()).toEqual([
        'Head Damage: 120Time to kill: 0.0 seconds.Hit to kill: 1 hits.',
        'Body Damage: 60Time to kill: 0.1 seconds.Hit to kill: 2 hits.',
        'Legs Damage: 30Time to kill: 0.30000000000000004 seconds.Hit to kill: 4 hits.',
      ]);
    });
    // One read of each list at set-up, and no single-weapon read, because the chosen weapon is
    // looked up in the list already loaded.
    expect(reads.map((read) => read.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('offers head and body equipment in their own rows and other types in neither', () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    renderPage(<DamageCalcTab />);
    expect(choicesInRowOf('Soft Helmet')).toEqual([
      'Soft Helmet',
      'Patrol Helmet',
      'Heavy Helmet',
      'Visor Helmet',
    ]);
    expect(choicesInRowOf('Light Vest')).toEqual([
      'Light Vest',
      'Patrol Vest',
      'Heavy Vest',
      'Plate Carrier',
    ]);
    expect(screen.queryByRole('button', { name: 'Backpack' })).toBeNull();
  });

  it('names the equipment cards by their translated names, or by their identifiers', () => {
    installContent({
      weapons: WEAPONS,
      equipments: JSON.stringify([equipmentRecord('1', '1', 'Soft Helmet'), equipmentRecord('2', '1')]),
    });
    // The keys must match to the character, including the colon and trailing blank of "Head
    // Damage: ". The second record was built without a name, so its card falls back to "2".
    installTable({ 'Soft Helmet': 'Casco blando', 'Head Damage: ': 'Daño en la cabeza: ' });
    renderPage(<DamageCalcTab />);
    expect(screen.getByRole('button', { name: 'Casco blando' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '2' })).toBeInTheDocument();
    expect(screen.getByText('Daño en la cabeza: 48')).toBeInTheDocument();
  });

  it('asks for one interstitial when it is set up and none on a choice', async () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    renderPage(<DamageCalcTab />);
    expect(showInter).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Patrol Helmet' }));
    expect(showInter).toHaveBeenCalledTimes(1);
  });

  it('shrugs off a failing interstitial request', () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    // A plain stand-in: a spy would observe the rejection itself and hide a missing handler.
    AdsServices.getInstance().showInter = () => Promise.reject(new Error('no ad network'));
    renderPage(<DamageCalcTab />);
    // The figures are half of the check: Vitest also reports an unhandled rejection as an error of
    // the run, so a missing handler shows up there.
    expect(blocks()).toEqual(FIRST_DISPLAY);
  });

  const DASHES = 'Time to kill: – seconds.Hit to kill: – hits.';
  // Each figure drops out on its own. Without record 5 there is no vest, yet the legs are still
  // computed, as they need none. Without weapon 1 nothing is. In the last case 0.2 rounds to 0,
  // which no number of hits can kill with, while 10 still gives 11 hits and the legs' 5 give 21;
  // only their times are missing.
  it.each([
    [
      'fewer than five equipment records',
      { weapons: WEAPONS, equipments: JSON.stringify([equipmentRecord('1', '1', 'Soft Helmet')]) },
      [FIRST_DISPLAY[0], `Body Damage: –${DASHES}`, FIRST_DISPLAY[2]],
    ],
    [
      'no weapon 1',
      { weapons: '[{"id": "2", "name": "Lenta K2"}]', equipments: EQUIPMENT },
      [`Head Damage: –${DASHES}`, `Body Damage: –${DASHES}`, `Legs Damage: –${DASHES}`],
    ],
    [
      'a damage rounding to 0 and an unreadable "Time Between"',
      {
        weapons:
          '[{"id": "1", "weapon_details": {"Time Between": "fast"}, "damage_head": [0.2], "damage_body": [10.0]}]',
        equipments: EQUIPMENT,
      },
      [
        `Head Damage: 0${DASHES}`,
        `Body Damage: 10${DASHES.replace('– hits', '11 hits')}`,
        `Legs Damage: 5${DASHES.replace('– hits', '21 hits')}`,
      ],
    ],
  ])('shows dashes for the figures it cannot compute: %s', (_case, content, expected) => {
    installContent(content);
    renderPage(<DamageCalcTab />);
    expect(blocks()).toEqual(expected);
    expect(document.body).not.toHaveTextContent(/NaN|Infinity/);
  });

  it.each([
    {
      opened: { kind: 'calculator', weapon: 2n, head: 2n, body: 6n },
      shown: ['Chose a weapon Lenta K2', 'Patrol Helmet', 'Patrol Vest'],
      address: { kind: 'calculator', weapon: 2n, head: 2n, body: 6n },
      interstitials: 0,
    },
    // Choices left out are the calculator's own.
    {
      opened: { kind: 'calculator', head: 3n },
      shown: ['Chose a weapon Varsk AR-7', 'Heavy Helmet', 'Light Vest'],
      address: { kind: 'calculator', weapon: 1n, head: 3n, body: 5n },
      interstitials: 0,
    },
    // Another section's address is no choice of this one's.
    {
      opened: { kind: 'compare', a: 2n },
      shown: ['Chose a weapon Varsk AR-7', 'Soft Helmet', 'Light Vest'],
      address: { kind: 'calculator', weapon: 1n, head: 1n, body: 5n },
      interstitials: 1,
    },
  ] as const)(
    'starts on the choices of an opened address $opened, and tells its address',
    ({ opened, shown: [weapon, head, body], address, interstitials }) => {
      installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
      const onAddress = vi.fn();
      renderPage(<DamageCalcTab seed={opened} onAddress={onAddress} />);
      expect(screen.getByRole('button', { name: weapon })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: head })).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByRole('button', { name: body })).toHaveAttribute('aria-pressed', 'true');
      // Exactly one call, made at the start, and it carries the full set of choices, including
      // those the opened address left out.
      expect(onAddress.mock.calls).toEqual([[address]]);
      // A link's own opening offers no interstitial; a start on another section's address is a start as ever.
      expect(showInter).toHaveBeenCalledTimes(interstitials);
    },
  );

  it('tells its address after every choice, once per change', async () => {
    installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
    const onAddress = vi.fn();
    renderPage(<DamageCalcTab onAddress={onAddress} />);
    await user.click(screen.getByRole('button', { name: 'Patrol Helmet' }));
    await user.click(screen.getByRole('button', { name: 'Patrol Helmet' }));
    await user.click(screen.getByRole('button', { name: 'Plate Carrier' }));
    await user.click(screen.getByRole('button', { name: 'Chose a weapon Varsk AR-7' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Lenta K2' }));
    await waitFor(() => {
      expect(onAddress).toHaveBeenCalledTimes(4);
    });
    // A mock records each call as its list of arguments, hence the array around the address. The
    // four entries are the start, the helmet, the vest and the weapon; opening the weapon dialog
    // adds none.
    const calculator = (weapon: bigint, head: bigint, body: bigint) => [
      { kind: 'calculator', weapon, head, body },
    ];
    // The second tap on the same helmet changed nothing, so it told nothing.
    expect(onAddress.mock.calls).toEqual([
      calculator(1n, 1n, 5n),
      calculator(1n, 2n, 5n),
      calculator(1n, 2n, 8n),
      calculator(2n, 2n, 8n),
    ]);
  });
});
