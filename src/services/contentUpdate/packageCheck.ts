/**
 * The check of a downloaded package before it is stored: the new document decoded with the app's strict reader
 * and checked with the content checker's rules, the translation tables with it, and the change list from the
 * document in use. Pure, so it runs in a worker (./packageCheck.worker.ts) and in tests alike.
 */
import { decodeJson, type JsonValue } from '../../platform/json';
import { messageOf } from '../../platform/errors';
import { decodeUtf8 } from '../../platform/utf8';
import { checkContent } from '../contentCheck/checkContent';
import { problemLine } from '../contentCheck/problems';
import { listContentChanges, type ContentChanges } from './contentChanges';

export interface PackageCheckInput {
  /** The document in use, for the change list. */
  before: Uint8Array<ArrayBuffer>;
  document: Uint8Array<ArrayBuffer>;
  spanish: Uint8Array<ArrayBuffer>;
  english: Uint8Array<ArrayBuffer>;
  /** Every asset path the app would have with the package: its own files and the packaged ones. */
  assetPaths: readonly string[];
}

export type PackageCheckResult = { ok: true; changes: ContentChanges } | { ok: false; reason: string };

function decoded(bytes: Uint8Array): JsonValue | Error {
  try {
    return decodeJson(decodeUtf8(bytes));
  } catch (error) {
    return error instanceof Error ? error : new Error(messageOf(error));
  }
}

export function checkPackage(input: PackageCheckInput): PackageCheckResult {
  const paths = new Set(input.assetPaths);
  const document = decoded(input.document);
  const problems = checkContent({
    content: document,
    spanish: { file: 'es_ES.json', table: decoded(input.spanish) },
    english: { file: 'en_EU.json', table: decoded(input.english) },
    assetExists: (path) => paths.has(path),
  });
  const errors = problems.filter((problem) => problem.severity === 'error');
  const [first] = errors;
  if (first !== undefined || document instanceof Error) {
    const more = errors.length > 1 ? ` (and ${errors.length - 1} more)` : '';
    return {
      ok: false,
      reason: `the content checker refuses it: ${first === undefined ? 'no document' : problemLine(first)}${more}`,
    };
  }
  const before = decoded(input.before);
  return {
    ok: true,
    changes:
      before instanceof Error ? listContentChanges(document, document) : listContentChanges(before, document),
  };
}
