import { quoted } from '../platform/errors';
import { jsonKind, type JsonValue } from '../platform/json';

/** A record of the content document that does not have the form its reader expects. */
export class ContentFormatError extends Error {
  constructor(where: string, expected: string, got: JsonValue | undefined) {
    super(`${where}: expected ${expected}, got ${describeValue(got)}`);
    this.name = 'ContentFormatError';
  }
}

const MAX_SHOWN_TEXT = 40;

function describeValue(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return `boolean ${String(value)}`;
    case 'bigint':
      return `number ${value.toString()}`;
    case 'number':
      return `real number ${String(value)}`;
    case 'string':
      return `text ${quoted(value, MAX_SHOWN_TEXT)}`;
    default:
      return jsonKind(value);
  }
}
