/*
 * Picks the drawing for an attachment from its file name. `SHAPES` is searched from the top and
 * the first keyword found anywhere in the name wins, so a longer keyword has to stand above a
 * shorter one it contains. Entries are functions, so only the chosen drawing is made.
 */
import { rotated, type Sketch } from '../sketch.ts';
import {
  angledGrip,
  bipodPiece,
  bulletLoop,
  drumMagazinePiece,
  magazinePiece,
  speedLoader,
  stockPiece,
  thumbGrip,
  verticalGrip,
} from './accessories.ts';
import { barrelPiece, choke, compensator, duckbill, flashHider, muzzleBrake, suppressor } from './muzzles.ts';
import { cantedSight, holoSight, laserSight, redDot, scope, thermalScope } from './optics.ts';

/** Which drawing an attachment picture gets, chosen by the first keyword its file name contains. */
const SHAPES: readonly (readonly [string, (name: string) => Sketch])[] = [
  ['compensator', compensator],
  ['flash_hider', flashHider],
  ['sniper_suppressor', () => rotated(suppressor(200), -20)],
  ['smg_suppressor', () => suppressor(120)],
  ['suppressor', () => rotated(suppressor(160), -20)],
  ['muzzle_brake', muzzleBrake],
  ['choke', choke],
  ['duckbill', duckbill],
  ['long_barrel', () => rotated(barrelPiece('long'), -28)],
  ['heavy_barrel', () => rotated(barrelPiece('heavy'), -28)],
  ['short_barrel', () => barrelPiece('short')],
  ['fluted_barrel', () => rotated(barrelPiece('fluted'), -28)],
  ['red_dot', redDot],
  ['holographic', holoSight],
  ['thermal', thermalScope],
  ['scope', (name) => rotated(scope(magnificationOf(name)), -12)],
  ['canted', cantedSight],
  ['vertical_grip', verticalGrip],
  ['angled_grip', angledGrip],
  ['thumb_grip', thumbGrip],
  ['laser', laserSight],
  ['bipod', bipodPiece],
  ['drum', drumMagazinePiece],
  ['speed_loader', speedLoader],
  ['bullet_loop', bulletLoop],
  ['mag', (name) => magazinePiece(name.includes('quickdraw'), !name.includes('smg'))],
  ['folding_stock', () => stockPiece('folding')],
  ['cheek_pad', () => stockPiece('marksman')],
  ['recoil_pad', () => stockPiece('fixed')],
  ['stock', () => stockPiece('adjustable')],
];

function magnificationOf(name: string): number {
  // The added underscore lets a magnification at the very end match too: "scope_8x" gives 8. One
  // at the very start has no underscore before it, so "8x_scope" falls back to 4.
  const found = /_(\d+)x_/.exec(`${name}_`);
  return found ? Number(found[1]) : 4;
}

/** `name` is the picture's file name without folder and extension, such as "kestrel_4x_scope". */
export function drawAttachment(name: string): Sketch {
  // The order decides here: "smg_suppressor" also contains "suppressor", and "folding_stock" also
  // contains "stock". Moving the short keywords up would give such names the general drawing.
  const shape = SHAPES.find(([keyword]) => name.includes(keyword));
  if (!shape) throw new Error(`No attachment drawing matches "${name}"`);
  return shape[1](name);
}
