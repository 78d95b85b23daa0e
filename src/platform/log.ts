/** The debug log: one line per call, kept out of the user's sight. */
export function debugLog(line: string): void {
  console.debug(line);
}
