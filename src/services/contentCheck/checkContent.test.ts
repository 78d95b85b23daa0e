/*
 * Tests the whole content check through its one entry point, by changing the text of a small valid
 * package. `VALID`, `PACKAGED` and `CONTENT_TEXTS` fit together so that the unchanged package
 * gives no problem at all; a problem seen in another test therefore comes from that test's change.
 * The first group mainly looks for an expected message after one change, the second compares exact
 * lists of length messages. Whoever edits the shared document must keep the three constants in
 * step and the replaced texts in place.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, JsonObject, type JsonValue } from '../../platform/json';
import { installDebugLog } from '../../platform/log';
import { checkContent } from './checkContent';
import { REQUIRED_KEYS } from './checkTranslations';

// The app's conversions log the faults they tolerate, which the checker reports on its own: kept out of the output.
beforeAll(() => {
  installDebugLog(() => undefined);
});
afterAll(() => {
  installDebugLog();
});

/**
 * Four head gear records numbered 1 to 4, so that the vest after them is the fifth record and has
 * number 5, as the calculator check demands. Their count also fixes the four values of
 * "damage_head" below.
 */
const HEADS = [1, 2, 3, 4].map(
  (n) =>
    `{"id": "${n}", "name": "Cap ${n}", "url_image_asset": "assets/p.webp", "features": {"Level": "${n}"}, "type": "1"}`,
);
/**
 * Kept as text because the checker tells 40.0 from 40: a document built from JavaScript numbers
 * would lose the ".0", and its damage lists would be refused. Empty arrays are written out, since
 * a missing one is an error. Order matters too, because the changes below replace the first match.
 */
const VALID = `{
  "weapons": [{"id": "1", "name": "Alpha", "image_assets": "assets/p.webp", "description": "Test rifle",
    "weapon_details": {"Type": "Rifle", "Ammo": "7.62 KV", "Damage": "40", "Time Between": "0.1s"},
    "weapon_category": "1", "attachments": [1],
    "damage_head": [50.0, 45.0, 40.0, 35.0], "damage_body": [40.0]}],
  "attachments": [{"id": "1", "name": "Scope", "url_image_assets": "assets/p.webp", "attachable_weapons": [1],
    "features": ["Zoom"], "category": "1"}],
  "weapons_categories": [{"id": "1", "name": "Rifles", "image_assets": "assets/p.webp", "weapons": [1]}],
  "attachments_categories": [{"id": "1", "name": "Scopes", "image_assets": "assets/p.webp", "attachments": [1]}],
  "ammo": [{"id": "1", "name": "7.62 KV", "url_image_asset": "assets/p.webp", "description": "Rounds",
    "features": {"Speed": "Fast"}, "attachable_weapons": [1]}],
  "maps": [{"id": "1", "name": "Talvori", "url_image_asset": "assets/content/maps/map_talvori.webp"}],
  "equipments": [${HEADS.join(', ')},
    {"id": "5", "name": "Vest", "url_image_asset": "assets/p.webp", "features": {"Level": "1"}, "type": "2"}],
  "consumables": [{"id": "1", "name": "Medkit", "features": {"Heal": "50"}, "image_assets": "assets/p.webp"}],
  "melee": [], "throwables": [], "vehicles": []
}`;

/**
 * The files taken to be packaged: the picture the records share, the map's own, and the others
 * that screens name themselves, which are looked up even when no record mentions them.
 */
const PACKAGED = new Set([
  'assets/p.webp',
  'assets/content/maps/map_talvori.webp',
  'assets/content/ui/krov_body.webp',
  ...[1, 2, 3, 4, 5].map((n) => `assets/content/tips_bgs/image_${n}.jpg`),
]);
/**
 * Texts of `VALID` that the Spanish table must hold besides the required keys. A translatable text
 * added to the document belongs here too, or the test of the consistent package fails on a
 * warning.
 */
const CONTENT_TEXTS = [
  'Test rifle',
  'Scope',
  'Rifles',
  'Scopes',
  'Rounds',
  'Speed',
  'Fast',
  'Vest',
  'Level',
  'Medkit',
  'Heal',
  'Rifle',
  'Time Between',
  'Cap 1',
  'Cap 2',
  'Cap 3',
  'Cap 4',
];

/**
 * A table in which a key is its own translation: enough for checks on whether an entry exists, and
 * short enough to raise no length warning.
 */
function table(keys: readonly string[]): JsonValue {
  return JsonObject.fromEntries(keys.map((key) => [key, key]));
}

function check(options: { content?: string; spanishKeys?: readonly string[] } = {}) {
  let content: JsonValue | Error;
  // A decoding failure is handed on as the content itself, the form in which `checkContent`
  // accepts an unreadable document, so broken JSON goes through the same call.
  try {
    content = decodeJson(options.content ?? VALID);
  } catch (error) {
    content = error as Error;
  }
  return checkContent({
    content,
    spanish: {
      file: 'es_ES.json',
      table: table(options.spanishKeys ?? [...REQUIRED_KEYS, ...CONTENT_TEXTS]),
    },
    english: { file: 'en_EU.json', table: table(REQUIRED_KEYS) },
    assetExists: (path) => PACKAGED.has(path),
  });
}

/**
 * Warnings are dropped, as a changed text may lack a Spanish entry. Place and message are joined
 * so that an expected text can cover both.
 */
function errorsOf(content: string): string[] {
  return check({ content })
    .filter((problem) => problem.severity === 'error')
    .map((problem) => `${problem.where}: ${problem.message}`);
}

/** The valid document with one text replaced; the replaced text must occur in it. */
function withChange(from: string, to: string): string {
  // Without this, a text that no longer occurs would leave the document unchanged, since `replace`
  // then does nothing. Just the first match is replaced, and a `$` in `to` could be read as a
  // replacement pattern. The tables call this while they are being built, so a failure shows
  // before their tests run.
  expect(VALID).toContain(from);
  return VALID.replace(from, to);
}

describe('checkContent', () => {
  it('finds nothing wrong with a consistent package', () => {
    // An empty list rules out warnings as well as errors.
    expect(check()).toEqual([]);
  });

  // The cut-off document loses its last line break and closing brace. In the duplicate id case the
  // record holds two "id" members, of which the later one counts.
  it.each([
    ['a document that is not JSON', VALID.slice(0, -2), 'document: '],
    ['a missing array', withChange('"melee": [], ', ''), '"melee": array missing'],
    [
      'a numeric id',
      withChange('"id": "1", "name": "Medkit"', '"id": 1, "name": "Medkit"'),
      'consumables[0]: member "id": expected integer text',
    ],
    [
      'a duplicate id',
      withChange('"name": "Cap 2"', '"name": "Cap 2", "id": "1"'),
      'equipments[1] (id "1"): member "id": "1" is used by an earlier record',
    ],
    [
      'an integer damage literal',
      withChange('[40.0]', '[40]'),
      'weapons[0] (id "1"): member "damage_body", element 0: expected real number',
    ],
    [
      'malformed weapon details',
      withChange('"Damage": "40"', '"Damage": 40'),
      'member "weapon_details", "Damage": expected text',
    ],
    [
      'a numeric feature value on a row',
      withChange('"Heal": "50"', '"Heal": 50'),
      'consumables[0] (id "1"): member "features", "Heal": expected text',
    ],
    [
      'an attachment that is not listed',
      withChange('"attachments": [1],', '"attachments": [9],'),
      'member "attachments": no "attachments" record has id "9"',
    ],
    [
      'a weapon category that does not exist',
      withChange('"weapon_category": "1"', '"weapon_category": "4"'),
      'member "weapon_category": no "weapons_categories" record has id "4"',
    ],
    [
      'an ammo name that names no ammo',
      withChange('"Ammo": "7.62 KV"', '"Ammo": "7.62 kv"'),
      'no "ammo" record is named "7.62 kv"',
    ],
    [
      'head gear numbered out of order',
      withChange('"id": "2", "name": "Cap 2"', '"id": "6", "name": "Cap 2"'),
      'equipments[1] (id "6"): member "id": head gear must be numbered 2 here',
    ],
    [
      'a damage list of the wrong length',
      withChange('[50.0, 45.0, 40.0, 35.0]', '[50.0, 45.0]'),
      'member "damage_head": has 2 values, needs one per head gear record (4)',
    ],
    ['a damage that rounds to 0', withChange('45.0', '0.4'), 'member "damage_head", element 1: rounds to 0'],
    [
      'an unreadable time between shots',
      withChange('"0.1s"', '"fast"'),
      '"Time Between": "fast" is not readable as seconds',
    ],
    [
      'a picture that is not packaged',
      withChange('"image_assets": "assets/p.webp", "weapons"', '"image_assets": "assets/q.webp", "weapons"'),
      'member "image_assets": no packaged file "assets/q.webp"',
    ],
    [
      'a picture path outside the package',
      withChange('"image_assets": "assets/p.webp", "weapons"', '"image_assets": "../secret.webp", "weapons"'),
      'is not a packaged asset path',
    ],
    [
      'no weapon 1',
      withChange('{"id": "1", "name": "Alpha"', '{"id": "2", "name": "Alpha"'),
      '"weapons": no weapon has id "1"',
    ],
  ])('reports %s', (_case, content, expected) => {
    // Sought within the joined errors, since one change may cause several: the repeated id "1"
    // also breaks the head gear numbering, which wants 2 there.
    expect(errorsOf(content).join('\n')).toContain(expected);
  });

  it('reports table keys as errors and untranslated content texts as warnings', () => {
    // Leaves out one required key and, by replacing the default list, the content texts too, so
    // that both severities show in one run.
    const problems = check({ spanishKeys: REQUIRED_KEYS.filter((key) => key !== 'ACCESS') });
    expect(problems).toContainEqual({
      severity: 'error',
      where: 'es_ES.json',
      message: 'no entry for the key "ACCESS"',
    });
    expect(problems).toContainEqual({
      severity: 'warning',
      where: 'es_ES.json',
      message: 'no entry for the content text "Test rifle"',
    });
    // Numbers and units need no translation.
    expect(
      problems.some((problem) => problem.message.includes('"0.1s"') || problem.message.includes('"40"')),
    ).toBe(false);
  });
});

describe('lengths', () => {
  const long = (length: number) => 'x'.repeat(length);
  /** The problems about lengths, as "where: message". */
  function lengthProblems(content: string, spanishExtra: Record<string, string> = {}): string[] {
    // Built here and not through `check`, whose tables repeat the key as the text: a long
    // translation needs a short key.
    const spanish = JsonObject.fromEntries([
      ...[...REQUIRED_KEYS, ...CONTENT_TEXTS].map((key): [string, string] => [key, key]),
      ...Object.entries(spanishExtra),
    ]);
    // The filter goes by wording that the length warnings and the picture path error share, so a
    // long text without a translation adds nothing to the result.
    return checkContent({
      content: decodeJson(content),
      spanish: { file: 'es_ES.json', table: spanish },
      english: { file: 'en_EU.json', table: table(REQUIRED_KEYS) },
      assetExists: (path) => PACKAGED.has(path),
    })
      .filter((problem) => problem.message.includes('longer than'))
      .map((problem) => `${problem.severity} ${problem.where}: ${problem.message}`);
  }

  // Names and descriptions are tried at the limit and one past it: 200 characters pass, 201 do
  // not. The picture path has 7 + 501 + 5 = 513 characters, and the 80 that are quoted are
  // "assets/" and 73 more.
  it.each([
    ['a name of 200 characters', withChange('"Medkit"', `"${long(200)}"`), []],
    [
      'a name of 201 characters',
      withChange('"Medkit"', `"${long(201)}"`),
      [
        `warning consumables[0] (id "1"): member "name": a name of 201 characters, longer than 200: "${long(80)}..." (201 characters)`,
      ],
    ],
    ['a description of 2,000 characters', withChange('"Test rifle"', `"${long(2000)}"`), []],
    [
      'a description of 2,001 characters',
      withChange('"Test rifle"', `"${long(2001)}"`),
      [
        `warning weapons[0] (id "1"): member "description": a text of 2001 characters, longer than 2000: "${long(80)}..." (2001 characters)`,
      ],
    ],
    [
      // Labels are names: screens show them beside their values.
      'a detail label of 201 characters',
      withChange('"Type": "Rifle"', `"${long(201)}": "Rifle"`),
      [
        `warning weapons[0] (id "1"): member "weapon_details", "${long(80)}..." (201 characters): a name of 201 characters, longer than 200`,
      ],
    ],
    [
      'a feature text in a list',
      withChange('["Zoom"]', `["${long(2001)}"]`),
      [
        `warning attachments[0] (id "1"): member "features", element 0: a text of 2001 characters, longer than 2000: "${long(80)}..." (2001 characters)`,
      ],
    ],
    [
      // The asset reader refuses it: an error, not a warning.
      'a picture path of 513 characters',
      withChange(
        '"url_image_asset": "assets/p.webp", "features": {"Level": "1"}, "type": "2"',
        `"url_image_asset": "assets/${long(501)}.webp", "features": {"Level": "1"}, "type": "2"`,
      ),
      [
        `error equipments[4] (id "5"): member "url_image_asset": "assets/${long(73)}..." (513 characters) is longer than the 512 characters the asset reader takes`,
      ],
    ],
  ])('%s', (_case, content, expected) => {
    expect(lengthProblems(content)).toEqual(expected);
  });

  it('warns about a translation of more than 2,000 characters', () => {
    expect(lengthProblems(VALID, { Medkit: long(2001) })).toEqual([
      `warning es_ES.json: entry "Medkit": a text of 2001 characters, longer than 2000: "${long(80)}..." (2001 characters)`,
    ]);
  });

  it('keeps every line short, whatever the length of the values it names', () => {
    const huge = long(100_000);
    const changes: [string, string][] = [
      ['"id": "1", "name": "Medkit"', `"id": "${huge}", "name": "Medkit"`],
      ['"Ammo": "7.62 KV"', `"Ammo": "${huge}"`],
      ['"0.1s"', `"${huge}"`],
      // A member name that the app's own conversion error names.
      ['"Damage": "40"', `"${huge}": 40`],
      ['"attachments": [1],', `"attachments": [1${'0'.repeat(100_000)}],`],
    ];
    // The changes are applied in turn to one document, without the guard that `withChange` has.
    const content = changes.reduce((text, [from, to]) => text.replace(from, to), VALID);
    const problems = check({ content });
    // Guards the length check below, which an empty list would also satisfy: `Math.max` of nothing
    // is -Infinity.
    expect(problems.length).toBeGreaterThan(5);
    const lengths = problems.map((problem) => problem.where.length + problem.message.length);
    expect(Math.max(...lengths)).toBeLessThan(1000);
  });
});
