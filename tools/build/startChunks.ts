/** How a chunk of the build links to others, by file name. */
export interface ChunkLinks {
  file: string;
  isEntry: boolean;
  /** Static imports: loaded and run before the chunk itself. */
  imports: readonly string[];
  /** Imports on demand. */
  dynamicImports: readonly string[];
}

/**
 * The chunks a plain start loads before the app is running: `roots` (by default the entries) and every chunk they
 * import statically, however deep, plus what an entry itself imports on demand (the entry loads the app right
 * after the splash's first frame). The pages' chunks, loaded later by the app, are not among them.
 */
export function startChunks(chunks: readonly ChunkLinks[], roots?: readonly string[]): Set<string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const start = new Set<string>();
  const visit = (file: string) => {
    if (start.has(file)) return;
    start.add(file);
    const chunk = byFile.get(file);
    if (chunk === undefined) return;
    for (const imported of chunk.imports) visit(imported);
    if (chunk.isEntry) for (const imported of chunk.dynamicImports) visit(imported);
  };
  for (const file of roots ?? chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.file)) visit(file);
  return start;
}
