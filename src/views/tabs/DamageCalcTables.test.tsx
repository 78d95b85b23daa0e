/*
 * Checks the two tables under the calculator, the chosen weapon against every armour level and the
 * ranking of weapons by time to kill, together with the choices that feed them. Every test draws
 * the calculator inside a scrolling panel from the same twelve weapons, whose numbers are picked
 * so that ties, missing times and missing damage each decide a place. The tables stay hidden until
 * the first screen is painted, so most tests wait for them before reading rows as text. A choice
 * in the equipment rows or the selector must reach both tables, and a tap in the ranking must
 * travel back up to the selector and the result blocks.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdsServices } from '../../services/Ads';
import { installLayoutStubs } from '../../test/browserStubs';
import { EQUIPMENT } from '../../test/calculatorContent';
import { installContent, installTable, resetContentState } from '../../test/content';
import { paintTwoFrames } from '../../test/frames';
import { renderPage } from '../../test/renderPage';
import { ScrollParentContext, useScrollParentElement } from '../components/scrollParent';
import { DamageCalcTab } from './DamageCalc';

const user = userEvent.setup();

/**
 * A null damage list means that the key is left out of the weapon's JSON altogether, not written
 * as null.
 */
type Arms = [name: string, timeBetween: string, head: number[] | null, body: number[] | null];

/**
 * Numbered from 6 because five named weapons come before them, so "Filler 6" is also the weapon
 * with identifier 6. Together they make twelve, two more than the ranking shows at first.
 */
const FILLERS = Array.from({ length: 7 }, (_, i) => `Filler ${i + 6}`);

// Twelve weapons, more than the ranking shows at first. Against each target the first three rank differently.
const ARMS: Arms[] = [
  ['Varsk AR-7', '0.092s', [120, 35.3, 30.1, 24.5], [47, 30, 20, 10]],
  ['Lenta K2', '0.1s', [120, 90, 60, 30], [60, 50, 40, 30]],
  ['Orsk M4', '0.05s', [40, 40, 40, 40], [34, 10, 10, 10]],
  ['Tarn 9', 'fast', [50, 50, 50, 50], [50, 50, 50, 50]], // no time: ranked after every timed weapon
  ['Pike S', '0.1s', null, null], // no damage lists: no figure at all
  // Seven equal weapons, 1.5 s against everything: they keep their list order.
  ...FILLERS.map((name): Arms => [name, '0.3s', [20, 20, 20, 20], [20, 20, 20, 20]]),
];

/** Damage lists stay JSON reals (47.0, never 47). */
const reals = (values: number[] | null) =>
  values === null ? '' : `[${values.map((v) => v.toFixed(1)).join(', ')}]`;

/**
 * Built as text because JSON.stringify would write 47 for 47.0. Identifiers count up from 1 in
 * list order, which makes Varsk AR-7, as number 1, the weapon the calculator starts on.
 */
const WEAPONS = `[${ARMS.map(
  ([name, timeBetween, head, body], index) =>
    `{"id": "${index + 1}", "name": "${name}", "image_assets": "assets/content/weapons/w${index + 1}.webp", ` +
    `"weapon_details": {"Time Between": "${timeBetween}"}` +
    (head === null ? '' : `, "damage_head": ${reals(head)}`) +
    (body === null ? '' : `, "damage_body": ${reals(body)}`) +
    '}',
).join(',\n')}]`;

// The lazy list of the whole ranking watches its size.
beforeAll(installLayoutStubs);

beforeEach(() => {
  vi.spyOn(AdsServices.getInstance(), 'showInter').mockResolvedValue(false);
  installContent({ weapons: WEAPONS, equipments: EQUIPMENT });
});

afterEach(() => {
  resetContentState();
  AdsServices._adsServices = undefined;
});

/** A scrolling panel around the calculator, as the home page gives a section. */
function SectionPanel() {
  // The context hands the panel element to the calculator as its scroller. Without it, a tap in
  // the ranking would have no link to this panel, and the scrollTop check could not hold.
  const [panelRef, panel] = useScrollParentElement();
  return (
    <div ref={panelRef} data-testid="section-panel">
      <ScrollParentContext value={panel}>
        <DamageCalcTab />
      </ScrollParentContext>
    </div>
  );
}

/** The calculator in a scrolling panel, as a home page section. */
function drawCalculator() {
  // Returns straight after rendering, with the tables possibly still hidden. Tests that read the
  // tables go through renderCalculator instead.
  const page: ReactElement = <SectionPanel />;
  return { ...renderPage(page), panel: screen.getByTestId('section-panel') };
}

/** The calculator drawn, once its tables, shown after its first screen is painted, are on show. */
async function renderCalculator() {
  const view = drawCalculator();
  // Role queries skip hidden elements, so this resolves once the table is on show, even if it was
  // drawn earlier. It polls in real time, which is why the test with fake timers does not use it.
  await screen.findByRole('table');
  return view;
}

describe('the tables', () => {
  afterEach(() => {
    // Done here rather than at the end of the test, so that a failed expectation cannot leave
    // later tests waiting on a clock that stands still.
    vi.useRealTimers();
  });

  it('are left out of the first screen and shown once it is painted', async () => {
    // Fake timers must be on before drawing, because the calculator schedules the showing of its
    // tables as it starts.
    vi.useFakeTimers();
    drawCalculator();
    expect(screen.getByText(/^Head Damage: /)).toBeVisible();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Fastest kill' })).toBeNull();
    await paintTwoFrames();
    expect(screen.getByRole('table')).toBeVisible();
    expect(screen.getByRole('region', { name: 'Fastest kill' })).toBeVisible();
  });
});

const region = (name: string) => screen.getByRole('region', { name });

/** The rows of the armour table, each as its cells' texts. */
function armourRows(): string[][] {
  // Row 0 is the column headings, so the first helmet is row 1. Both th and td are read because
  // the equipment name is a row header.
  return within(screen.getByRole('table'))
    .getAllByRole('row')
    .map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
}

/** The ranking's rows as their texts, hidden labels included: rank, name, hits, time. */
function ranking(card = 'Fastest kill'): string[] {
  return within(region(card))
    .getAllByRole('listitem')
    .map((row) => row.textContent);
}

/**
 * The greedy group runs up to the " Hits " label, so "10 Filler 12 Hits 6 ..." gives "Filler 12".
 * A row of another shape gives undefined and fails the comparison. It depends on the English
 * label.
 */
const rankedNames = () => ranking().map((row) => /^\d+ (.*) Hits /.exec(row)?.[1]);

/** The three result blocks' damage lines. */
const damageLines = () => screen.getAllByText(/^(Head|Body|Legs) Damage: /).map((line) => line.textContent);

describe('all armour levels', () => {
  // Time is (hits - 1) × 0.092, shown here with three decimals: 35.3 becomes 35, needs 3 hits and
  // takes 0.184 s. Legs are 47 / 2 = 23.5, rounded to 24, so 5 hits and 0.368 s.
  it('gives the chosen weapon against each head and body equipment, in row order, and on the legs', async () => {
    await renderCalculator();
    expect(armourRows()).toEqual([
      ['', 'Damage', 'Hits', 'Time'],
      ['Soft Helmet (chosen)', '120', '1', '0.000 s'],
      ['Patrol Helmet', '35', '3', '0.184 s'],
      ['Heavy Helmet', '30', '4', '0.276 s'],
      ['Visor Helmet', '25', '5', '0.368 s'], // 24.5 rounds away from zero
      ['Light Vest (chosen)', '47', '3', '0.184 s'],
      ['Patrol Vest', '30', '4', '0.276 s'],
      ['Heavy Vest', '20', '6', '0.460 s'], // 5 × 0.092 is 0.45999999999999996
      ['Plate Carrier', '10', '11', '0.920 s'],
      ['Legs', '24', '5', '0.368 s'],
    ]);
  });

  it('moves the marks with the equipment chosen and follows the weapon chosen', async () => {
    await renderCalculator();
    await user.click(screen.getByRole('button', { name: 'Patrol Vest' }));
    expect(screen.getByRole('rowheader', { name: 'Patrol Vest (chosen)' })).toBeInTheDocument();
    expect(screen.getByRole('rowheader', { name: 'Light Vest' })).toBeInTheDocument();
    expect(screen.getByRole('rowheader', { name: 'Soft Helmet (chosen)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^Chose a weapon/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Pike S' }));
    await waitFor(() => {
      expect(armourRows()[1]).toEqual(['Soft Helmet (chosen)', '–', '–', '–']);
    });
    // The outer slice skips the headings, the inner one the row's name. An empty list would pass
    // every, but the wait above has already found a first equipment row.
    expect(
      armourRows()
        .slice(1)
        .every((row) => row.slice(1).join() === '–,–,–'),
    ).toBe(true);
  });
});

describe('fastest kill', () => {
  it('ranks body hits against the chosen vest at first: faster, then fewer hits, timeless weapons last', async () => {
    await renderCalculator();
    // Lenta K2 does 60, so 2 hits and one interval of 0.1 s. Orsk M4 does 34, so 3 hits and two
    // intervals of 0.05 s: the same 0.100 s, and the hit count breaks the tie.
    expect(ranking().slice(0, 3)).toEqual([
      '1 Lenta K2 Hits 2 Time 0.100 s',
      '2 Orsk M4 Hits 3 Time 0.100 s', // as fast as Lenta K2, one hit more
      '3 Varsk AR-7 Hits 3 Time 0.184 s',
    ]);
    // Three timed weapons and seven fillers fill the ten places, which pushes Tarn 9 and Pike S
    // out of the short list.
    expect(rankedNames()).toEqual(['Lenta K2', 'Orsk M4', 'Varsk AR-7', ...FILLERS]);
    expect(screen.getByRole('button', { name: 'Body' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows every weapon on "Show all", the uncomputable with dashes, and the first ten again on "Show fewer"', async () => {
    await renderCalculator();
    await user.click(screen.getByRole('button', { name: 'Show all' }));
    expect(rankedNames()).toEqual(['Lenta K2', 'Orsk M4', 'Varsk AR-7', ...FILLERS, 'Tarn 9', 'Pike S']);
    expect(ranking().slice(-2)).toEqual(['11 Tarn 9 Hits 3 Time –', '12 Pike S Hits – Time –']);
    await user.click(screen.getByRole('button', { name: 'Show fewer' }));
    expect(ranking()).toHaveLength(10);
  });

  // Behind Patrol Vest the times are 0.2 s for Lenta K2 (50, 3 hits), 0.276 s for Varsk AR-7 (30,
  // 4 hits) and 0.5 s for Orsk M4 (10, 11 hits). On the legs Orsk M4 leads: 34 / 2 = 17 needs 6
  // hits, 0.25 s, against 0.3 s for Lenta K2 and 0.368 s for Varsk AR-7. The choices are functions
  // because their buttons do not exist until the calculator is drawn.
  it.each([
    [
      'another vest',
      async () => user.click(screen.getByRole('button', { name: 'Patrol Vest' })),
      ['Lenta K2', 'Varsk AR-7', 'Orsk M4'],
    ],
    // Lenta K2 and Varsk AR-7 both kill with one head hit; the list order decides.
    [
      'head hits',
      async () => user.click(screen.getByRole('button', { name: 'Head' })),
      ['Varsk AR-7', 'Lenta K2', 'Orsk M4'],
    ],
    [
      'leg hits',
      async () => user.click(screen.getByRole('button', { name: 'Legs' })),
      ['Orsk M4', 'Lenta K2', 'Varsk AR-7'],
    ],
  ])('re-ranks at once for %s', async (_case, choose, firstThree) => {
    await renderCalculator();
    await choose();
    expect(rankedNames().slice(0, 3)).toEqual(firstThree);
  });

  it('ranks head hits against the head equipment chosen, and keeps the zone on a second tap', async () => {
    await renderCalculator();
    await user.click(screen.getByRole('button', { name: 'Head' }));
    await user.click(screen.getByRole('button', { name: 'Head' }));
    expect(screen.getByRole('button', { name: 'Head' })).toHaveAttribute('aria-pressed', 'true');
    // Against the visor helmet Varsk AR-7 needs 5 hits (0.368 s): Orsk M4 (3 hits at 0.05 s) comes first.
    await user.click(screen.getByRole('button', { name: 'Visor Helmet' }));
    expect(ranking().slice(0, 3)).toEqual([
      '1 Orsk M4 Hits 3 Time 0.100 s',
      '2 Lenta K2 Hits 4 Time 0.300 s',
      '3 Varsk AR-7 Hits 5 Time 0.368 s',
    ]);
  });

  it('makes a tapped weapon the chosen one: selector, result blocks and armour table, scrolled to the top', async () => {
    const { panel } = await renderCalculator();
    // Scrolled away first, as a panel that starts at 0 would pass the last check without having
    // moved.
    panel.scrollTop = 300;
    await user.click(screen.getByRole('button', { name: 'Patrol Vest' }));
    const third = within(region('Fastest kill')).getAllByRole('listitem')[2];
    if (third === undefined) throw new Error('the ranking has fewer than three rows');
    expect(third).toHaveTextContent(/^3 Orsk M4 /);
    await user.click(within(third).getByRole('button'));
    expect(screen.getByRole('button', { name: 'Chose a weapon Orsk M4' })).toBeInTheDocument();
    // The tap changes the weapon and keeps the equipment: 40 against Soft Helmet, 10 against the
    // Patrol Vest chosen above, and legs of 34 / 2 = 17, which ignore the vest.
    expect(damageLines()).toEqual(['Head Damage: 40', 'Body Damage: 10', 'Legs Damage: 17']);
    expect(armourRows()[1]).toEqual(['Soft Helmet (chosen)', '40', '3', '0.100 s']);
    expect(panel.scrollTop).toBe(0);
  });

  it('starts the selector on the tapped weapon from a weapon chosen before', async () => {
    await renderCalculator();
    await user.click(screen.getByRole('button', { name: /^Chose a weapon/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Orsk M4' }));
    // The ranking is read after this wait, so the tap below is sure to replace a weapon already
    // taken over from the dialog.
    await waitFor(() => {
      expect(damageLines()).toEqual(['Head Damage: 40', 'Body Damage: 34', 'Legs Damage: 17']);
    });
    const first = within(region('Fastest kill')).getAllByRole('listitem')[0];
    if (first === undefined) throw new Error('the ranking is empty');
    await user.click(within(first).getByRole('button'));
    expect(screen.getByRole('button', { name: 'Chose a weapon Lenta K2' })).toBeInTheDocument();
    expect(damageLines()).toEqual(['Head Damage: 120', 'Body Damage: 60', 'Legs Damage: 30']);
  });
});

describe('texts of the tables', () => {
  it('passes every heading, label and unit through the translation table', async () => {
    // Installed before drawing, since the texts are looked up while rendering. Soft Helmet has no
    // entry and keeps its own name, as the row below expects.
    installTable({
      'All armour levels': 'Todos los niveles de blindaje',
      Damage: 'Daño',
      Hits: 'Impactos',
      Time: 'Tiempo',
      s: 'seg',
      '(chosen)': '(elegido)',
      Legs: 'Piernas',
      'Fastest kill': 'Más rápido en abatir',
      Head: 'Cabeza',
      Body: 'Cuerpo',
      'Show all': 'Mostrar todo',
    });
    await renderCalculator();
    expect(armourRows()[0]).toEqual(['', 'Daño', 'Impactos', 'Tiempo']);
    expect(armourRows()[1]).toEqual(['Soft Helmet (elegido)', '120', '1', '0.000 seg']);
    expect(armourRows().at(-1)?.[0]).toBe('Piernas');
    // The card is found by its heading, so the translated one has to be passed in place of the
    // default.
    expect(ranking('Más rápido en abatir')[0]).toBe('1 Lenta K2 Impactos 2 Tiempo 0.100 seg');
    for (const name of ['Cabeza', 'Cuerpo', 'Piernas', 'Mostrar todo']) {
      expect(within(region('Más rápido en abatir')).getByRole('button', { name })).toBeInTheDocument();
    }
  });
});
