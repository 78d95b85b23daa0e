/*
 * Draws three upright rounds whose shape and size come from the picture's file name and whose
 * colours come from the seed. `roundFor` settles these once, so the three rounds are alike, and
 * `cartridge` draws them with the base at y 0 and the tip towards negative y. The outer two go on
 * a sketch of their own, which is nested, shifted, behind the middle one.
 */
import { paint } from '../palette.ts';
import { seededRandom, type Random } from '../random.ts';
import { Sketch } from '../sketch.ts';

/** Cartridge profiles, named by the first word of an ammunition picture's file name. */
type Profile = 'rifle' | 'pistol' | 'magnum' | 'heavy' | 'shell';

interface Round {
  profile: Profile;
  /** Case diameter in drawing units. */
  width: number;
  casePaint: string;
  tipPaint: string | null;
}

const PROFILES: readonly Profile[] = ['rifle', 'pistol', 'magnum', 'heavy', 'shell'];

/** Calibre in millimetres from the digits of the file name: "762" is 7.62, "127" is 12.7, "45" (inch) is 11.4. */
function calibreOf(name: string): number {
  const digits = /_(\d+)/.exec(name)?.[1];
  if (digits === undefined) throw new Error(`No calibre in "${name}"`);
  // Has to come before the split below, which would read "45" as 4.5.
  if (digits === '45') return 11.4;
  const whole = digits.startsWith('1') && digits.length > 2 ? 2 : 1;
  // A single digit leaves nothing after the point, so "9" becomes "9.0".
  return Number(`${digits.slice(0, whole)}.${digits.slice(whole) || '0'}`);
}

/**
 * The case colour is picked before the tip colour, and both picks draw on the same generator, so
 * swapping them would change the pictures. Shells have a fixed width and need no calibre in their
 * name; a name without a known profile throws.
 */
function roundFor(name: string, rnd: Random): Round {
  const profile = PROFILES.find((candidate) => name.startsWith(candidate));
  if (!profile) throw new Error(`No cartridge profile for "${name}"`);
  return {
    profile,
    width: profile === 'shell' ? 46 : calibreOf(name) * 3,
    casePaint: paint(
      profile === 'shell' ? rnd.pick(['red', 'green', 'blue']) : rnd.pick(['brass', 'brass', 'silver']),
    ),
    tipPaint:
      profile === 'pistol' || profile === 'shell'
        ? null
        : paint(rnd.pick(['orange', 'yellow', 'rubber', 'copper'])),
  };
}

function cartridge(s: Sketch, x: number, round: Round): void {
  const w = round.width;
  const half = w / 2;
  if (round.profile === 'shell') {
    s.rect(x - half, -118, w, 92, round.casePaint, 4);
    for (let y = -106; y < -34; y += 12)
      s.line(
        [
          [x - half + 5, y],
          [x + half - 5, y],
        ],
        '#000000',
        1.5,
        'stroke-opacity="0.25"',
      );
    s.ellipse(x, -118, half - 2, 5, { fill: '#000000', stroke: 'none', opacity: 0.33 });
    s.rect(x - half - 2, -28, w + 4, 28, paint('brass'), 3);
    // Leaving here also narrows the profile type, which is why the tables below need no entry for
    // shells.
    return;
  }
  // Lengths are multiples of the width. A 7.62 rifle round is 22.86 wide, its case 105.2 long and
  // its bullet 45.7, so the tip lies near y -151.
  const caseLength = { rifle: 4.6, pistol: 1.6, magnum: 5, heavy: 4.4 }[round.profile] * w;
  const neck = round.profile === 'pistol' ? half * 0.9 : half * 0.62;
  const bullet = { rifle: 2, pistol: 0.9, magnum: 2.2, heavy: 2 }[round.profile] * w;
  // A pistol case has its shoulder at full length, so the sloping part of the outline below
  // shrinks to a small step at the mouth.
  const shoulder = round.profile === 'pistol' ? caseLength : caseLength * 0.78;
  const top = -caseLength;
  s.path(
    `M${x - neck},${top}L${x - neck},${top - bullet * 0.35}Q${x - neck},${top - bullet * 0.85} ${x},${top - bullet}` +
      `Q${x + neck},${top - bullet * 0.85} ${x + neck},${top - bullet * 0.35}L${x + neck},${top}Z`,
    [
      [x - neck, top - bullet],
      [x + neck, top],
    ],
    paint('copper'),
  );
  if (round.tipPaint) {
    s.path(
      `M${x - neck * 0.5},${top - bullet * 0.8}Q${x},${top - bullet * 1.03} ${x + neck * 0.5},${top - bullet * 0.8}Z`,
      [
        [x - neck, top - bullet],
        [x + neck, top - bullet * 0.8],
      ],
      { fill: round.tipPaint, width: 1.5 },
    );
  }
  s.poly(
    [
      [x - half, -7],
      [x - half * 0.95, -shoulder],
      [x - neck, -shoulder - (caseLength - shoulder) * 0.45],
      [x - neck, top],
      [x + neck, top],
      [x + neck, -shoulder - (caseLength - shoulder) * 0.45],
      [x + half * 0.95, -shoulder],
      [x + half, -7],
    ],
    round.casePaint,
  );
  s.rect(x - half, -7, w, 7, round.casePaint, 1);
  if (round.profile === 'magnum')
    s.line(
      [
        [x - half, -16],
        [x + half, -16],
      ],
      '#000000',
      2,
      'stroke-opacity="0.35"',
    );
  s.line(
    [
      [x - half * 0.55, -12],
      [x - half * 0.5, -shoulder + 4],
    ],
    '#ffffff',
    2.5,
    'stroke-opacity="0.45"',
  );
}

/** Three rounds of the ammunition, the middle one in front. */
export function drawAmmo(name: string, seed: string): Sketch {
  const rnd = seededRandom(seed);
  const round = roundFor(name, rnd);
  const s = new Sketch();
  // Centres lie 1.25 widths apart, which leaves a quarter of a width between neighbouring cases.
  const gap = round.width * 1.25;
  const back = new Sketch();
  cartridge(back, -gap, round);
  cartridge(back, gap, round);
  const { minX, minY, maxX, maxY } = back.bounds;
  // The corners given here are already moved by the 14 units of the transform, so both have to
  // change together.
  s.nest(back, 'translate(0 -14)', [
    [minX, minY - 14],
    [maxX, maxY - 14],
  ]);
  s.ellipse(0, 0, gap * 2.2, 4, { fill: '#000000', stroke: 'none', opacity: 0.35 });
  cartridge(s, 0, round);
  return s;
}
