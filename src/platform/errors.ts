/** The text to log or report for anything thrown: an Error's message, anything else as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How much of a quoted value a message shows. */
const QUOTED_LENGTH = 80;

/** A line for a message or a log: cut after `limit` characters, saying how long it was. */
export function shortened(line: string, limit: number): string {
  return line.length <= limit ? line : `${line.slice(0, limit)}... (${line.length} characters)`;
}

/** A value as a message quotes it: in JSON quotes, and cut when it is long, so no message runs on for pages. */
export function quoted(text: string, limit = QUOTED_LENGTH): string {
  if (text.length <= limit) return JSON.stringify(text);
  return `${JSON.stringify(`${text.slice(0, limit)}...`)} (${text.length} characters)`;
}
