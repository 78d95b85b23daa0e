/*
 * Builds the hit-zone figure as one SVG text from fixed coordinates. Neck and waist heights are
 * shared by the figure and the dashed lines, which keeps the split where the colours change. The
 * coloured zones are painted first, then the shading, and the lines and aim marks last so that
 * nothing covers them.
 */
import { BRAND_ORANGE, BRAND_YELLOW } from '../palette.ts';
import { svgDocument } from '../frame.ts';

const BODY_WIDTH = 240;
const BODY_HEIGHT = 600;

const OUTLINE = '#1b1e23';
const LEGS = '#7fb2c9';
const NECK_Y = 112;
/**
 * Lower edge of the torso and upper edge of the legs. Other points of both outlines are plain
 * numbers and do not follow when this changes.
 */
const WAIST_Y = 334;

/**
 * The four strokes run from 6 to 18 units off the centre, so they cross the circle of radius 11
 * and leave the middle open.
 */
function aimMark(x: number, y: number): string {
  return (
    `<g stroke="${OUTLINE}" stroke-width="3" fill="none" stroke-linecap="round">` +
    `<circle cx="${x}" cy="${y}" r="11"/><line x1="${x - 18}" y1="${y}" x2="${x - 6}" y2="${y}"/>` +
    `<line x1="${x + 6}" y1="${y}" x2="${x + 18}" y2="${y}"/><line x1="${x}" y1="${y - 18}" x2="${x}" y2="${y - 6}"/>` +
    `<line x1="${x}" y1="${y + 6}" x2="${x}" y2="${y + 18}"/></g>`
  );
}

/**
 * The line stops 6 units short of both sides, and solid end bars reach 8 units above and below it.
 */
function zoneLine(y: number): string {
  return (
    `<line x1="6" y1="${y}" x2="${BODY_WIDTH - 6}" y2="${y}" stroke="#5a6270" stroke-width="2.5" ` +
    `stroke-dasharray="8 6"/>` +
    `<line x1="6" y1="${y - 8}" x2="6" y2="${y + 8}" stroke="#5a6270" stroke-width="3"/>` +
    `<line x1="${BODY_WIDTH - 6}" y1="${y - 8}" x2="${BODY_WIDTH - 6}" y2="${y + 8}" stroke="#5a6270" stroke-width="3"/>`
  );
}

/**
 * The damage calculator's body chart: a front-view figure on a transparent ground with its three hit zones,
 * head (orange), torso and arms (yellow) and legs (blue), split by dashed lines at the neck and the waist.
 */
export function bodyDiagram(): string {
  const zone = (fill: string, d: string): string =>
    `<path d="${d}" fill="${fill}" stroke="${OUTLINE}" stroke-width="4" stroke-linejoin="round"/>`;
  // The order matters at the neck: its top edge is at y 104 and the head reaches down to 106, so
  // the head is painted last to cover the joint.
  const figure =
    zone(
      LEGS,
      `M74,${WAIST_Y}L166,${WAIST_Y}L170,380L160,560L168,586L126,588L124,420L116,420L114,588L72,586L80,560L70,380Z`,
    ) +
    zone(
      BRAND_YELLOW,
      'M40,136C40,124 60,118 84,116L156,116C180,118 200,124 200,136L212,300L196,330L186,322L178,200L170,250' +
        `L166,${WAIST_Y}L74,${WAIST_Y}L70,250L62,200L54,322L44,330L28,300Z`,
    ) +
    zone(BRAND_YELLOW, `M102,${NECK_Y - 8}L138,${NECK_Y - 8}L140,122L100,122Z`) +
    zone(
      BRAND_ORANGE,
      'M120,18C146,18 160,38 160,62C160,90 142,106 120,106C98,106 80,90 80,62C80,38 94,18 120,18Z',
    );
  const shading =
    '<path d="M92,40C100,28 116,24 128,26" fill="none" stroke="#ffffff" stroke-width="5" stroke-opacity="0.45" stroke-linecap="round"/>' +
    '<path d="M96,150L144,150M92,200L148,200M96,250L144,250" stroke="#000000" stroke-opacity="0.18" stroke-width="3"/>' +
    `<path d="M120,${WAIST_Y + 8}L120,420" stroke="#000000" stroke-opacity="0.25" stroke-width="3"/>`;
  // The marks sit on the head, the chest and just one leg, the left one in the picture.
  return svgDocument(
    BODY_WIDTH,
    BODY_HEIGHT,
    figure +
      shading +
      zoneLine(NECK_Y) +
      zoneLine(WAIST_Y) +
      aimMark(120, 62) +
      aimMark(120, 220) +
      aimMark(96, 470),
  );
}
