const toConsole = (line: string) => {
  console.debug(line);
};

/** Where debug-log lines go: the console's debug stream, unless a tool installs a sink of its own. */
let sink: (line: string) => void = toConsole;

/** The debug log: one line per call, kept out of the user's sight. */
export function debugLog(line: string): void {
  sink(line);
}

/** Sends the lines elsewhere (a command-line tool keeps them apart from its own output); none: the console. */
export function installDebugLog(next: (line: string) => void = toConsole): void {
  sink = next;
}
