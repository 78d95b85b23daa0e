import { BRAND_ORANGE, BRAND_YELLOW } from '../palette.ts';
import { cardBackground, placed, svgDocument } from '../frame.ts';
import { pointList, rotated, type Point, type Sketch } from '../sketch.ts';

const SIZE = 320;
const CENTRE = 160;

function polygonPoints(sides: number, radius: number, turn: number): Point[] {
  return Array.from({ length: sides }, (_, i): Point => {
    const angle = turn + (i * 2 * Math.PI) / sides;
    return [CENTRE + radius * Math.cos(angle), CENTRE + radius * Math.sin(angle)];
  });
}

/** A badge of `sides` corners (0 for a circle) in brand colours, with the drawing across it. */
function emblem(drawing: Sketch, sides: number, longTilt: number): string {
  const { minX, minY, maxX, maxY } = drawing.bounds;
  // Long drawings lie across the badge diagonally and may reach past its rim; compact ones sit inside it.
  const long = (maxX - minX) / (maxY - minY) > 2;
  const reach = long ? (longTilt === 0 ? 210 : 250) : 170;
  const badgeDefs =
    '<radialGradient id="badge" cx="50%" cy="40%" r="65%"><stop offset="0%" stop-color="#2c323b"/>' +
    '<stop offset="100%" stop-color="#0e1013"/></radialGradient>';
  const outline = (radius: number, attributes: string): string =>
    sides === 0
      ? `<circle cx="${CENTRE}" cy="${CENTRE}" r="${radius}" ${attributes}/>`
      : `<polygon points="${pointList(polygonPoints(sides, radius, -Math.PI / 2))}" ${attributes}/>`;
  const badge =
    outline(128, `fill="url(#badge)" stroke="${BRAND_ORANGE}" stroke-width="7" stroke-linejoin="round"`) +
    outline(
      112,
      `fill="none" stroke="${BRAND_YELLOW}" stroke-width="2" stroke-opacity="0.6" stroke-dasharray="10 8"`,
    );
  const ticks = [0, 90, 180, 270]
    .map(
      (angle) =>
        `<rect x="${CENTRE - 3}" y="14" width="6" height="16" rx="2" fill="${BRAND_ORANGE}" transform="rotate(${angle} ${CENTRE} ${CENTRE})"/>`,
    )
    .join('');
  const frame = { x: CENTRE - reach / 2, y: CENTRE - reach / 2, width: reach, height: reach };
  const art = `<g filter="url(#rim)">${placed(long ? rotated(drawing, longTilt) : drawing, frame)}</g>`;
  return svgDocument(
    SIZE,
    SIZE,
    `${cardBackground(SIZE, SIZE)}<defs>${badgeDefs}</defs>${badge}${ticks}${art}`,
  );
}

/** Weapon categories wear a hexagon with a tilted weapon. */
export function weaponCategoryEmblem(weapon: Sketch): string {
  return emblem(weapon, 6, -28);
}

/** Attachment categories wear a circle with the category's first attachment. */
export function attachmentCategoryEmblem(attachment: Sketch): string {
  return emblem(attachment, 0, 0);
}
