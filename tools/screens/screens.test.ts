/*
 * Checks the screenshot comparison on values built in memory, so no browser, build or folder of
 * pictures takes part. Screen descriptions go through naming to file names, small byte buffers
 * stand for pictures where only equality counts, and real PNGs are encoded just for the pixel
 * difference.
 */
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { compareShots, diffPicture, formatReport, hasDifferences } from './compare';
import { everyShot, shotFile } from './screenList';

const bytes = (text: string) => Buffer.from(text);

describe('which screens', () => {
  it('takes every screen in both locales under file names of their own', () => {
    // The locale is the outer loop, so both en-US files come before the first es-ES one.
    const files = everyShot(['Home Weapons', 'calculator at 33 percent']).map(shotFile);
    expect(files).toEqual([
      'home-weapons.en-US.png',
      'calculator-at-33-percent.en-US.png',
      'home-weapons.es-ES.png',
      'calculator-at-33-percent.es-ES.png',
    ]);
  });

  it('refuses two screens that would write one file', () => {
    // Each run of other characters becomes one dash and a dash at the end is dropped, so both
    // descriptions give "weapon-page"; toThrow looks for that text within the message.
    expect(() => everyShot(['weapon page', 'Weapon  page!'])).toThrow('weapon-page');
  });
});

describe('comparing two builds', () => {
  const before = new Map([
    ['same.png', bytes('abc')],
    ['changed.png', bytes('abc')],
    ['gone.png', bytes('x')],
  ]);
  const after = new Map([
    ['same.png', bytes('abc')],
    ['changed.png', bytes('abd')],
    ['new.png', bytes('y')],
  ]);

  it('sorts each screen by whether its bytes match, and reports it', () => {
    const comparison = compareShots(before, after);
    expect(comparison).toEqual({
      same: ['same.png'],
      differing: ['changed.png'],
      onlyBefore: ['gone.png'],
      onlyAfter: ['new.png'],
    });
    expect(hasDifferences(comparison)).toBe(true);
    expect(formatReport(comparison)).toBe(
      [
        '1 of 4 screens identical',
        'differing:',
        '  changed.png',
        'only in the build before:',
        '  gone.png',
        'only in the build after:',
        '  new.png',
      ].join('\n'),
    );
  });

  it('finds nothing between identical builds', () => {
    // A new map over the same buffers: all three names match, and the report leaves out the titles
    // of empty groups.
    const comparison = compareShots(before, new Map(before));
    expect(hasDifferences(comparison)).toBe(false);
    expect(formatReport(comparison)).toBe('3 of 3 screens identical');
  });
});

describe('the picture of a difference', () => {
  // Raw input has no header, so pixels must hold width * height * 4 values, in RGBA order.
  const png = (width: number, height: number, pixels: number[]) =>
    sharp(Buffer.from(pixels), { raw: { width, height, channels: 4 } })
      .png()
      .toBuffer();

  it('marks changed pixels and those only one picture has in red, the rest faded', async () => {
    const white = [255, 255, 255, 255];
    const black = [0, 0, 0, 255];
    const before = await png(2, 1, [...black, ...white]);
    const after = await png(3, 1, [...black, ...black, ...white]);
    const { data, info } = await sharp(await diffPicture(before, after))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([3, 1]);
    const red = [255, 0, 0, 255];
    // Black in both fades to 255 - 255 * 0.25 = 191.25, rounded to 191, while alpha stays 255. The
    // second pixel went from white to black, and the third lies beyond the narrower picture, so it
    // is red though white.
    expect([...data]).toEqual([191, 191, 191, 255, ...red, ...red]);
  });
});
