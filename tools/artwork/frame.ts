import { BRAND_ORANGE, paintDefs } from './palette.ts';
import { num, type Box, type Sketch } from './sketch.ts';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function svgDocument(width: number, height: number, body: string, extraDefs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${paintDefs()}${extraDefs}</defs>${body}</svg>`
  );
}

/** The transform that scales a box, keeping its proportions, to sit centred in a frame. */
function fitTransform(box: Box, frame: Frame): { transform: string; scale: number } {
  const width = box.maxX - box.minX;
  const height = box.maxY - box.minY;
  const scale = Math.min(frame.width / width, frame.height / height);
  const dx = frame.x + (frame.width - width * scale) / 2 - box.minX * scale;
  const dy = frame.y + (frame.height - height * scale) / 2 - box.minY * scale;
  return { transform: `translate(${num(dx)} ${num(dy)}) scale(${scale.toFixed(4)})`, scale };
}

export function placed(sketch: Sketch, frame: Frame): string {
  return `<g transform="${fitTransform(sketch.bounds, frame).transform}">${sketch.svg}</g>`;
}

/**
 * The dark display card behind every catalogue picture: a lit centre, a fine diagonal hatch,
 * a thin rim and two orange corner marks.
 */
export function cardBackground(width: number, height: number): string {
  const radius = Math.round(Math.min(width, height) * 0.07);
  const mark = Math.round(Math.min(width, height) * 0.09);
  const inset = Math.round(radius * 0.6);
  const defs =
    '<radialGradient id="cardLight" cx="50%" cy="42%" r="75%"><stop offset="0%" stop-color="#3b434e"/>' +
    '<stop offset="100%" stop-color="#121519"/></radialGradient>' +
    '<pattern id="hatch" width="10" height="10" patternUnits="userSpaceOnUse" patternTransform="rotate(45)">' +
    '<rect width="1" height="10" fill="#ffffff" opacity="0.035"/></pattern>';
  const corner = (x: number, y: number, sx: number, sy: number): string =>
    `<polyline points="${x},${y + sy * mark} ${x},${y} ${x + sx * mark},${y}" fill="none" ` +
    `stroke="${BRAND_ORANGE}" stroke-width="3" stroke-linecap="round"/>`;
  return (
    `<defs>${defs}</defs>` +
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#cardLight)"/>` +
    `<rect width="${width}" height="${height}" rx="${radius}" fill="url(#hatch)"/>` +
    `<rect x="1.5" y="1.5" width="${width - 3}" height="${height - 3}" rx="${radius}" fill="none" ` +
    `stroke="#ffffff" stroke-opacity="0.08" stroke-width="3"/>` +
    corner(inset, inset, 1, 1) +
    corner(width - inset, height - inset, -1, -1)
  );
}

/** A soft shadow on the card floor under a drawing. */
function floorShadow(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="#000000" opacity="0.45" filter="url(#soft)"/>`;
}

/** The square picture of an attachment, an ammunition, an equipment or an item. */
export function iconPicture(sketch: Sketch): string {
  return cardPicture(320, 320, sketch, { x: 44, y: 46, width: 232, height: 210 });
}

/** A catalogue picture: the card, a floor shadow and the drawing fitted into the frame. */
export function cardPicture(width: number, height: number, sketch: Sketch, frame: Frame): string {
  const box = sketch.bounds;
  const { scale } = fitTransform(box, frame);
  const drawnWidth = (box.maxX - box.minX) * scale;
  const drawnBottom = frame.y + (frame.height + (box.maxY - box.minY) * scale) / 2;
  const shadow = floorShadow(
    width / 2,
    drawnBottom + height * 0.04,
    drawnWidth * 0.45,
    Math.max(5, height * 0.025),
  );
  return svgDocument(
    width,
    height,
    `${cardBackground(width, height)}${shadow}<g filter="url(#rim)">${placed(sketch, frame)}</g>`,
  );
}
