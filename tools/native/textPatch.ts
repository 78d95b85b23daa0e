/**
 * What the patches of the generated native projects share: their error, inserting a block of lines, and setting a
 * key of Info.plist.
 */
import { ToolError } from './toolError';

/** A generated file lacks what a patch needs, or a setting would write something malformed into it. */
export class PatchError extends ToolError {}

/** Puts `block` on lines of its own just above the line of the last `closingTag`. */
export function insertBefore(text: string, closingTag: string, block: string, file: string): string {
  const at = text.lastIndexOf(closingTag);
  if (at < 0) throw new PatchError(`${file} has no ${closingTag}`);
  const lineStart = text.lastIndexOf('\n', at) + 1;
  return `${text.slice(0, lineStart)}${block}\n${text.slice(lineStart)}`;
}

/** One plist value element: a string, a boolean or a flat array (of strings, or of dictionaries of strings). */
const PLIST_VALUE = String.raw`(?:<string>[^<]*</string>|<true\s*/>|<false\s*/>|<array>[\s\S]*?</array>|<array\s*/>)`;

/** Info.plist: `key` set to `valueXml` inside the outermost <dict>, replacing its value if it has one. */
export function setPlistKey(plist: string, key: string, valueXml: string): string {
  const existing = new RegExp(String.raw`<key>${key}</key>\s*${PLIST_VALUE}`);
  const entry = `<key>${key}</key>\n\t${valueXml}`;
  if (existing.test(plist)) return plist.replace(existing, entry);
  return insertBefore(plist, '</dict>\n</plist>', `\t${entry}`, 'Info.plist');
}
