/** What the patches of the generated native projects share: their error, and inserting a block of lines. */
import { ToolError } from './toolError.ts';

/** A generated file lacks what a patch needs, or a setting would write something malformed into it. */
export class PatchError extends ToolError {}

/** Puts `block` on lines of its own just above the line of the last `closingTag`. */
export function insertBefore(text: string, closingTag: string, block: string, file: string): string {
  const at = text.lastIndexOf(closingTag);
  if (at < 0) throw new PatchError(`${file} has no ${closingTag}`);
  const lineStart = text.lastIndexOf('\n', at) + 1;
  return `${text.slice(0, lineStart)}${block}\n${text.slice(lineStart)}`;
}
