/*
 * Reports pictures the app could not show. The picture members of the records are tested for
 * length, path form and existence, in that order, and the first fault found is the one reported;
 * the pictures that screens name themselves are then looked up by existence alone.
 */
import { isPackagedAssetPath, MAX_ASSET_PATH_LENGTH } from '../../platform/assets';
import { quoted } from '../../platform/errors';
import { CONTENT_ARRAYS } from '../../services/DataServices';
import type { ContentRecords } from './document';
import type { ProblemList } from './problems';

export const PICTURE_MEMBERS: readonly string[] = ['url_image_asset', 'image_assets', 'url_image_assets'];

/** Pictures the screens name themselves rather than through the document. */
export const FIXED_PICTURES = [
  ...[1, 2, 3, 4, 5].map((n) => `assets/content/tips_bgs/image_${n}.jpg`),
  'assets/content/maps/map_talvori.webp',
  'assets/content/ui/krov_body.webp',
];

/** Why the app would not show the picture at `path`, or undefined when it would. */
function pathFault(path: string, assetExists: (path: string) => boolean): string | undefined {
  // Measured first, so an overlong path is named as such even if it is also malformed or not
  // packaged.
  if (path.length > MAX_ASSET_PATH_LENGTH) {
    return `${quoted(path)} is longer than the ${MAX_ASSET_PATH_LENGTH} characters the asset reader takes`;
  }
  if (!isPackagedAssetPath(path)) return `${quoted(path)} is not a packaged asset path`;
  if (!assetExists(path)) return `no packaged file ${quoted(path)}`;
  return undefined;
}

export function checkPictures(
  records: ContentRecords,
  assetExists: (path: string) => boolean,
  problems: ProblemList,
): void {
  for (const array of CONTENT_ARRAYS) {
    for (const entry of records[array]) {
      for (const member of PICTURE_MEMBERS) {
        const path = entry.record.get(member);
        // No fault here: `checkRecords` is what demands a picture, for rows and tiles.
        if (typeof path !== 'string' || path === '') continue;
        const fault = pathFault(path, assetExists);
        if (fault !== undefined) problems.error(entry.where, `member "${member}": ${fault}`);
      }
    }
  }
  for (const path of FIXED_PICTURES) {
    // Blamed on the package, as no record has to name these.
    if (!assetExists(path)) problems.error('package', `no packaged file ${quoted(path)}`);
  }
}
