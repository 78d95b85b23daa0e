/** A fault in a JSON text, named by its position: the message ends "at line L, column C". */
export class JsonSyntaxError extends Error {
  /** 1-based line and column (in UTF-16 units) of the fault, and its 0-based offset. */
  readonly line: number;
  readonly column: number;
  readonly offset: number;

  constructor(problem: string, text: string, offset: number) {
    let line = 1;
    let lineStart = 0;
    for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) {
      line += 1;
      lineStart = i + 1;
    }
    const column = offset - lineStart + 1;
    super(`${problem} at line ${line}, column ${column}`);
    this.name = 'JsonSyntaxError';
    this.line = line;
    this.column = column;
    this.offset = offset;
  }
}
