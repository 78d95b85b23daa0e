/** How the native-project tools fail: a fault of their input is one line on stderr, not a stack trace. */

/** A fault the user can mend (a setting, a missing build); its message says what and where. */
export class ToolError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** Runs a tool's main; a ToolError ends it with its message and exit code 1, anything else stays loud. */
export async function runTool(main: () => void | Promise<void>): Promise<void> {
  try {
    await main();
  } catch (error) {
    if (!(error instanceof ToolError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
