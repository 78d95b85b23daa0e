// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rasterise } from '../artwork/output.ts';
import { templateFile } from './capacitorTemplate';
import { nativePictures, TEMPLATE_VECTOR_ICONS, templateArtworkLeft } from './nativeArtwork';

const ROOT = process.cwd();

describe('the native artwork', () => {
  it('replaces every icon and splash file of the templates, at the same size', async () => {
    const pictures = await nativePictures(ROOT);
    // A root holding the templates as they are: the check names every file that the artwork replaces or removes.
    const root = mkdtempSync(path.join(os.tmpdir(), 'native-artwork-'));
    try {
      // The check resolves the templates from the root it is given, so the temporary root needs
      // the installed packages too.
      symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
      const templates: [string, string][] = [
        ['android', 'android-template.tar.gz'],
        ['ios', 'ios-spm-template.tar.gz'],
      ];
      for (const [platform, archive] of templates) {
        mkdirSync(path.join(root, platform));
        const archivePath = path.join(ROOT, 'node_modules/@capacitor/cli/assets', archive);
        // A tar that cannot be started gives the status null, which fails here as well.
        expect(spawnSync('tar', ['-xzf', archivePath, '-C', path.join(root, platform)]).status).toBe(0);
      }
      // The monochrome layers are new and have no template file to replace. The vector layers are
      // added because they are removed, not redrawn.
      const replaced = [...pictures.map(({ file }) => file), ...TEMPLATE_VECTOR_ICONS].filter(
        (file) => !file.endsWith('_monochrome.png'),
      );
      // Equality works both ways: a template picture we do not draw fails, and so does one of ours
      // that matches no template file.
      expect(templateArtworkLeft(root).sort()).toEqual(replaced.sort());
    } finally {
      // This removes the link to node_modules, not the folder it points to.
      rmSync(root, { recursive: true, force: true });
    }
    for (const picture of pictures.filter(({ file }) => file.includes('splash'))) {
      // The first folder is the platform; templateFile takes the rest as a path inside that
      // project.
      const [platform, ...inProject] = picture.file.split('/');
      const template = await sharp(
        templateFile(ROOT, platform === 'ios' ? 'ios' : 'android', inProject.join('/')),
      ).metadata();
      expect(picture.svg).toContain(`width="${template.width}" height="${template.height}"`);
    }
  });

  it('draws the App Store icon at 1024 without an alpha channel, the adaptive layers with one', async () => {
    const pictures = await nativePictures(ROOT);
    const find = (end: string) => pictures.find(({ file }) => file.endsWith(end));
    // An adaptive layer is 108 dp wide, so 432 pixels at xxxhdpi (4×); the 48 dp launcher icon is
    // 48 pixels at mdpi. The density folder is part of the ending because file names repeat across
    // densities.
    const cases: [string, number, boolean][] = [
      ['AppIcon-512@2x.png', 1024, false],
      ['mipmap-xxxhdpi/ic_launcher_foreground.png', 432, true],
      ['mipmap-mdpi/ic_launcher.png', 48, true],
    ];
    for (const [end, size, alpha] of cases) {
      const picture = find(end);
      if (picture === undefined) throw new Error(`no ${end}`);
      const meta = await sharp(
        await rasterise(picture.svg, picture.file, { opaque: picture.opaque }),
      ).metadata();
      // The ending is compared along with the numbers so that a failure names its picture.
      expect([end, meta.width, meta.height, meta.hasAlpha]).toEqual([end, size, size, alpha]);
    }
  });
});

describe('templateArtworkLeft', () => {
  let root: string;
  const ICON = 'android/app/src/main/res/mipmap-hdpi/ic_launcher.png';

  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'template-artwork-'));
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(root, 'node_modules'), 'dir');
    // Neither writing nor copying a file creates its parent folders.
    mkdirSync(path.dirname(path.join(root, ICON)), { recursive: true });
  });

  afterEach(() => {
    rmSync(root, { recursive: true, force: true });
  });

  // The placing steps are functions because the rows are built before beforeEach has set `root`.
  it.each<[string, () => void, string[]]>([
    [
      "the template's icon",
      () => {
        writeFileSync(path.join(root, ICON), templateFile(ROOT, 'android', ICON.replace('android/', '')));
      },
      [ICON],
    ],
    [
      'an icon of ours',
      () => {
        // The committed icon lies at the same path with different bytes, so only a comparison of
        // content tells it from the template's.
        copyFileSync(path.join(ROOT, ICON), path.join(root, ICON));
      },
      [],
    ],
    ['no icon at all', () => undefined, []],
  ])('with %s names %o', (_case, place, left) => {
    place();
    expect(templateArtworkLeft(root)).toEqual(left);
  });

  it('finds nothing of the templates in the committed projects', () => {
    // A file passes when its bytes differ or when it is absent, as the vector layers are after
    // generation.
    expect(templateArtworkLeft(ROOT)).toEqual([]);
  });
});
