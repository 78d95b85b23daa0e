import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

/** Pictures by file name. */
export type Shots = ReadonlyMap<string, Buffer>;

export interface Comparison {
  same: string[];
  /** Taken in both builds, with different bytes. */
  differing: string[];
  /** Taken in one build only: its screen could not be reached in the other. */
  onlyBefore: string[];
  onlyAfter: string[];
}

/** The PNG files of a folder. */
export function readShots(dir: string): Shots {
  const files = readdirSync(dir).filter((file) => file.endsWith('.png'));
  return new Map(files.map((file) => [file, readFileSync(path.join(dir, file))]));
}

/** Byte for byte: a picture is the same only when its file is. */
export function compareShots(before: Shots, after: Shots): Comparison {
  const names = [...new Set([...before.keys(), ...after.keys()])].sort();
  const comparison: Comparison = { same: [], differing: [], onlyBefore: [], onlyAfter: [] };
  for (const name of names) {
    const [a, b] = [before.get(name), after.get(name)];
    if (b === undefined) comparison.onlyBefore.push(name);
    else if (a === undefined) comparison.onlyAfter.push(name);
    else if (a.equals(b)) comparison.same.push(name);
    else comparison.differing.push(name);
  }
  return comparison;
}

export function hasDifferences({ differing, onlyBefore, onlyAfter }: Comparison): boolean {
  return differing.length + onlyBefore.length + onlyAfter.length > 0;
}

/** A few lines for the terminal: the count of identical screens, then every one that is not. */
export function formatReport(comparison: Comparison): string {
  const { same, differing, onlyBefore, onlyAfter } = comparison;
  const total = same.length + differing.length + onlyBefore.length + onlyAfter.length;
  const lines = [`${same.length} of ${total} screens identical`];
  const list = (title: string, names: readonly string[]) => {
    if (names.length > 0) lines.push(`${title}:`, ...names.map((name) => `  ${name}`));
  };
  list('differing', differing);
  list('only in the build before', onlyBefore);
  list('only in the build after', onlyAfter);
  return lines.join('\n');
}

/** Opaque red where two pixels differ; elsewhere the picture before, faded. */
const CHANGED = [255, 0, 0, 255] as const;
const FADE = 0.25;

/**
 * A picture of where two screenshots differ, at the size that holds both; a pixel that only one of them has
 * counts as changed.
 */
export async function diffPicture(before: Buffer, after: Buffer): Promise<Buffer> {
  const [a, b] = await Promise.all([rgba(before), rgba(after)]);
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      const pa = pixel(a, x, y);
      const pb = pixel(b, x, y);
      const changed = pa === undefined || pb === undefined || pa.some((value, i) => value !== pb[i]);
      const shown = changed ? CHANGED : pa.map((value) => Math.round(255 - (255 - value) * FADE));
      out.set(shown, at);
    }
  }
  return sharp(out, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
}

interface Raw {
  data: Buffer;
  width: number;
  height: number;
}

async function rgba(png: Buffer): Promise<Raw> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

function pixel({ data, width, height }: Raw, x: number, y: number): number[] | undefined {
  if (x >= width || y >= height) return undefined;
  const at = (y * width + x) * 4;
  return [...data.subarray(at, at + 4)];
}
