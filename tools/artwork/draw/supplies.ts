/*
 * Draws medical items and throwables as sketches set around the origin, some reaching well above
 * it. Each exported function builds its own Sketch from large painted shapes and then adds bands,
 * symbols and highlights on top. The crosses and the grenade lever come from shared helpers that
 * draw into the caller's sketch, so the point at which they are called decides what covers them.
 */
import { BRAND_ORANGE, BRAND_YELLOW, DARK, paint } from '../palette.ts';
import { Sketch, pairs } from '../sketch.ts';

/** Healing items and grenades. */
const shine = 'stroke-opacity="0.4"';

/**
 * The outline goes clockwise round twelve corners from the top left of the upright arm, with arms
 * a third of the size thick. A size of 72 gives arms 24 thick, reaching 36 from the centre.
 */
function plusSign(s: Sketch, cx: number, cy: number, size: number, fill: string): void {
  const t = size / 3;
  s.poly(
    [
      [cx - t / 2, cy - size / 2],
      [cx + t / 2, cy - size / 2],
      [cx + t / 2, cy - t / 2],
      [cx + size / 2, cy - t / 2],
      [cx + size / 2, cy + t / 2],
      [cx + t / 2, cy + t / 2],
      [cx + t / 2, cy + size / 2],
      [cx - t / 2, cy + size / 2],
      [cx - t / 2, cy + t / 2],
      [cx - size / 2, cy + t / 2],
      [cx - size / 2, cy - t / 2],
      [cx - t / 2, cy - t / 2],
    ],
    { fill, width: 1.5 },
  );
}

export function bandage(): Sketch {
  const s = new Sketch(2.5);
  // The loose strip comes before the roll, whose right edge at x = 50 then hides the strip's start
  // at x = 40.
  s.path(
    'M40,40C90,44 140,70 170,96L160,112C130,90 90,64 40,60Z',
    [
      [40, 40],
      [170, 112],
    ],
    paint('white'),
  );
  s.rect(-50, -10, 100, 100, paint('white'), 16);
  // This ellipse is centred on the rectangle's top edge, turning the flat shape into a cylinder
  // seen slightly from above.
  s.ellipse(0, -10, 50, 16, paint('white'));
  s.ellipse(0, -10, 16, 6, { fill: '#9aa1aa' });
  s.rect(-50, 34, 100, 14, paint('green'), 2);
  return s;
}

export function firstAidKit(): Sketch {
  const s = new Sketch(2.5);
  s.rect(-40, -92, 80, 26, paint('rubber'), 10);
  s.rect(-100, -70, 200, 140, paint('green'), 14);
  s.rect(-100, -70, 200, 22, { fill: '#000000', stroke: 'none', opacity: 0.2 }, 10);
  plusSign(s, 0, 4, 72, '#ffffff');
  s.rect(-100, 50, 200, 8, { fill: BRAND_ORANGE, stroke: 'none' });
  return s;
}

export function traumaKit(): Sketch {
  const s = new Sketch(2.5);
  s.rect(-90, -60, 180, 130, paint('cloth'), 18);
  s.rect(-90, -60, 180, 36, paint('cloth'), 14);
  // The stitching lies on the flap's lower edge, -60 + 36 = -24. Move both together.
  s.line(
    [
      [-80, -24],
      [80, -24],
    ],
    '#000000',
    2,
    'stroke-dasharray="6 4" stroke-opacity="0.5"',
  );
  s.rect(-70, -6, 140, 18, paint('rubber'), 4);
  s.rect(-12, -14, 24, 34, paint('orange'), 4);
  plusSign(s, 46, 40, 34, BRAND_ORANGE);
  return s;
}

export function energyDrink(): Sketch {
  const s = new Sketch(2.5);
  s.rect(-46, -100, 92, 200, paint('silver'), 14);
  s.rect(-46, -70, 92, 140, paint('blue'), 4);
  s.poly(pairs([6, -56, -26, 6, -2, 6, -14, 58, 26, -12, 2, -12, 14, -56]), { fill: BRAND_YELLOW, width: 2 });
  s.line(
    [
      [-34, -90],
      [-34, 90],
    ],
    '#ffffff',
    4,
    shine,
  );
  return s;
}

export function adrenalineShot(): Sketch {
  const s = new Sketch(2.5);
  // The syringe is drawn level in its own sketch so that one rotation tilts the whole of it.
  const body = new Sketch(2.5);
  body.rect(-120, -22, 40, 44, paint('orange'), 8);
  body.rect(-84, -18, 170, 36, paint('white'), 10);
  body.rect(-30, -12, 80, 24, { fill: 'url(#glass)' }, 6);
  body.rect(86, -10, 22, 20, paint('yellow'), 4);
  body.line(
    [
      [108, 0],
      [132, 0],
    ],
    '#c9ced6',
    3,
  );
  // The corners describe the box after rotation. The lower left corner of the plunger, (-120, 22),
  // turns to about (-93, 79), just inside the limit of 80, so a longer body needs a larger box.
  s.nest(body, 'rotate(-30)', [
    [-120, -80],
    [132, 80],
  ]);
  return s;
}

/**
 * Everything hangs from top, including the box handed over with the path: a top of -80 gives a box
 * from y = -88 to -38. Call this before drawing the body, which must cover the lever's lower end.
 */
function grenadeSpoon(s: Sketch, top: number): void {
  s.path(
    `M-10,${top}L30,${top - 8}L44,${top + 40}L34,${top + 42}L22,${top + 6}Z`,
    [
      [-10, top - 8],
      [44, top + 42],
    ],
    paint('steel'),
  );
  s.circle(-26, top - 6, 12, { fill: 'none', stroke: '#c9ced6', width: 4 });
}

export function fragGrenade(): Sketch {
  const s = new Sketch(2.5);
  s.rect(-18, -86, 36, 24, paint('steel'), 4);
  grenadeSpoon(s, -80);
  s.ellipse(0, 0, 62, 72, paint('olive'));
  for (const y of [-34, 0, 34])
    s.line(
      [
        [-56, y],
        [56, y],
      ],
      DARK,
      2.5,
      'stroke-opacity="0.5"',
    );
  // The lower ends are spread by a factor of 1.2, so the outer lines go from 26 to 31.2 off centre
  // and suggest a rounded surface.
  for (const x of [-26, 0, 26])
    s.line(
      [
        [x, -68],
        [x * 1.2, 68],
      ],
      DARK,
      2.5,
      'stroke-opacity="0.5"',
    );
  s.rect(-62, 46, 124, 8, { fill: BRAND_YELLOW, stroke: 'none' });
  return s;
}

/** Smoke, stun and incendiary grenades share the can body and differ in colour and marks. */
export function canisterGrenade(kind: 'smoke' | 'stun' | 'incendiary'): Sketch {
  const s = new Sketch(2.5);
  s.rect(-16, -118, 32, 22, paint('steel'), 4);
  grenadeSpoon(s, -112);
  // The lookup has an entry for each allowed kind, so a new kind needs a paint here as well as its
  // own marks below.
  const body = { smoke: 'khaki', stun: 'gunmetal', incendiary: 'red' }[kind];
  s.rect(-50, -100, 100, 190, paint(body), 12);
  // Six rows from y = -74 to 76, three holes across, make 18 holes.
  if (kind === 'stun')
    for (let y = -74; y < 80; y += 30)
      for (const x of [-24, 0, 24]) s.circle(x, y, 7, { fill: DARK, stroke: 'none' });
  if (kind === 'smoke') {
    s.rect(-50, -40, 100, 26, { fill: '#e8e8e8', stroke: 'none' });
    // The cloud is drawn after the lever and ring and is partly transparent, so they show through.
    // It rises to about -176, well above the ring's top near -130, making this kind the tallest.
    s.smooth(pairs([-20, -150, 10, -176, 40, -150, 20, -130, -10, -136]), {
      fill: '#d9dde3',
      opacity: 0.7,
      stroke: 'none',
    });
  }
  if (kind === 'incendiary') {
    // The box encloses the curve itself. The control point at x = -30 lies outside it, because a
    // Bézier curve need not reach its control points.
    s.path(
      'M0,56C-30,30 -20,0 0,-30C6,-6 26,4 20,30C16,44 10,50 0,56Z',
      [
        [-26, -30],
        [26, 56],
      ],
      { fill: BRAND_YELLOW, width: 2 },
    );
  }
  s.line(
    [
      [-38, -90],
      [-38, 80],
    ],
    '#ffffff',
    4,
    shine,
  );
  return s;
}

export function stickyCharge(): Sketch {
  const s = new Sketch(2.5);
  s.rect(-96, -50, 192, 100, paint('olive'), 10);
  s.rect(-96, 34, 192, 16, paint('rubber'), 6);
  s.rect(-60, -32, 76, 44, paint('poly'), 6);
  s.circle(52, -10, 18, paint('poly'));
  s.circle(52, -10, 8, { fill: 'url(#glow)' });
  // Three points form the bent wire, drawn last so that its lower end lies over the panel's top
  // edge at y = -32.
  s.line(pairs([-20, -32, -10, -70, 30, -80]), BRAND_ORANGE, 4);
  return s;
}
