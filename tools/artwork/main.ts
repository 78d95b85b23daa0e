/**
 * Draws every picture of the app: those the content document names and the fixed ones (tip backgrounds,
 * body chart, launcher icons), and writes them under public/. Same input, same files: reruns change nothing.
 *
 *   npx tsx tools/artwork/main.ts
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { parseContent, pictureRequests } from './content.ts';
import { rasterise, writeIfChanged } from './output.ts';
import { contentPicture, fixedPictures } from './pictures.ts';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));

async function main(): Promise<void> {
  const content = parseContent(await readFile(join(PUBLIC, 'assets/content.json'), 'utf8'));
  const pictures = [
    ...pictureRequests(content).map((request) => contentPicture(content, request)),
    ...fixedPictures(),
  ];
  let written = 0;
  let totalBytes = 0;
  for (const picture of pictures) {
    const bytes = await rasterise(picture.svg, picture.path);
    totalBytes += bytes.length;
    if (await writeIfChanged(join(PUBLIC, picture.path), bytes)) written++;
  }
  console.log(
    `${pictures.length} pictures, ${written} written, ${(totalBytes / 1024).toFixed(0)} KiB in all`,
  );
}

await main();
