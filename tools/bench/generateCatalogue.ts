/**
 * Generates content documents shaped like the packaged one (eleven arrays, the same members and kinds, every
 * reference resolving), for benchmarks at sizes the packaged content does not reach. Deterministic.
 */

export interface CatalogueOptions {
  weapons: number;
  weaponCategories: number;
  /** Attachments per attachment category. */
  attachmentsPerCategory?: number;
  /** 8 unless told. */
  attachmentCategories?: number;
  ammoKinds?: number;
  /** Records of "maps" (4 unless told) and of each of "consumables", "melee", "throwables", "vehicles" (6). */
  maps?: number;
  itemsPerList?: number;
  /** Equipment records after the calculator's eight (4 head, 4 body), of a type neither head nor body. */
  extraEquipment?: number;
  /** Weapon 1 takes every attachment and ammunition 1 fires every weapon: the longest lists a page can show. */
  firstTakesAll?: boolean;
  /**
   * One category of this many weapons, the others sharing the rest. The weapons then come grouped by category,
   * in category order, as in the packaged content; the large category is the first (its weapons open the weapon
   * array) or the last (they close it, so each of its lookups passes every other weapon). Without it, the
   * categories take the weapons in turn.
   */
  largeCategory?: { weapons: number; at: 'first' | 'last' };
}

const HEAD_GEAR = 4;
const BODY_ARMOUR = 4;
const TYPES = [
  'Assault rifle',
  'Submachine gun',
  'Sniper rifle',
  'Marksman rifle',
  'Shotgun',
  'Light machine gun',
  'Pistol',
];

/** A small seeded generator (mulberry32), so every run builds the same document. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A real literal always written with a fraction part, as the content requires (41.0, never 41). */
function real(value: number): string {
  return value.toFixed(1);
}

const quote = (text: string) => JSON.stringify(text);

/** The 0-based category of each weapon, in weapon order. */
function weaponCategoryOrder({ weapons, weaponCategories, largeCategory }: CatalogueOptions): number[] {
  if (largeCategory === undefined) return Array.from({ length: weapons }, (_, i) => i % weaponCategories);
  const large = largeCategory.at === 'first' ? 0 : weaponCategories - 1;
  const others = weaponCategories - 1;
  const rest = weapons - largeCategory.weapons;
  let other = 0;
  return Array.from({ length: weaponCategories }, (_, category) => {
    if (category === large) return Array<number>(largeCategory.weapons).fill(category);
    // The first categories of the others take one weapon more when the rest does not divide evenly.
    const size = Math.floor(rest / others) + (other++ < rest % others ? 1 : 0);
    return Array<number>(size).fill(category);
  }).flat();
}

export function generateCatalogue(options: CatalogueOptions): string {
  const random = seeded(0x4b524f56);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const attachmentCategories = options.attachmentCategories ?? 8;
  const perCategory = options.attachmentsPerCategory ?? 6;
  const attachmentCount = attachmentCategories * perCategory;
  const ammoCount = options.ammoKinds ?? 8;
  const ammoName = (n: number) => `${(5 + n * 0.7).toFixed(2)} KV-${n}`;

  const weapons: string[] = [];
  const categoryWeapons: number[][] = Array.from({ length: options.weaponCategories }, () => []);
  const categoryOrder = weaponCategoryOrder(options);
  for (let id = 1; id <= options.weapons; id++) {
    const category = categoryOrder[id - 1] ?? 0;
    categoryWeapons[category]?.push(id);
    const head = Array.from({ length: HEAD_GEAR }, (_, i) => real(60 - i * 6 + random() * 10));
    const body = Array.from({ length: BODY_ARMOUR }, (_, i) => real(40 - i * 4 + random() * 8));
    const attachments =
      options.firstTakesAll === true && id === 1
        ? Array.from({ length: attachmentCount }, (_, i) => i + 1)
        : Array.from({ length: 4 }, () => 1 + Math.floor(random() * attachmentCount));
    weapons.push(
      `{"id": "${id}", "name": ${quote(`Model ${id}-${pick(['A', 'K', 'V', 'R'])}`)}, ` +
        `"image_assets": "assets/content/weapons/bench.webp", ` +
        `"description": ${quote(`Generated weapon number ${id}, balanced for close and medium range engagements with a steady recoil.`)}, ` +
        `"weapon_details": {"Type": ${quote(pick(TYPES))}, "Ammo": ${quote(ammoName(1 + (id % ammoCount)))}, ` +
        `"Damage": "${30 + (id % 40)}", "Bullet Speed": "${600 + (id % 400)} m/s", "Time Between": "0.${String(60 + (id % 300)).padStart(3, '0')}s", ` +
        `"Normal Reload": "${(2 + random()).toFixed(1)}s", "Quick Reload": "${(1.5 + random()).toFixed(1)}s", "Magazine": "${20 + (id % 40)}"}, ` +
        `"weapon_category": "${category + 1}", "attachments": [${attachments.join(', ')}], ` +
        `"damage_body": [${body.join(', ')}], "damage_head": [${head.join(', ')}]}`,
    );
  }
  const weaponCategories = categoryWeapons.map(
    (members, i) =>
      `{"id": "${i + 1}", "name": "Category ${i + 1}", "image_assets": "assets/content/weapon_categories/bench.webp", ` +
      `"url_image_asset": "", "weapons": [${members.join(', ')}]}`,
  );
  const attachments: string[] = [];
  const attachmentCategoryMembers: number[][] = Array.from({ length: attachmentCategories }, () => []);
  for (let id = 1; id <= attachmentCount; id++) {
    const category = (id - 1) % attachmentCategories;
    attachmentCategoryMembers[category]?.push(id);
    const features =
      id % 3 === 0
        ? `["Reduces muzzle flash", "+${id % 20}% stability"]`
        : `{"Recoil": "-${id % 25}%", "Handling": "+${id % 15}%", "Range": "+${id % 10}%"}`;
    const takers = Array.from({ length: 6 }, () => 1 + Math.floor(random() * options.weapons));
    attachments.push(
      `{"id": "${id}", "name": "attachment ${id}", "url_image_assets": "assets/content/attachments/bench.webp", ` +
        `"attachable_weapons": [${takers.join(', ')}], "features": ${features}, "category": "${category + 1}"}`,
    );
  }
  const attachmentCategoryRecords = attachmentCategoryMembers.map(
    (members, i) =>
      `{"id": "${i + 1}", "name": "attachment group ${i + 1}", "image_assets": "assets/content/attachment_categories/bench.webp", ` +
      `"attachments": [${members.join(', ')}]}`,
  );
  const ammo = Array.from({ length: ammoCount }, (_, i) => {
    const id = i + 1;
    const takers =
      options.firstTakesAll === true && id === 1
        ? Array.from({ length: options.weapons }, (_, i) => i + 1)
        : weapons.length === 0
          ? []
          : Array.from({ length: 8 }, () => 1 + Math.floor(random() * options.weapons));
    return (
      `{"id": "${id}", "name": ${quote(ammoName(id))}, "url_image_asset": "assets/content/ammo/bench.webp", ` +
      `"image_assets": "assets/content/ammo/bench.webp", "description": "Generated rounds.", ` +
      `"features": {"Penetration": "Medium", "Velocity": "High"}, "attachable_weapons": [${takers.join(', ')}]}`
    );
  });
  const maps = Array.from(
    { length: options.maps ?? 4 },
    (_, i) =>
      `{"id": "${i + 1}", "name": "Map ${i + 1}", "url_image_asset": "assets/content/maps/map_talvori.webp"}`,
  );
  const equipments = Array.from(
    { length: HEAD_GEAR + BODY_ARMOUR + (options.extraEquipment ?? 0) },
    (_, i) => {
      const type = i < HEAD_GEAR ? '1' : i < HEAD_GEAR + BODY_ARMOUR ? '2' : '3';
      return (
        `{"id": "${i + 1}", "name": "Gear ${i + 1}", "url_image_asset": "assets/content/equipments/bench.webp", ` +
        `"image_assets": "assets/content/equipments/bench.webp", "features": {"Protection": "Level ${(i % 4) + 1}", "Durability": "${80 + i * 10}"}, "type": "${type}"}`
      );
    },
  );
  const items = (kind: string) =>
    Array.from(
      { length: options.itemsPerList ?? 6 },
      (_, i) =>
        `{"id": "${i + 1}", "name": "${kind} ${i + 1}", "features": {"Weight": "${i + 1}.0 kg", "Effect": "Generated"}, ` +
        `"url_image_asset": "assets/content/items/bench.webp"}`,
    );
  const array = (records: readonly string[]) => `[\n    ${records.join(',\n    ')}\n  ]`;
  return (
    `{\n  "weapons": ${array(weapons)},\n  "attachments": ${array(attachments)},\n` +
    `  "weapons_categories": ${array(weaponCategories)},\n  "attachments_categories": ${array(attachmentCategoryRecords)},\n` +
    `  "ammo": ${array(ammo)},\n  "maps": ${array(maps)},\n  "equipments": ${array(equipments)},\n` +
    `  "consumables": ${array(items('Consumable'))},\n  "melee": ${array(items('Melee'))},\n` +
    `  "throwables": ${array(items('Throwable'))},\n  "vehicles": ${array(items('Vehicle'))}\n}\n`
  );
}

/**
 * `records` records in every array: weapons, weapon and attachment categories, attachments, ammunition, maps,
 * equipment and items; weapon 1 takes every attachment and ammunition 1 fires every weapon.
 */
export function generateCatalogueWithEveryArrayOf(records: number): string {
  return generateCatalogue({
    weapons: records,
    weaponCategories: records,
    attachmentCategories: records,
    attachmentsPerCategory: 1,
    ammoKinds: records,
    maps: records,
    itemsPerList: records,
    extraEquipment: records - HEAD_GEAR - BODY_ARMOUR,
    firstTakesAll: true,
  });
}

/** A document of about `bytes` bytes, grown by its number of weapons. */
export function generateCatalogueOfSize(bytes: number): string {
  const shape = { weaponCategories: 50, attachmentsPerCategory: 25, ammoKinds: 12 };
  const small = generateCatalogue({ ...shape, weapons: 100 }).length;
  const large = generateCatalogue({ ...shape, weapons: 1100 }).length;
  const weapons = Math.max(1, Math.round(100 + ((bytes - small) / (large - small)) * 1000));
  return generateCatalogue({ ...shape, weapons });
}
