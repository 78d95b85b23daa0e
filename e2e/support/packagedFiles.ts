/**
 * The packaged files as the app reads them, and edits of them for fixtures. Free of the test runner, so that tools
 * (the screens comparison) use them too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decodeJson } from '../../src/platform/json';
import { listContentChanges } from '../../src/services/contentUpdate/contentChanges';

const PUBLIC_ASSETS = path.resolve(import.meta.dirname, '../../public/assets');

/** The text of a packaged file, as the app would read it. */
export function packagedText(assetPath: 'content.json' | 'lang_files/en_EU.json'): string {
  return readFileSync(path.join(PUBLIC_ASSETS, assetPath), 'utf8');
}

/** `text` with `from` changed to `to`; `from` must occur exactly once, so a fixture can never silently stay intact. */
export function replaceOnce(text: string, from: string, to: string): string {
  const at = text.indexOf(from);
  if (at < 0 || text.indexOf(from, at + 1) >= 0)
    throw new Error(`fixture: "${from}" must occur exactly once`);
  return text.slice(0, at) + to + text.slice(at + from.length);
}

/**
 * The change list of an update to the packaged content from an older document in which the first weapon did
 * 40 damage and less to the first head armour, as the app would have kept it (not yet seen) when it stored the
 * packaged content as the newer version.
 */
export function storedChangeList(): string {
  const packaged = packagedText('content.json');
  const older = [
    ['"Damage": "42"', '"Damage": "40"'],
    ['"damage_head": [54.1, 48.5,', '"damage_head": [52.0, 48.5,'],
  ].reduce((text, [from = '', to = '']) => replaceOnce(text, from, to), packaged);
  const changes = listContentChanges(decodeJson(older), decodeJson(packaged));
  return JSON.stringify({ seen: false, changes });
}
