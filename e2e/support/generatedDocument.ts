import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext } from 'playwright-core';

const PICTURES = path.resolve(import.meta.dirname, '../../public/assets/content');

/**
 * Serves a generated document in place of the packaged one. Its records name one picture per kind,
 * "assets/content/<kind>/bench.webp", answered with the first packaged picture of that kind.
 */
export async function serveGeneratedDocument(context: BrowserContext, document: string): Promise<void> {
  await context.route('**/assets/content.json', (route) =>
    route.fulfill({ body: document, contentType: 'application/json' }),
  );
  await context.route('**/assets/content/*/bench.webp', (route) => {
    const kind = path.basename(path.dirname(new URL(route.request().url()).pathname));
    const picture = readdirSync(path.join(PICTURES, kind))
      .filter((file) => file.endsWith('.webp'))
      .sort()[0];
    return picture === undefined
      ? route.abort()
      : route.fulfill({ path: path.join(PICTURES, kind, picture) });
  });
}
