/** Width to height of the packaged pictures, so their boxes keep their size while they load. */
export const PICTURE_RATIO = {
  /** Weapons are drawn at 480 × 240. */
  weapon: 2,
  /** Attachments, ammunition and the other items are square. */
  item: 1,
  /** So are the maps. */
  map: 1,
} as const;
