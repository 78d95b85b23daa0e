import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, extname } from 'node:path';
import sharp from 'sharp';

/**
 * Rasterises an SVG document into the format the file name asks for; `opaque` drops the alpha channel (the App
 * Store refuses an app icon with one).
 */
export async function rasterise(svg: string, fileName: string, { opaque = false } = {}): Promise<Buffer> {
  const image = sharp(Buffer.from(svg), { density: 72 });
  if (opaque && extname(fileName) === '.png') {
    return image.flatten({ background: '#000000' }).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
  }
  switch (extname(fileName)) {
    case '.webp':
      return image.webp({ quality: 70, effort: 4 }).toBuffer();
    case '.jpg':
      return image.flatten({ background: '#000000' }).jpeg({ quality: 72, mozjpeg: true }).toBuffer();
    case '.png':
      return image.png({ compressionLevel: 9, palette: true }).toBuffer();
    default:
      throw new Error(`No encoder for ${fileName}`);
  }
}

/** Writes the bytes unless the file already holds exactly them; reports whether it wrote. */
export async function writeIfChanged(filePath: string, bytes: Buffer): Promise<boolean> {
  const current = await readFile(filePath).catch(() => null);
  if (current?.equals(bytes)) return false;
  await mkdir(dirname(filePath), { recursive: true });
  await writeFile(filePath, bytes);
  return true;
}
