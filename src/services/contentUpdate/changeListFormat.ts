/**
 * The form of a content change list (see ./contentChanges.ts), as plain JSON of texts and numbers, and its strict
 * reader: a list comes back from the key-value store only as it was written.
 */
import * as v from 'valibot';
import { CONTENT_ARRAYS, type ContentArrayKey } from '../DataServices';

const OPTIONAL_TEXT = v.optional(v.string());

/** A single value that changed; no `from`: it is new, no `to`: it is gone. */
const VALUE_CHANGE = { from: OPTIONAL_TEXT, to: OPTIONAL_TEXT };

/** The members whose lists of references (or, for array features, texts) are told as names added and removed. */
export const LIST_MEMBERS = [
  'attachments',
  'weapons',
  'attachable_weapons',
  'features',
  'fitting_attachments',
] as const;

export type ListMember = (typeof LIST_MEMBERS)[number];

const FIELD_CHANGE = v.variant('field', [
  v.strictObject({ field: v.picklist(['name', 'description', 'picture', 'category']), ...VALUE_CHANGE }),
  /** An entry of an object of texts: a weapon detail or a feature, by its label. */
  v.strictObject({ field: v.picklist(['detail', 'feature']), key: v.string(), ...VALUE_CHANGE }),
  /** One damage number of a weapon: `level` is its index in the damage list, `armour` the equipment's name. */
  v.strictObject({
    field: v.literal('damage'),
    zone: v.picklist(['head', 'body']),
    level: v.pipe(v.number(), v.integer(), v.minValue(0)),
    armour: v.string(),
    ...VALUE_CHANGE,
  }),
  v.strictObject({
    field: v.literal('list'),
    member: v.picklist(LIST_MEMBERS),
    added: v.array(v.string()),
    removed: v.array(v.string()),
  }),
  /** Any other member, its values written as compact JSON. */
  v.strictObject({ field: v.literal('other'), member: v.string(), ...VALUE_CHANGE }),
]);

const RECORD_LABEL = v.strictObject({ id: v.string(), name: v.string() });

const RECORD_CHANGE = v.strictObject({ id: v.string(), name: v.string(), fields: v.array(FIELD_CHANGE) });

const KIND_CHANGES = v.strictObject({
  kind: v.picklist(CONTENT_ARRAYS),
  added: v.array(RECORD_LABEL),
  removed: v.array(RECORD_LABEL),
  changed: v.array(RECORD_CHANGE),
});

const CONTENT_CHANGES = v.strictObject({ kinds: v.array(KIND_CHANGES) });

export type FieldChange = v.InferOutput<typeof FIELD_CHANGE>;
export type RecordLabel = v.InferOutput<typeof RECORD_LABEL>;
export type RecordChange = v.InferOutput<typeof RECORD_CHANGE>;
export type KindChanges = v.InferOutput<typeof KIND_CHANGES>;
/** Only the kinds with a change are listed, in the order of the document's arrays. */
export type ContentChanges = v.InferOutput<typeof CONTENT_CHANGES>;

export class ContentChangesFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentChangesFormatError';
  }
}

/** Reads a change list back from its JSON form, strictly: anything else is a `ContentChangesFormatError`. */
export function readContentChanges(value: unknown): ContentChanges {
  const result = v.safeParse(CONTENT_CHANGES, value);
  if (!result.success)
    throw new ContentChangesFormatError(`not a change list: ${v.summarize(result.issues)}`);
  return result.output;
}

export function hasContentChanges(changes: ContentChanges): boolean {
  return changes.kinds.length > 0;
}

/** The changes of one record, if it changed. */
export function recordChanges(
  changes: ContentChanges,
  kind: ContentArrayKey,
  id: string,
): RecordChange | undefined {
  return changes.kinds.find((entry) => entry.kind === kind)?.changed.find((record) => record.id === id);
}
