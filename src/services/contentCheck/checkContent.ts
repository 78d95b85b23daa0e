import type { JsonValue } from '../../platform/json';
import { checkCalculator } from './checkCalculator';
import { checkLengths } from './checkLengths';
import { checkPictures } from './checkPictures';
import { checkRecords } from './checkRecords';
import { checkReferences } from './checkReferences';
import { checkTables, type LoadedTable } from './checkTranslations';
import { emptyRecords, readRecords } from './document';
import { ProblemList, type Problem } from './problems';

export interface ContentPackage {
  /** The decoded content document, or why it could not be read or decoded. */
  content: JsonValue | Error;
  spanish: LoadedTable;
  english: LoadedTable;
  assetExists: (path: string) => boolean;
}

/** Every problem of a content package, errors and warnings, in the order the checks find them. */
export function checkContent(input: ContentPackage): Problem[] {
  const problems = new ProblemList();
  if (input.content instanceof Error) {
    problems.error('document', input.content.message);
    checkTables(input.spanish, input.english, emptyRecords(), problems);
    return problems.problems;
  }
  const records = readRecords(input.content, problems);
  checkRecords(records, problems);
  checkReferences(records, problems);
  checkCalculator(records, problems);
  checkPictures(records, input.assetExists, problems);
  checkLengths(records, problems);
  checkTables(input.spanish, input.english, records, problems);
  return problems.problems;
}
