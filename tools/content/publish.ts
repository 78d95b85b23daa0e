/**
 * `npm run content:publish -- --content FILE --lang DIR --assets DIR --key FILE --out DIR [--version N]
 * [--min-app-version X.Y.Z]`: checks a content package with the content checker (its errors stop the
 * publishing, its warnings are printed) and writes it, signed, into the static folder DIR.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { problemLine } from '../../src/services/contentCheck/problems';
import { packageVersion } from '../native/appVersion';
import { runTool, ToolError } from '../native/toolError';
import { PackageRefused, publishPackage } from './publishPackage';

const USAGE =
  'usage: npm run content:publish -- --content FILE --lang DIR --assets DIR --key FILE --out DIR ' +
  '[--version N] [--min-app-version X.Y.Z]';

function required(value: string | undefined, name: string): string {
  if (value === undefined) throw new ToolError(`--${name} is missing\n${USAGE}`);
  return value;
}

function versionOption(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  // Fifteen digits reach 999999999999999 at most, which is below 2^53, so `Number` converts the
  // text exactly. "1.5" and an empty value are refused. Whether the number is above the published
  // one is settled later, in `publishPackage`.
  if (!/^\d{1,15}$/.test(value)) throw new ToolError(`--version "${value}" is not a whole number`);
  return Number(value);
}

await runTool(async () => {
  const { values } = parseArgs({
    options: {
      content: { type: 'string' },
      lang: { type: 'string' },
      assets: { type: 'string' },
      key: { type: 'string' },
      out: { type: 'string' },
      version: { type: 'string' },
      'min-app-version': { type: 'string' },
    },
  });
  try {
    // The arguments are evaluated from top to bottom before the call, so the first missing option
    // is the one reported and nothing has been written by then. An undefined `version` lets
    // `publishPackage` take the next number, and package.json's version is read only when
    // `--min-app-version` is absent.
    const { manifest, warnings, written } = await publishPackage({
      content: required(values.content, 'content'),
      lang: required(values.lang, 'lang'),
      assets: required(values.assets, 'assets'),
      key: required(values.key, 'key'),
      out: required(values.out, 'out'),
      version: versionOption(values.version),
      minAppVersion: values['min-app-version'] ?? packageVersion(path.resolve(import.meta.dirname, '../..')),
      now: new Date(),
    });
    // Only warnings can arrive here, since a package with an error is thrown as `PackageRefused`.
    for (const warning of warnings) console.log(problemLine(warning));
    console.log(
      `${values.out}: version ${manifest.version} published, ${manifest.files.length} file(s) (${written} new), ` +
        `for apps from ${manifest.minAppVersion}`,
    );
  } catch (error) {
    // The error's own message gives just the number of errors, so its problems are printed one by
    // one before it goes on to `runTool`.
    if (error instanceof PackageRefused)
      for (const problem of error.problems) console.log(problemLine(problem));
    throw error;
  }
});
