/**
 * The change list between two content documents: per kind of record, the records added, the records removed,
 * and for each record kept (matched by its "id" text, the first of a repeated one, as lookups find it) every
 * field that changed, from → to. Pure: no DOM and no platform calls, so it may run in a Web Worker. The result
 * is plain JSON (texts and numbers only; its form and reader are in ./changeListFormat.ts), kept in the key-value
 * store and read back by `readContentChanges`.
 *
 * Values are kept as the texts a player reads: references are resolved to the names of the records they name
 * (in the newer document, else the older one), damage numbers are written in plain digits, and lists of
 * references are told as the names added and the names removed.
 */
import { isJsonArray, isJsonObject, type JsonObject, type JsonValue } from '../../platform/json';
import { plainDecimalText } from '../combat/timeText';
import { CONTENT_ARRAYS, type ContentArrayKey } from '../DataServices';
import type { ContentChanges, FieldChange, KindChanges, ListMember, RecordChange } from './changeListFormat';

/** The interface of the change list is here: its type with it. */
export type { ContentChanges } from './changeListFormat';

const IMAGE_MEMBERS = new Set(['image_assets', 'url_image_asset', 'url_image_assets']);
const TEXT_FIELDS = { name: 'name', description: 'description' } as const;
/** Where the head and body damage lists start numbering their equipment (see the damage calculator). */
const FIRST_ARMOUR_ID = { head: 1, body: 5 } as const;
const DAMAGE_MEMBERS = { damage_head: 'head', damage_body: 'body' } as const;

/** The records of one array by "id" text; the first of a repeated "id" wins, records without one are not found. */
type RecordIndex = ReadonlyMap<string, JsonObject>;

function recordsOf(document: JsonValue, kind: ContentArrayKey): RecordIndex {
  const index = new Map<string, JsonObject>();
  const array = isJsonObject(document) ? document.get(kind) : undefined;
  if (!isJsonArray(array)) return index;
  for (const record of array) {
    if (!isJsonObject(record)) continue;
    const id = record.get('id');
    if (typeof id === 'string' && !index.has(id)) index.set(id, record);
  }
  return index;
}

function nameOf(record: JsonObject, id: string): string {
  const name = record.get('name');
  return typeof name === 'string' ? name : id;
}

/** A text that tells every JSON value apart, kinds included (41 from 41.0, "41" from 41). */
function identityText(value: JsonValue | undefined): string {
  if (value === undefined) return '';
  if (typeof value === 'bigint') return `${String(value)}n`;
  if (typeof value === 'number') return `${String(value)}r`;
  if (isJsonArray(value)) return `[${value.map(identityText).join(',')}]`;
  if (isJsonObject(value))
    return `{${[...value].map(([name, inner]) => `${JSON.stringify(name)}:${identityText(inner)}`).join(',')}}`;
  return JSON.stringify(value);
}

/** A value as a player reads it: texts as they stand, numbers in plain digits, anything else as compact JSON. */
function displayText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainDecimalText(value);
  if (isJsonArray(value)) return `[${value.map((element) => displayText(element) ?? 'null').join(', ')}]`;
  if (isJsonObject(value))
    return `{${[...value].map(([name, inner]) => `${name}: ${displayText(inner) ?? 'null'}`).join(', ')}}`;
  return String(value);
}

/** Absent and null members are alike (as everywhere in the content). */
function member(record: JsonObject | undefined, name: string): JsonValue | undefined {
  const value = record?.get(name);
  return value === null ? undefined : value;
}

function same(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  return identityText(a) === identityText(b);
}

/** The member names of both records: the older record's order, then the newer one's new names. */
function memberNames(before: JsonObject, after: JsonObject): string[] {
  return [...new Set([...before.keys(), ...after.keys()])];
}

/** What the two documents name each record by, for the references into each kind. */
class Names {
  private readonly indexes = new Map<ContentArrayKey, [RecordIndex, RecordIndex]>();

  constructor(
    private readonly before: JsonValue,
    private readonly after: JsonValue,
  ) {}

  records(kind: ContentArrayKey): [before: RecordIndex, after: RecordIndex] {
    let pair = this.indexes.get(kind);
    if (pair === undefined) {
      pair = [recordsOf(this.before, kind), recordsOf(this.after, kind)];
      this.indexes.set(kind, pair);
    }
    return pair;
  }

  /** The name of the record of `kind` with this "id" text: the newer document's, else the older's, else "#id". */
  of(kind: ContentArrayKey, id: string): string {
    const [before, after] = this.records(kind);
    const record = after.get(id) ?? before.get(id);
    return record === undefined ? `#${id}` : nameOf(record, id);
  }

  /** An element of a list of references: an integer names a record, anything else stands as it is written. */
  ofReference(kind: ContentArrayKey, element: JsonValue): string {
    return typeof element === 'bigint' ? this.of(kind, String(element)) : (displayText(element) ?? 'null');
  }
}

/** The kind that a member's references name, per kind of record. */
const REFERENCES: { readonly [Kind in ContentArrayKey]?: { readonly [Member: string]: ContentArrayKey } } = {
  weapons: { attachments: 'attachments', weapon_category: 'weapons_categories' },
  attachments: { attachable_weapons: 'weapons', category: 'attachments_categories' },
  weapons_categories: { weapons: 'weapons' },
  attachments_categories: { attachments: 'attachments' },
  ammo: { attachable_weapons: 'weapons' },
};

/** Elements of `from` not in `to`, counting repeats; in `from`'s order. */
function missingFrom(from: readonly string[], to: readonly string[]): string[] {
  const left = new Map<string, number>();
  for (const text of to) left.set(text, (left.get(text) ?? 0) + 1);
  return from.filter((text) => {
    const count = left.get(text) ?? 0;
    if (count > 0) left.set(text, count - 1);
    return count === 0;
  });
}

function listChange(member: ListMember, before: readonly string[], after: readonly string[]): FieldChange[] {
  const added = missingFrom(after, before);
  const removed = missingFrom(before, after);
  // A list that only changed its order has no name added or removed: nothing to tell.
  return added.length === 0 && removed.length === 0 ? [] : [{ field: 'list', member, added, removed }];
}

function isObjectOrAbsent(value: JsonValue | undefined): value is JsonObject | undefined {
  return value === undefined || isJsonObject(value);
}

function isArrayOrAbsent(value: JsonValue | undefined): value is readonly JsonValue[] | undefined {
  return value === undefined || isJsonArray(value);
}

function valueChange(from: JsonValue | undefined, to: JsonValue | undefined) {
  return { from: displayText(from), to: displayText(to) };
}

/** Entries of two objects by label, in the older object's order and then the newer one's new labels. */
function entryChanges(
  field: 'detail' | 'feature',
  before: JsonObject | undefined,
  after: JsonObject | undefined,
): FieldChange[] {
  const labels = new Set([...(before?.keys() ?? []), ...(after?.keys() ?? [])]);
  return [...labels]
    .filter((key) => !same(member(before, key), member(after, key)))
    .map((key) => ({ field, key, ...valueChange(member(before, key), member(after, key)) }));
}

function damageChanges(
  zone: 'head' | 'body',
  before: readonly JsonValue[],
  after: readonly JsonValue[],
  names: Names,
): FieldChange[] {
  const changes: FieldChange[] = [];
  for (let level = 0; level < Math.max(before.length, after.length); level++) {
    if (same(before[level], after[level])) continue;
    const armour = names.of('equipments', String(FIRST_ARMOUR_ID[zone] + level));
    changes.push({ field: 'damage', zone, level, armour, ...valueChange(before[level], after[level]) });
  }
  return changes;
}

/** The changes of one member that differs between the two records. */
function memberChanges(
  kind: ContentArrayKey,
  name: string,
  before: JsonValue | undefined,
  after: JsonValue | undefined,
  names: Names,
): FieldChange[] {
  if (name in TEXT_FIELDS)
    return [{ field: TEXT_FIELDS[name as keyof typeof TEXT_FIELDS], ...valueChange(before, after) }];
  if (IMAGE_MEMBERS.has(name)) return [{ field: 'picture', ...valueChange(before, after) }];
  const referenced = REFERENCES[kind]?.[name];
  if (kind === 'weapons' && name === 'weapon_details' && isObjectOrAbsent(before) && isObjectOrAbsent(after))
    return entryChanges('detail', before, after);
  if (name === 'features' && isObjectOrAbsent(before) && isObjectOrAbsent(after))
    return entryChanges('feature', before, after);
  if (name === 'features' && isArrayOrAbsent(before) && isArrayOrAbsent(after)) {
    const lines = (list: readonly JsonValue[] | undefined) =>
      (list ?? []).map((line) => displayText(line) ?? 'null');
    return listChange('features', lines(before), lines(after));
  }
  if (kind === 'weapons' && name in DAMAGE_MEMBERS && isArrayOrAbsent(before) && isArrayOrAbsent(after))
    return damageChanges(
      DAMAGE_MEMBERS[name as keyof typeof DAMAGE_MEMBERS],
      before ?? [],
      after ?? [],
      names,
    );
  if (referenced !== undefined && isArrayOrAbsent(before) && isArrayOrAbsent(after)) {
    const list = (refs: readonly JsonValue[] | undefined) =>
      (refs ?? []).map((ref) => names.ofReference(referenced, ref));
    return listChange(name as ListMember, list(before), list(after));
  }
  if (referenced !== undefined) {
    const category = (ref: JsonValue | undefined) =>
      typeof ref === 'string' ? names.of(referenced, ref) : displayText(ref);
    return [{ field: 'category', from: category(before), to: category(after) }];
  }
  return [{ field: 'other', member: name, ...valueChange(before, after) }];
}

function fieldChanges(
  kind: ContentArrayKey,
  before: JsonObject,
  after: JsonObject,
  names: Names,
): FieldChange[] {
  const changes: FieldChange[] = [];
  let pictureTold = false;
  for (const name of memberNames(before, after)) {
    if (name === 'id') continue;
    const from = member(before, name);
    const to = member(after, name);
    if (same(from, to)) continue;
    // A record names its picture under one or more members: one change tells it.
    if (IMAGE_MEMBERS.has(name)) {
      if (pictureTold) continue;
      pictureTold = true;
    }
    changes.push(...memberChanges(kind, name, from, to, names));
  }
  return changes;
}

/** For each weapon's "id" text, the names of the attachments whose `attachable_weapons` name it. */
function fittingAttachments(attachments: RecordIndex, names: Names): Map<string, string[]> {
  const fitting = new Map<string, string[]>();
  for (const [id, attachment] of attachments) {
    const weapons = member(attachment, 'attachable_weapons');
    if (!isJsonArray(weapons)) continue;
    const name = names.of('attachments', id);
    for (const weapon of new Set(weapons.filter((element) => typeof element === 'bigint').map(String))) {
      const list = fitting.get(weapon);
      if (list === undefined) fitting.set(weapon, [name]);
      else list.push(name);
    }
  }
  return fitting;
}

function kindChanges(kind: ContentArrayKey, names: Names): KindChanges {
  const [before, after] = names.records(kind);
  const added = [...after]
    .filter(([id]) => !before.has(id))
    .map(([id, record]) => ({ id, name: nameOf(record, id) }));
  const removed = [...before]
    .filter(([id]) => !after.has(id))
    .map(([id, record]) => ({ id, name: nameOf(record, id) }));
  const changed: RecordChange[] = [];
  for (const [id, record] of after) {
    const older = before.get(id);
    if (older === undefined) continue;
    const fields = fieldChanges(kind, older, record, names);
    if (fields.length > 0) changed.push({ id, name: nameOf(record, id), fields });
  }
  return { kind, added, removed, changed };
}

/**
 * Which attachments fit a weapon is told by the attachments' `attachable_weapons`: its changes are also changes
 * of each weapon kept, under "fitting_attachments".
 */
function addFittingChanges(weapons: KindChanges, names: Names): void {
  const [attachmentsBefore, attachmentsAfter] = names.records('attachments');
  const fittingBefore = fittingAttachments(attachmentsBefore, names);
  const fittingAfter = fittingAttachments(attachmentsAfter, names);
  const [weaponsBefore, weaponsAfter] = names.records('weapons');
  const changed = new Map(weapons.changed.map((record) => [record.id, record]));
  // Kept in the newer document's order, as the other changed records are.
  weapons.changed = [];
  for (const [id, weapon] of weaponsAfter) {
    const fitting = weaponsBefore.has(id)
      ? listChange('fitting_attachments', fittingBefore.get(id) ?? [], fittingAfter.get(id) ?? [])
      : [];
    const record = changed.get(id);
    if (record !== undefined) record.fields.push(...fitting);
    if (record !== undefined || fitting.length > 0)
      weapons.changed.push(record ?? { id, name: nameOf(weapon, id), fields: fitting });
  }
}

/** The change list from the document `before` to the document `after`. */
export function listContentChanges(before: JsonValue, after: JsonValue): ContentChanges {
  const names = new Names(before, after);
  const kinds = CONTENT_ARRAYS.map((kind) => kindChanges(kind, names));
  const weapons = kinds.find((entry) => entry.kind === 'weapons');
  if (weapons !== undefined) addFittingChanges(weapons, names);
  return {
    kinds: kinds.filter((entry) => entry.added.length + entry.removed.length + entry.changed.length > 0),
  };
}
