/**
 * Checks a content package: `npm run check-content [content.json] [lang dir]`. Pictures are looked up beside
 * the document's own "assets" folder, as the app serves them. Exits with 1 when any error is found.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { shortened } from '../../src/platform/errors';
import { decodeJson, type JsonValue } from '../../src/platform/json';
import { installDebugLog } from '../../src/platform/log';
import { decodeUtf8 } from '../../src/platform/utf8';
import { checkContent } from '../../src/services/contentCheck/checkContent';
import { problemLine } from '../../src/services/contentCheck/problems';

/** The app's conversions log what they tolerate; those lines go apart from the report, marked as the app's. */
const LONGEST_LOG_LINE = 400;
installDebugLog((line) => {
  process.stderr.write(`app debug log: ${shortened(line, LONGEST_LOG_LINE)}\n`);
});

function decodeFile(file: string): JsonValue | Error {
  try {
    return decodeJson(decodeUtf8(readFileSync(file)));
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

const [contentArg = 'public/assets/content.json', langArg = 'public/assets/lang_files'] =
  process.argv.slice(2);
const contentPath = path.resolve(contentArg);
const packageRoot = path.resolve(path.dirname(contentPath), '..');
const spanishFile = path.join(langArg, 'es_ES.json');
const englishFile = path.join(langArg, 'en_EU.json');

const problems = checkContent({
  content: decodeFile(contentPath),
  spanish: { file: spanishFile, table: decodeFile(spanishFile) },
  english: { file: englishFile, table: decodeFile(englishFile) },
  assetExists: (asset) => {
    const file = path.join(packageRoot, asset);
    return existsSync(file) && statSync(file).isFile();
  },
});

for (const problem of problems) console.log(problemLine(problem));
const errors = problems.filter((problem) => problem.severity === 'error').length;
console.log(`${contentArg}: ${errors} error(s), ${problems.length - errors} warning(s)`);
process.exitCode = errors > 0 ? 1 : 0;
