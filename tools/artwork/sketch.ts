import { OUTLINE } from './palette.ts';

export type Point = readonly [number, number];

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** A fill (with the default outline), or a full description of how a shape is painted. */
export type Paint =
  string | { fill: string; stroke?: string; width?: number; opacity?: number; extra?: string };

/** Compact number text: SVG does not need more than a tenth of a unit. */
export function num(value: number): string {
  return (Math.round(value * 10) / 10).toString();
}

export function pointList(points: readonly Point[]): string {
  return points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

/** Closed Catmull-Rom spline through the points, written as cubic Bézier segments. */
function smoothPath(points: readonly Point[]): string {
  const count = points.length;
  const at = (i: number): Point => points[((i % count) + count) % count] ?? [0, 0];
  const first = at(0);
  let d = `M${num(first[0])},${num(first[1])}`;
  for (let i = 0; i < count; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])},${num(c1[1])} ${num(c2[0])},${num(c2[1])} ${num(p2[0])},${num(p2[1])}`;
  }
  return `${d}Z`;
}

/** Open Catmull-Rom spline through the points (end points repeated), as cubic Bézier segments. */
export function openSmoothPath(points: readonly Point[]): string {
  const at = (i: number): Point => points[Math.max(0, Math.min(points.length - 1, i))] ?? [0, 0];
  const first = at(0);
  let d = `M${num(first[0])},${num(first[1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${num(c1[0])},${num(c1[1])} ${num(c2[0])},${num(c2[1])} ${num(p2[0])},${num(p2[1])}`;
  }
  return d;
}

/**
 * Collects SVG elements and the extent they cover, so a drawing can be made in whatever units suit it
 * and fitted into its picture afterwards.
 */
export class Sketch {
  private readonly elements: string[] = [];
  private readonly box: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };

  constructor(private readonly lineWidth = 2) {}

  get svg(): string {
    return this.elements.join('');
  }

  get bounds(): Box {
    if (this.box.minX > this.box.maxX) throw new Error('The sketch is empty');
    return { ...this.box };
  }

  path(d: string, extent: readonly Point[], paint: Paint): this {
    for (const point of extent) this.cover(point);
    this.elements.push(`<path d="${d}" ${this.attributes(paint)}/>`);
    return this;
  }

  poly(points: readonly Point[], paint: Paint): this {
    return this.path(`M${pointList(points).replaceAll(' ', 'L')}Z`, points, paint);
  }

  smooth(points: readonly Point[], paint: Paint): this {
    return this.path(smoothPath(points), points, paint);
  }

  rect(x: number, y: number, width: number, height: number, paint: Paint, radius = 0): this {
    this.cover([x, y]).cover([x + width, y + height]);
    const corner = radius > 0 ? ` rx="${num(radius)}"` : '';
    this.elements.push(
      `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}"${corner} ${this.attributes(paint)}/>`,
    );
    return this;
  }

  circle(cx: number, cy: number, r: number, paint: Paint): this {
    return this.ellipse(cx, cy, r, r, paint);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint): this {
    this.cover([cx - rx, cy - ry]).cover([cx + rx, cy + ry]);
    this.elements.push(
      `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${this.attributes(paint)}/>`,
    );
    return this;
  }

  /** An open stroke through the points. */
  line(points: readonly Point[], colour: string, width: number, extra = ''): this {
    for (const point of points) this.cover(point);
    this.elements.push(
      `<polyline points="${pointList(points)}" fill="none" stroke="${colour}" stroke-width="${num(width)}" ` +
        `stroke-linecap="round" stroke-linejoin="round"${extra ? ` ${extra}` : ''}/>`,
    );
    return this;
  }

  /** Another sketch placed under a transform; its extent is covered as given by `extent`. */
  nest(other: Sketch, transform: string, extent: readonly Point[]): this {
    for (const point of extent) this.cover(point);
    this.elements.push(`<g transform="${transform}">${other.svg}</g>`);
    return this;
  }

  private cover([x, y]: Point): this {
    this.box.minX = Math.min(this.box.minX, x);
    this.box.minY = Math.min(this.box.minY, y);
    this.box.maxX = Math.max(this.box.maxX, x);
    this.box.maxY = Math.max(this.box.maxY, y);
    return this;
  }

  private attributes(paint: Paint): string {
    const spec = typeof paint === 'string' ? { fill: paint } : paint;
    const stroke = spec.stroke ?? OUTLINE;
    const parts = [`fill="${spec.fill}"`];
    if (stroke !== 'none') {
      parts.push(
        `stroke="${stroke}"`,
        `stroke-width="${num(spec.width ?? this.lineWidth)}"`,
        'stroke-linejoin="round"',
      );
    }
    if (spec.opacity !== undefined) parts.push(`opacity="${Math.round(spec.opacity * 100) / 100}"`);
    if (spec.extra) parts.push(spec.extra);
    return parts.join(' ');
  }
}

/** The sketch turned about the centre of its extent; the new extent covers the turned corners. */
export function rotated(sketch: Sketch, degrees: number): Sketch {
  const { minX, minY, maxX, maxY } = sketch.bounds;
  const cx = (minX + maxX) / 2;
  const cy = (minY + maxY) / 2;
  const angle = (degrees * Math.PI) / 180;
  const turn = ([x, y]: Point): Point => [
    cx + (x - cx) * Math.cos(angle) - (y - cy) * Math.sin(angle),
    cy + (x - cx) * Math.sin(angle) + (y - cy) * Math.cos(angle),
  ];
  const corners: Point[] = [
    [minX, minY],
    [maxX, minY],
    [maxX, maxY],
    [minX, maxY],
  ];
  return new Sketch().nest(sketch, `rotate(${num(degrees)} ${num(cx)} ${num(cy)})`, corners.map(turn));
}

/** Points from a flat list of coordinates: x0, y0, x1, y1, … */
export function pairs(flat: readonly number[]): Point[] {
  const points: Point[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) points.push([flat[i] ?? 0, flat[i + 1] ?? 0]);
  return points;
}
