import { describe, expect, it } from 'vitest';
import { decodeJson, isJsonArray, isJsonObject, type JsonArray, type JsonValue } from './json';
import { findObjectByMemberText } from './jsonIndex';

/** Positions, so that the very record (or element) counts, not an equal one. */
type Outcome = { foundAt: number } | { failedAt: number } | 'none';

class Blocked extends Error {
  constructor(readonly element: JsonValue | undefined) {
    super('blocked');
  }
}

const block = (element: JsonValue | undefined): never => {
  throw new Blocked(element);
};

/** The walk the index stands in for: from the start, failing at a non-object, stopping at the first match. */
function referenceScan(array: JsonArray, text: string): Outcome {
  for (const [position, element] of array.entries()) {
    if (!isJsonObject(element)) return { failedAt: position };
    if (element.get('id') === text) return { foundAt: position };
  }
  return 'none';
}

function indexed(array: JsonArray, text: string): Outcome {
  try {
    const found = findObjectByMemberText(array, 'id', text, block);
    return found === undefined ? 'none' : { foundAt: array.indexOf(found) };
  } catch (error) {
    if (error instanceof Blocked) return { failedAt: array.indexOf(error.element ?? null) };
    throw error;
  }
}

function arrayOf(text: string): JsonArray {
  const value = decodeJson(text);
  if (!isJsonArray(value)) throw new Error('fixture is not an array');
  return value;
}

/** Every text a lookup could ask for in these fixtures, and some no record holds. */
const TEXTS = ['1', '2', '3', '4', '12', '012', ' 12', '-4', '', 'x'];

describe('findObjectByMemberText gives the answers of a walk from the start', () => {
  it.each([
    ['distinct ids', '[{"id": "1"}, {"id": "2"}, {"id": "3"}]'],
    ['a repeated id: the first wins', '[{"id": "2", "n": "first"}, {"id": "1"}, {"id": "2", "n": "second"}]'],
    ['numeric ids never match, even before a text one', '[{"id": 12}, {"id": "12"}, {"id": 1}]'],
    ['ids that are not texts of any kind', '[{"id": null}, {"id": ["1"]}, {"id": {"1": "1"}}, {"id": true}]'],
    ['records without an id', '[{"name": "a"}, {}, {"id": "4"}]'],
    ['texts that only look like the number', '[{"id": "012"}, {"id": " 12"}, {"id": "-4"}, {"id": ""}]'],
    // Before the first match a non-object fails the walk; after it, it is never looked at.
    ['a non-object after some records', '[{"id": "1"}, "not a record", {"id": "2"}, {"id": "1"}]'],
    ['a non-object first', '[7, {"id": "1"}]'],
    ['null and arrays among the records', '[{"id": "3"}, null, [], {"id": "4"}]'],
    ['a repeat after a non-object', '[{"id": "1"}, 5, {"id": "1", "n": "later"}]'],
    ['records of differing member lists', '[{"id": "1", "a": 1}, {"b": 2, "id": "2"}, {"id": "3", "a": 3}]'],
    ['an empty array', '[]'],
  ])('%s', (_case, fixture) => {
    const array = arrayOf(fixture);
    // The same record, or a failure at the same element, or no answer, for every text asked twice over.
    const answers = () => TEXTS.map((text) => [text, indexed(array, text)]);
    const expected = TEXTS.map((text) => [text, referenceScan(array, text)]);
    expect(answers()).toEqual(expected);
    expect(answers()).toEqual(expected);
  });

  it('answers each array from that array, however many were looked up before', () => {
    const older = arrayOf('[{"id": "1", "n": "old"}]');
    const newer = arrayOf('[{"id": "2"}, {"id": "1", "n": "new"}]');
    expect(indexed(older, '1')).toEqual({ foundAt: 0 });
    expect(indexed(newer, '1')).toEqual({ foundAt: 1 });
    expect(indexed(older, '2')).toBe('none');
  });
});
